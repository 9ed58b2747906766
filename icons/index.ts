// The named drawings, one module each. The app's code imports each drawing from
// its own module (lint refuses this index there), so a chunk carries only what it
// draws; the index is for tests. Names borne by two drawings have the
// second one in a folder named after its use; import it from there:
//   steps/MapwithPinTracking (solid, onboarding step indicator)
//   schedule/Calendar (16-unit, shift card and notification row)
//   messages/Plus (the Messages list header)
//   profile/Referral (24-unit disc of the profile and referral screens)
//   tabs/JobsBriefcase and tabs/Messages (filled, focused tabs)
export { default as AddPhotoCamerawithplus } from './AddPhotoCamerawithplus';
export { default as ArrowDown } from './ArrowDown';
export { default as ArrowLeft } from './ArrowLeft';
export { default as ArrowRight } from './ArrowRight';
export { default as ArrowUp } from './ArrowUp';
export { default as Avatar } from './Avatar';
export { default as Calendar } from './Calendar';
export { default as CalendarwithCheckAvailability } from './CalendarwithCheckAvailability';
export { default as CalendarWithX } from './CalendarWithX';
export { default as CategoriesClipboard } from './CategoriesClipboard';
export { default as Check } from './Check';
export { default as Chevron } from './Chevron';
export { default as Cleaning } from './Cleaning';
export { default as Clock } from './Clock';
export { default as CloseX } from './CloseX';
export { default as Copy } from './Copy';
export { default as DisabledSelected } from './DisabledSelected';
export { default as DisabledUnselected } from './DisabledUnselected';
export { default as DollarCircle } from './DollarCircle';
export { default as DressCode } from './DressCode';
export { default as EmailEnvelope } from './EmailEnvelope';
export { default as ExclamationCircleError } from './ExclamationCircleError';
export { default as Filter } from './Filter';
export { default as HelpSupport } from './HelpSupport';
export { default as HiddenEyewithCrossline } from './HiddenEyewithCrossline';
export { default as JobsBriefcase } from './JobsBriefcase';
export { default as LateWorkerAlert } from './LateWorkerAlert';
export { default as Local } from './Local';
export { default as LocationPin } from './LocationPin';
export { default as LockPassword } from './LockPassword';
export { default as LogOut } from './LogOut';
export { default as Map } from './Map';
export { default as MapwithPinTracking } from './MapwithPinTracking';
export { default as Messages } from './Messages';
export { default as MoreMenu } from './MoreMenu';
export { default as NoData } from './NoData';
export { default as Notice } from './Notice';
export { default as Notifications } from './Notifications';
export { default as Notifications2 } from './Notifications2';
export { default as Person } from './Person';
export { default as Phone } from './Phone';
export { default as PlavickLogo } from './PlavickLogo';
export { default as Plus } from './Plus';
export { default as Ppe } from './Ppe';
export { default as Referral } from './Referral';
export { default as Reward } from './Reward';
export { default as SafetyNotes } from './SafetyNotes';
export { default as Schedule } from './Schedule';
export { default as SchedulingEmptyState } from './SchedulingEmptyState';
export { default as SchedulingErrorState } from './SchedulingErrorState';
export { default as SearchMagnifyingGlass } from './SearchMagnifyingGlass';
export { default as Selected } from './Selected';
export { default as Send } from './Send';
export { default as SettingsGear } from './SettingsGear';
export { default as SettingsGear2 } from './SettingsGear2';
export { default as Skills } from './Skills';
export { default as Sneeze } from './Sneeze';
export { default as SocialDistancing } from './SocialDistancing';
export { default as Specialty } from './Specialty';
export { default as Timesheet } from './Timesheet';
export { default as Title } from './Title';
export { default as Travel } from './Travel';
export { default as Unselected } from './Unselected';
export { default as User } from './User';
export { default as VisibleEye } from './VisibleEye';
export { default as Website } from './Website';
export type { DrawingProps } from './drawing';
