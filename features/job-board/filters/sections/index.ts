// The filters sheet's sections and the chip they share.
export { Chip, type ChipProps } from './Chip';
export {
  FacilityTypeFilterBottomSheetContent,
  FacilityTypeFilterSection,
  SpecialtyFilterBottomSheetContent,
  SpecialtyFilterSection,
} from './AgencyListFilterSection';
export {
  EmploymentType,
  EmploymentTypeFilterBottomSheetContent,
  EmploymentTypeFilterSection,
  type EmploymentTypeProps,
} from './EmploymentTypeFilterSection';
export { LocationFilterSection } from './LocationFilterSection';
export { LocationFilterBottomSheetContent, type LocationFilterBottomSheetContentProps } from './LocationFilterBottomSheetContent';
export { CityRadius, LocationFilter, LocationInput, SelectedLocations, type LocationFilterProps } from './LocationFilter';
export { LocalTravelButton, LocalTravelFilter, type LocalTravelButtonProps } from './LocalTravelFilter';
export { styles as filterSectionStyles } from './styles';
