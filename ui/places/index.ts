// The places search and the address field that opens it. Not in the ui index:
// the sheet and the search load with the screens that place them.
export { LocationSearch, MIN_SEARCH_LENGTH, SEARCH_DEBOUNCE_MS, type LocationSearchProps } from './LocationSearch';
export { LocationRow } from './LocationRow';
export { defaultLocationSearchStyles, type LocationSearchStyles } from './locationSearchStyles';
export {
  CLOSE_AFTER_CHOICE_MS,
  LocationPickerInput,
  addressPartsOf,
  type LocationPickerInputProps,
} from './LocationPickerInput';
