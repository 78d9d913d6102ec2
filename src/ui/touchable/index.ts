export { Touchable, type TouchOverlay } from './touchable';
