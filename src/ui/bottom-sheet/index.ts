export { BottomSheet, type BottomSheetProps } from './bottom-sheet';
export { SheetLayers, SheetLayersProvider, type BackHold } from './sheet-layers';
