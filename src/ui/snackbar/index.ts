export { Snackbar } from './snackbar';
