export { BottomBarSpace, BottomBarSpaceContext } from './bottom-bar-space';
export { Snackbar } from './snackbar';
export { SnackbarQueue, SnackbarQueueContext } from './snackbar-queue';
