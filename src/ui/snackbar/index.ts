export { BottomBarSpace, BottomBarSpaceContext } from './bottom-bar-space';
export { Snackbar } from './snackbar';
