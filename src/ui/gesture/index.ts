export { resistPastEnds, rubberBand } from './edge-resistance';
