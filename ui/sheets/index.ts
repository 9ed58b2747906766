// Bottom sheets and modals. Not in the ui index: react-native-modal and its
// animations stay out of the web build's first script.
// `useModalState` exists twice (sheet and modal state); import it from
// './ModalBottomSheet' or './StandardModal'.
export { ModalBottomSheet, useModalBottom, type ModalBottomSheetProps } from './ModalBottomSheet';
export { StandardModal, type StandardModalProps } from './StandardModal';
export { SheetHeader, SHEET_HEADER_HEIGHT } from './SheetHeader';
export { useModalTracking } from './useModalTracking';
export { MODAL_NAMES, type ModalName } from './modalNames';
export { PlainBottomSheet, PLAIN_SHEET_ANIMATION_MS, type PlainBottomSheetHandle, type PlainBottomSheetProps } from './PlainBottomSheet';
