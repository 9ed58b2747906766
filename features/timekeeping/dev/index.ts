export { TimekeepingGallery } from './TimekeepingGallery';
export { ShiftSummaryGallery } from './ShiftSummaryGallery';
