// The job display kit: the sections every job card and detail screen is
// composed of. TitleSection, SpecialtySection, ButtonSection, StartDateSection
// and PlacementsDateSection are modules of their own, imported directly.
export { ActionsSection } from '../answers/ActionsSection';
export { OpenActionsSection } from '../answers/OpenActionsSection';
export { ActiveCard, type ActiveCardProps } from './ActiveCard';
export { JobsQuestionsModal } from '../questions/JobsQuestionsModal';
export { SelectStartDate } from '../questions/SelectStartDate';
export {
  Badge,
  BadgeComponent,
  RateBadge,
  TotalWeeklyPackageBadge,
  TotalWeeklyPackageSection,
  type BadgeComponentProps,
  type BadgeProps,
  type RateBadgeProps,
  type WeeklyPackageProps,
} from './Badges';
export { CategoriesSection, type CategoriesSectionProps } from './CategoriesSection';
export { CompanyAvatar, type CompanyAvatarProps } from './CompanyAvatar';
export { JobHeadingSection, type JobHeadingSectionProps } from './JobHeadingSection';
export { JobContact, type JobContactProps } from './JobContact';
export { capitaliseWords } from '@/ui/text/capitaliseWords';
export { JobNumber, JOB_ID_COPIED, type JobNumberProps } from './JobNumber';
export { Note, type NoteProps } from './Note';
export { NotesModal, type NotesModalProps } from './NotesModal';
export { SafetyVerified } from './SafetyVerified';
export { DateSection, type DateSectionProps } from './DateSection';
export { UnscheduledDateSection, type UnscheduledDateSectionProps } from './UnscheduledDateSection';
export { WeekDays } from './WeekDays';
export { weekDaysOf, type WeekDay } from './dateWording';
export { rateBadgeText } from './payText';
export { LocationSection, type LocationSectionProps } from './LocationSection';
export { StaticMap, type StaticMapProps } from './StaticMap';
export { staticMapUrl, webMapDirectionsUrl, webMapSearchUrl, type StaticMapInput } from './mapUrls';
