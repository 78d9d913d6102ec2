export { linkKeys } from './link-keys';
export { Touchable, type TouchOverlay } from './touchable';
