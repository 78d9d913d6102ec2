export { ActionSheet, cancelLabel } from './action-sheet';
export type { ActionSheetAction, ActionSheetProps } from './action-sheet';
