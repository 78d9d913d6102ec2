export { BottomSheet, type BottomSheetProps } from './bottom-sheet';
export { SheetLayers, SheetLayersProvider, useSheetLayers, type BackHold } from './sheet-layers';
