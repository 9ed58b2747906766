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
