export * from './types';
export * from './jobQueries';
export * from './jobMutations';
export * from './jobModel';
export * from './useJobData';
export * from './plimseyDescriptionTemplate';
export * from './answers';
export * from './questions';
export { applicationStatusOf, startDateDisabledTest } from './screens/detailRules';
export {
  Badge,
  BadgeComponent,
  CategoriesSection,
  CompanyAvatar,
  DateSection,
  JobContact,
  JobHeadingSection,
  JobNumber,
  Note,
  NotesModal,
  LocationSection,
  RateBadge,
  SafetyVerified,
  StaticMap,
  TotalWeeklyPackageBadge,
  TotalWeeklyPackageSection,
  UnscheduledDateSection,
  WeekDays,
  rateBadgeText,
  weekDaysOf,
  capitaliseWords,
  staticMapUrl,
  webMapDirectionsUrl,
  webMapSearchUrl,
  type BadgeComponentProps,
  type BadgeProps,
  type CategoriesSectionProps,
  type CompanyAvatarProps,
  type DateSectionProps,
  type JobContactProps,
  type JobHeadingSectionProps,
  type JobNumberProps,
  type NoteProps,
  type NotesModalProps,
  type LocationSectionProps,
  type RateBadgeProps,
  type UnscheduledDateSectionProps,
  type WeekDay,
  type WeeklyPackageProps,
  type StaticMapInput,
  type StaticMapProps,
} from './kit';
export {
  calendarCategory,
  dayWording,
  formatTimeOfDay,
  formatTimeRange,
  getJobDuration,
  inJobZone,
  knownTime,
  readJobDate,
  showJobsTimezone,
  type CalendarCategory,
  type DateInput,
} from './jobFormat';
export { PlacementsDateSection, type PlacementsDateSectionProps } from './kit/PlacementsDateSection';
export { StartDateSection, type StartDateSectionProps } from './kit/StartDateSection';
export { ButtonSection, type ButtonSectionProps } from './kit/ButtonSection';
export { SpecialtySection, type SpecialtySectionProps } from './kit/SpecialtySection';
export { TitleSection, type TitleSectionProps } from './kit/TitleSection';
export { FontLoader } from './kit/FontLoader';
export { ActiveCard, activeCardPills, type ActiveCardProps } from './kit/ActiveCard';
export type { JobClockSlot, JobClockSlotProps } from './kit/jobClockSlot';
