// Every named drawing with the terms it follows; the gallery and the drawing
// tests both read this list.
import type { ComponentType } from 'react';

import type { DrawingProps } from './drawing';
import AddPhotoCamerawithplus from './AddPhotoCamerawithplus';
import ArrowDown from './ArrowDown';
import ArrowLeft from './ArrowLeft';
import ArrowRight from './ArrowRight';
import ArrowUp from './ArrowUp';
import Avatar from './Avatar';
import Calendar from './Calendar';
import CalendarwithCheckAvailability from './CalendarwithCheckAvailability';
import CalendarWithX from './CalendarWithX';
import CategoriesClipboard from './CategoriesClipboard';
import Check from './Check';
import Chevron from './Chevron';
import Cleaning from './Cleaning';
import Clock from './Clock';
import CloseX from './CloseX';
import Copy from './Copy';
import DisabledSelected from './DisabledSelected';
import DisabledUnselected from './DisabledUnselected';
import DollarCircle from './DollarCircle';
import DressCode from './DressCode';
import EmailEnvelope from './EmailEnvelope';
import ExclamationCircleError from './ExclamationCircleError';
import Filter from './Filter';
import HelpSupport from './HelpSupport';
import HiddenEyewithCrossline from './HiddenEyewithCrossline';
import HotAirBallon from './HotAirBallon';
import JobsBriefcase from './JobsBriefcase';
import LateWorkerAlert from './LateWorkerAlert';
import Local from './Local';
import LocationPin from './LocationPin';
import LockPassword from './LockPassword';
import LogOut from './LogOut';
import Map from './Map';
import MapwithPinTracking from './MapwithPinTracking';
import Messages from './Messages';
import MessagesPlus from './messages/Plus';
import MoreMenu from './MoreMenu';
import NoData from './NoData';
import Notice from './Notice';
import Notifications from './Notifications';
import Notifications2 from './Notifications2';
import NotificationsCenter from './NotificationsCenter';
import Person from './Person';
import Phone from './Phone';
import PlavickLogo from './PlavickLogo';
import Plus from './Plus';
import Ppe from './Ppe';
import ProfileReferral from './profile/Referral';
import Referral from './Referral';
import Reward from './Reward';
import SafetyNotes from './SafetyNotes';
import Schedule from './Schedule';
import ScheduleCalendar from './schedule/Calendar';
import SchedulingEmptyState from './SchedulingEmptyState';
import SchedulingErrorState from './SchedulingErrorState';
import SearchMagnifyingGlass from './SearchMagnifyingGlass';
import Selected from './Selected';
import Send from './Send';
import SettingsGear from './SettingsGear';
import SettingsGear2 from './SettingsGear2';
import Skills from './Skills';
import Sneeze from './Sneeze';
import SocialDistancing from './SocialDistancing';
import Specialty from './Specialty';
import StepsMapwithPinTracking from './steps/MapwithPinTracking';
import TabsJobsBriefcase from './tabs/JobsBriefcase';
import TabsMessages from './tabs/Messages';
import Timesheet from './Timesheet';
import Title from './Title';
import Travel from './Travel';
import UndrawMedicalCare from './UndrawMedicalCare';
import Unselected from './Unselected';
import User from './User';
import VisibleEye from './VisibleEye';
import Website from './Website';

/**
 * How a drawing arrives at its width and height, told apart by term; n exists on the terms with a
 * default, so narrow on term before reading it. Local writes 24 by 24 itself and is 'fixed',
 * Skills calls mutual, and PlavickLogo hands width and height straight to the root, which is
 * 'asGiven'. Person's mutualDefault(16, width, height) is recorded as mutualDefault with n 16,
 * LocationPin's sizeDefault(16, width, height) as default with n 16, and Map's widthLed(width,
 * height, 16) as widthLedDefault with n 16. The compiler doesn't link n to the number in the call,
 * so change both together.
 */
export type SizeTerm =
  | { term: 'fixed' }
  | { term: 'mutual' }
  | { term: 'mutualDefault'; n: number }
  | { term: 'default'; n: number }
  | { term: 'widthLed' }
  | { term: 'widthLedDefault'; n: number }
  | { term: 'asGiven' };

/**
 * Where a drawing's colour comes from. The four shapes share no tag field, so a reader tells them
 * apart by which key is present, for example with an in check. A fallback is given where the
 * component applies one with ??, as in Send, and left out where the property goes to the path as
 * it is, as in Plus. Fallbacks are written out as literals here, while Person and Notice take
 * theirs from the theme's colors, so a changed theme colour needs the matching entries changed
 * too. NoData, with several colours of its own, is recorded as palette.
 */
export type ColourTerm =
  | { prop: 'fillColor' | 'fill' | 'color'; fallback?: string }
  | { fixed: string }
  | { palette: true }
  | { inherited: true };

/**
 * A hand-kept description of one component. The drawings don't read it, so editing an entry
 * changes what readers of the list expect, not what is drawn. The compiler checks the shape of an
 * entry but not its truth. Notice shows how one is derived: viewBox "0 0 24 24" gives grid [24,
 * 24], widthLed(width, height, 16) gives the size term with n 16, passed(rest) gives passes
 * 'rest', fillColor with a theme fallback gives the colour, and the separately handled style gives
 * odd 'style'. With no fixed size of its own, it has no box.
 */
export type DrawingEntry = {
  /**
   * Not unique: MapwithPinTracking, Calendar, Plus, Referral, JobsBriefcase and Messages are
   * listed twice, for different modules. A find by name stops at the first match, so 'Plus' gives
   * the entry without a fallback and misses messages/Plus, which falls back to '#4A4A4A';
   * 'Calendar' likewise gives the one on a 24 grid, not the one on 16. Use module where a key or a
   * test title has to be distinct, since no module path is repeated in the list.
   */
  name: string;
  /** Module path under icons/. */
  module: string;
  /**
   * A plain string, so a misspelt heading compiles and simply becomes another group. The list uses
   * four values, and entries with the same value stand next to each other; a reader that begins a
   * section whenever the value changes depends on that, so put a new entry inside its block. Group
   * and name together still don't identify an entry: both MapwithPinTracking drawings are under
   * 'Form, account and onboarding', although the two named Plus are in different groups.
   */
  group: string;
  /**
   * The component itself, not a rendered element, so a reader can mount it with the properties it
   * wants to try. It has to be kept in step with module by hand: both Plus drawings fit this type,
   * so pairing 'messages/Plus' with Plus instead of MessagesPlus would compile and show the wrong
   * drawing. Default imports can take a local name, which is how same-named drawings are kept
   * apart above. The import called Map also hides JavaScript's built-in Map throughout this
   * module, so new Map() here would refer to the drawing.
   */
  Component: ComponentType<DrawingProps>;
  /** The view box, or null for the one drawing without one. */
  grid: [number, number] | null;
  /** The root's own size where the drawing has one. */
  box?: [number, number];
  /**
   * In the list, entries with the term 'fixed' carry a box and the others don't; the type doesn't
   * enforce this, so keep to it when adding one. The box equals the grid, one unit to one unit,
   * except for User, which has box [20, 24] and a null grid. 'fixed' speaks of the numbers written
   * on the root. SafetyNotes spreads nothing after them, so its 16 by 16 stands whatever the
   * caller gives, while Local leaves width and height in rest and spreads passed(rest) after its
   * own 24 by 24.
   */
  size: SizeTerm;
  /**
   * What the component hands to passed before spreading the result on the root. 'all' is the whole
   * props object, as in Send, so fillColor is still in it; 'rest' is what remains after
   * destructuring, as in Local, where fillColor has been taken out; 'none' means no spread, as in
   * Skills, where other properties are dropped. The spread comes after the root's own attributes,
   * and in JSX the later value wins. Turning a component from props to destructuring therefore
   * means changing this value as well.
   */
  passes: 'all' | 'rest' | 'none';
  /**
   * Says which property to set to recolour the drawing. MoreMenu answers to color and LocationPin
   * to fillColor, so a reader that sets fillColor everywhere would leave MoreMenu's dots at their
   * fallback. It is independent of passes: Unselected passes everything on, yet its ring keeps
   * '#89939A', because the path has a fill of its own that a property on the root doesn't replace.
   * Where there is a prop but no fallback, as for SafetyNotes, give a colour when showing the
   * drawing, since the component supplies none.
   */
  colour: ColourTerm;
  /**
   * Marks an entry that treats one property in its own way; leaving it out means the ordinary
   * case. Notice has 'style' because it takes style out of rest and sets it on the root before the
   * spread, so style doesn't go through passed there. CloseX has 'index'. The field holds a single
   * value, so one entry can't carry both marks.
   */
  odd?: 'index' | 'style';
  /** Fixed colours of parts that don't take the colour property. */
  fixedParts?: string[];
};

/**
 * Importing this list loads every drawing named in it. Its readers share this one array, so copy
 * it before sorting or filtering in place, or the order changes for the others too. To add a
 * drawing, import it above and put its entry inside the block of its group; until then it is
 * missing from whatever is built from the list. Don't assume a square grid or that there is one:
 * Chevron is 8 by 12, Copy 19 by 22, HotAirBallon 109 by 64, and User's null has to be handled
 * before grid[0] is read.
 */
export const drawings: DrawingEntry[] = [
  {
    name: 'MapwithPinTracking',
    module: 'MapwithPinTracking',
    group: 'Form, account and onboarding',
    Component: MapwithPinTracking,
    grid: [24, 24],
    box: [24, 24],
    size: { term: 'fixed' },
    passes: 'all',
    colour: { prop: 'fillColor' },
  },
  {
    name: 'MapwithPinTracking',
    module: 'steps/MapwithPinTracking',
    group: 'Form, account and onboarding',
    Component: StepsMapwithPinTracking,
    grid: [24, 24],
    size: { term: 'mutual' },
    passes: 'all',
    colour: { prop: 'fillColor' },
  },
  {
    name: 'CalendarwithCheckAvailability',
    module: 'CalendarwithCheckAvailability',
    group: 'Form, account and onboarding',
    Component: CalendarwithCheckAvailability,
    grid: [24, 24],
    size: { term: 'mutual' },
    passes: 'all',
    colour: { prop: 'fillColor' },
  },
  {
    name: 'CategoriesClipboard',
    module: 'CategoriesClipboard',
    group: 'Form, account and onboarding',
    Component: CategoriesClipboard,
    grid: [24, 24],
    size: { term: 'mutual' },
    passes: 'all',
    colour: { prop: 'fillColor' },
  },
  {
    name: 'CloseX',
    module: 'CloseX',
    group: 'Form, account and onboarding',
    Component: CloseX,
    grid: [24, 24],
    size: { term: 'mutualDefault', n: 16 },
    passes: 'rest',
    colour: { prop: 'fillColor', fallback: '#89939A' },
    odd: 'index',
  },
  {
    name: 'Person',
    module: 'Person',
    group: 'Form, account and onboarding',
    Component: Person,
    grid: [24, 24],
    size: { term: 'mutualDefault', n: 16 },
    passes: 'rest',
    colour: { prop: 'fillColor', fallback: '#89939A' },
  },
  {
    name: 'Phone',
    module: 'Phone',
    group: 'Form, account and onboarding',
    Component: Phone,
    grid: [24, 24],
    size: { term: 'mutualDefault', n: 16 },
    passes: 'rest',
    colour: { prop: 'fillColor', fallback: '#89939A' },
  },
  {
    name: 'EmailEnvelope',
    module: 'EmailEnvelope',
    group: 'Form, account and onboarding',
    Component: EmailEnvelope,
    grid: [24, 24],
    size: { term: 'mutual' },
    passes: 'all',
    colour: { prop: 'fillColor' },
  },
  {
    name: 'LockPassword',
    module: 'LockPassword',
    group: 'Form, account and onboarding',
    Component: LockPassword,
    grid: [24, 24],
    box: [24, 24],
    size: { term: 'fixed' },
    passes: 'all',
    colour: { prop: 'fillColor' },
  },
  {
    name: 'VisibleEye',
    module: 'VisibleEye',
    group: 'Form, account and onboarding',
    Component: VisibleEye,
    grid: [24, 24],
    size: { term: 'mutual' },
    passes: 'all',
    colour: { prop: 'fillColor' },
  },
  {
    name: 'HiddenEyewithCrossline',
    module: 'HiddenEyewithCrossline',
    group: 'Form, account and onboarding',
    Component: HiddenEyewithCrossline,
    grid: [24, 24],
    size: { term: 'mutual' },
    passes: 'all',
    colour: { prop: 'fillColor' },
  },
  {
    name: 'Referral',
    module: 'Referral',
    group: 'Form, account and onboarding',
    Component: Referral,
    grid: [16, 16],
    size: { term: 'mutualDefault', n: 16 },
    passes: 'rest',
    colour: { prop: 'fillColor', fallback: '#89939A' },
  },
  {
    name: 'Check',
    module: 'Check',
    group: 'Form, account and onboarding',
    Component: Check,
    grid: [24, 24],
    size: { term: 'mutual' },
    passes: 'all',
    colour: { prop: 'fillColor' },
  },
  {
    name: 'ArrowRight',
    module: 'ArrowRight',
    group: 'Form, account and onboarding',
    Component: ArrowRight,
    grid: [24, 24],
    box: [24, 24],
    size: { term: 'fixed' },
    passes: 'rest',
    colour: { prop: 'fill', fallback: '#4A4A4A' },
  },
  {
    name: 'LocationPin',
    module: 'LocationPin',
    group: 'Form, account and onboarding',
    Component: LocationPin,
    grid: [24, 24],
    size: { term: 'default', n: 16 },
    passes: 'none',
    colour: { prop: 'fillColor', fallback: '#89939A' },
  },
  {
    name: 'ArrowDown',
    module: 'ArrowDown',
    group: 'Form, account and onboarding',
    Component: ArrowDown,
    grid: [24, 24],
    size: { term: 'default', n: 24 },
    passes: 'none',
    colour: { prop: 'fill', fallback: '#89939A' },
  },
  {
    name: 'Plus',
    module: 'Plus',
    group: 'Form, account and onboarding',
    Component: Plus,
    grid: [24, 24],
    box: [24, 24],
    size: { term: 'fixed' },
    passes: 'all',
    colour: { prop: 'fillColor' },
  },
  {
    name: 'Calendar',
    module: 'Calendar',
    group: 'Form, account and onboarding',
    Component: Calendar,
    grid: [24, 24],
    size: { term: 'mutualDefault', n: 16 },
    passes: 'rest',
    colour: { prop: 'fillColor', fallback: '#89939A' },
  },
  {
    name: 'Selected',
    module: 'Selected',
    group: 'Form, account and onboarding',
    Component: Selected,
    grid: [24, 24],
    box: [24, 24],
    size: { term: 'fixed' },
    passes: 'all',
    colour: { fixed: '#0A5B94' },
  },
  {
    name: 'Unselected',
    module: 'Unselected',
    group: 'Form, account and onboarding',
    Component: Unselected,
    grid: [24, 24],
    box: [24, 24],
    size: { term: 'fixed' },
    passes: 'all',
    colour: { fixed: '#89939A' },
  },
  {
    name: 'DisabledSelected',
    module: 'DisabledSelected',
    group: 'Form, account and onboarding',
    Component: DisabledSelected,
    grid: [24, 24],
    box: [24, 24],
    size: { term: 'fixed' },
    passes: 'all',
    colour: { palette: true },
  },
  {
    name: 'DisabledUnselected',
    module: 'DisabledUnselected',
    group: 'Form, account and onboarding',
    Component: DisabledUnselected,
    grid: [24, 24],
    box: [24, 24],
    size: { term: 'fixed' },
    passes: 'all',
    colour: { palette: true },
  },
  {
    name: 'Skills',
    module: 'Skills',
    group: 'Form, account and onboarding',
    Component: Skills,
    grid: [16, 16],
    size: { term: 'mutual' },
    passes: 'none',
    colour: { prop: 'fillColor', fallback: '#89939A' },
  },
  {
    name: 'ArrowLeft',
    module: 'ArrowLeft',
    group: 'Form, account and onboarding',
    Component: ArrowLeft,
    grid: [24, 24],
    box: [24, 24],
    size: { term: 'fixed' },
    passes: 'all',
    colour: { prop: 'fillColor', fallback: '#4A4A4A' },
  },
  {
    name: 'Clock',
    module: 'Clock',
    group: 'Job, timekeeping, schedule and job board',
    Component: Clock,
    grid: [24, 24],
    size: { term: 'default', n: 16 },
    passes: 'rest',
    colour: { prop: 'color', fallback: '#4A4A4A' },
  },
  {
    name: 'ExclamationCircleError',
    module: 'ExclamationCircleError',
    group: 'Job, timekeeping, schedule and job board',
    Component: ExclamationCircleError,
    grid: [24, 24],
    size: { term: 'mutual' },
    passes: 'all',
    colour: { prop: 'fillColor' },
  },
  {
    name: 'SafetyNotes',
    module: 'SafetyNotes',
    group: 'Job, timekeeping, schedule and job board',
    Component: SafetyNotes,
    grid: [16, 16],
    box: [16, 16],
    size: { term: 'fixed' },
    passes: 'none',
    colour: { prop: 'fillColor' },
  },
  {
    name: 'Ppe',
    module: 'Ppe',
    group: 'Job, timekeeping, schedule and job board',
    Component: Ppe,
    grid: [24, 24],
    size: { term: 'mutual' },
    passes: 'none',
    colour: { fixed: '#4A4A4A' },
  },
  {
    name: 'SocialDistancing',
    module: 'SocialDistancing',
    group: 'Job, timekeeping, schedule and job board',
    Component: SocialDistancing,
    grid: [24, 24],
    size: { term: 'mutual' },
    passes: 'none',
    colour: { fixed: '#4A4A4A' },
  },
  {
    name: 'Cleaning',
    module: 'Cleaning',
    group: 'Job, timekeeping, schedule and job board',
    Component: Cleaning,
    grid: [24, 24],
    size: { term: 'mutual' },
    passes: 'all',
    colour: { fixed: '#4A4A4A' },
  },
  {
    name: 'Sneeze',
    module: 'Sneeze',
    group: 'Job, timekeeping, schedule and job board',
    Component: Sneeze,
    grid: [24, 24],
    size: { term: 'mutual' },
    passes: 'none',
    colour: { fixed: '#4A4A4A' },
  },
  {
    name: 'Specialty',
    module: 'Specialty',
    group: 'Job, timekeeping, schedule and job board',
    Component: Specialty,
    grid: [24, 24],
    box: [24, 24],
    size: { term: 'fixed' },
    passes: 'rest',
    colour: { prop: 'fillColor' },
  },
  {
    name: 'Title',
    module: 'Title',
    group: 'Job, timekeeping, schedule and job board',
    Component: Title,
    grid: [24, 24],
    box: [24, 24],
    size: { term: 'fixed' },
    passes: 'rest',
    colour: { prop: 'fillColor' },
  },
  {
    name: 'DollarCircle',
    module: 'DollarCircle',
    group: 'Job, timekeeping, schedule and job board',
    Component: DollarCircle,
    grid: [24, 24],
    box: [24, 24],
    size: { term: 'fixed' },
    passes: 'rest',
    colour: { prop: 'fillColor' },
  },
  {
    name: 'Copy',
    module: 'Copy',
    group: 'Job, timekeeping, schedule and job board',
    Component: Copy,
    grid: [19, 22],
    box: [19, 22],
    size: { term: 'fixed' },
    passes: 'all',
    colour: { fixed: '#0A5B94' },
  },
  {
    name: 'Messages',
    module: 'Messages',
    group: 'Job, timekeeping, schedule and job board',
    Component: Messages,
    grid: [24, 24],
    box: [24, 24],
    size: { term: 'fixed' },
    passes: 'rest',
    colour: { prop: 'fillColor' },
  },
  {
    name: 'MoreMenu',
    module: 'MoreMenu',
    group: 'Job, timekeeping, schedule and job board',
    Component: MoreMenu,
    grid: [24, 24],
    size: { term: 'default', n: 16 },
    passes: 'rest',
    colour: { prop: 'color', fallback: '#0A5B94' },
  },
  {
    name: 'Map',
    module: 'Map',
    group: 'Job, timekeeping, schedule and job board',
    Component: Map,
    grid: [24, 24],
    size: { term: 'widthLedDefault', n: 16 },
    passes: 'rest',
    colour: { prop: 'fillColor', fallback: '#4A4A4A' },
  },
  {
    name: 'Calendar',
    module: 'schedule/Calendar',
    group: 'Job, timekeeping, schedule and job board',
    Component: ScheduleCalendar,
    grid: [16, 16],
    size: { term: 'mutual' },
    passes: 'all',
    colour: { prop: 'fillColor' },
  },
  {
    name: 'SchedulingErrorState',
    module: 'SchedulingErrorState',
    group: 'Job, timekeeping, schedule and job board',
    Component: SchedulingErrorState,
    grid: [48, 48],
    box: [48, 48],
    size: { term: 'fixed' },
    passes: 'none',
    colour: { palette: true },
  },
  {
    name: 'SchedulingEmptyState',
    module: 'SchedulingEmptyState',
    group: 'Job, timekeeping, schedule and job board',
    Component: SchedulingEmptyState,
    grid: [48, 48],
    box: [48, 48],
    size: { term: 'fixed' },
    passes: 'none',
    colour: { palette: true },
  },
  {
    name: 'ArrowUp',
    module: 'ArrowUp',
    group: 'Job, timekeeping, schedule and job board',
    Component: ArrowUp,
    grid: [24, 24],
    size: { term: 'default', n: 24 },
    passes: 'none',
    colour: { prop: 'fill', fallback: '#89939A' },
  },
  {
    name: 'JobsBriefcase',
    module: 'JobsBriefcase',
    group: 'Job, timekeeping, schedule and job board',
    Component: JobsBriefcase,
    grid: [24, 24],
    box: [24, 24],
    size: { term: 'fixed' },
    passes: 'rest',
    colour: { prop: 'fillColor' },
  },
  {
    name: 'Local',
    module: 'Local',
    group: 'Job, timekeeping, schedule and job board',
    Component: Local,
    grid: [24, 24],
    box: [24, 24],
    size: { term: 'fixed' },
    passes: 'rest',
    colour: { prop: 'fillColor', fallback: '#4A4A4A' },
  },
  {
    name: 'Travel',
    module: 'Travel',
    group: 'Job, timekeeping, schedule and job board',
    Component: Travel,
    grid: [24, 24],
    box: [24, 24],
    size: { term: 'fixed' },
    passes: 'rest',
    colour: { prop: 'fillColor', fallback: '#4A4A4A' },
  },
  {
    name: 'Filter',
    module: 'Filter',
    group: 'Job, timekeeping, schedule and job board',
    Component: Filter,
    grid: [24, 24],
    size: { term: 'default', n: 16 },
    passes: 'none',
    colour: { prop: 'fillColor', fallback: '#4A4A4A' },
  },
  {
    name: 'SearchMagnifyingGlass',
    module: 'SearchMagnifyingGlass',
    group: 'Job, timekeeping, schedule and job board',
    Component: SearchMagnifyingGlass,
    grid: [24, 24],
    box: [24, 24],
    size: { term: 'fixed' },
    passes: 'rest',
    colour: { prop: 'fillColor', fallback: '#4A4A4A' },
  },
  {
    name: 'NoData',
    module: 'NoData',
    group: 'Job, timekeeping, schedule and job board',
    Component: NoData,
    grid: [96, 96],
    box: [96, 96],
    size: { term: 'fixed' },
    passes: 'none',
    colour: { palette: true },
  },
  {
    name: 'DressCode',
    module: 'DressCode',
    group: 'Job, timekeeping, schedule and job board',
    Component: DressCode,
    grid: [16, 16],
    box: [16, 16],
    size: { term: 'fixed' },
    passes: 'none',
    colour: { prop: 'fillColor' },
  },
  {
    name: 'Timesheet',
    module: 'Timesheet',
    group: 'Job, timekeeping, schedule and job board',
    Component: Timesheet,
    grid: [24, 24],
    box: [24, 24],
    size: { term: 'fixed' },
    passes: 'all',
    colour: { fixed: '#4A4A4A' },
  },
  {
    name: 'Notice',
    module: 'Notice',
    group: 'Job, timekeeping, schedule and job board',
    Component: Notice,
    grid: [24, 24],
    size: { term: 'widthLedDefault', n: 16 },
    passes: 'rest',
    colour: { prop: 'fillColor', fallback: '#89939A' },
    odd: 'style',
  },
  {
    name: 'Plus',
    module: 'messages/Plus',
    group: 'Profile, settings, messaging and tabs',
    Component: MessagesPlus,
    grid: [24, 24],
    box: [24, 24],
    size: { term: 'fixed' },
    passes: 'all',
    colour: { prop: 'fillColor', fallback: '#4A4A4A' },
  },
  {
    name: 'User',
    module: 'User',
    group: 'Profile, settings, messaging and tabs',
    Component: User,
    grid: null,
    box: [20, 24],
    size: { term: 'fixed' },
    passes: 'rest',
    colour: { prop: 'fillColor', fallback: '#ffffff' },
  },
  {
    name: 'Send',
    module: 'Send',
    group: 'Profile, settings, messaging and tabs',
    Component: Send,
    grid: [24, 24],
    box: [24, 24],
    size: { term: 'fixed' },
    passes: 'all',
    colour: { prop: 'fillColor', fallback: '#4A4A4A' },
  },
  {
    name: 'CalendarWithX',
    module: 'CalendarWithX',
    group: 'Profile, settings, messaging and tabs',
    Component: CalendarWithX,
    grid: [16, 16],
    size: { term: 'mutual' },
    passes: 'all',
    colour: { prop: 'fillColor' },
  },
  {
    name: 'LateWorkerAlert',
    module: 'LateWorkerAlert',
    group: 'Profile, settings, messaging and tabs',
    Component: LateWorkerAlert,
    grid: [24, 24],
    size: { term: 'default', n: 16 },
    passes: 'none',
    colour: { prop: 'fillColor', fallback: '#0A5B94' },
  },
  {
    name: 'AddPhotoCamerawithplus',
    module: 'AddPhotoCamerawithplus',
    group: 'Profile, settings, messaging and tabs',
    Component: AddPhotoCamerawithplus,
    grid: [24, 24],
    box: [24, 24],
    size: { term: 'fixed' },
    passes: 'all',
    colour: { prop: 'fillColor', fallback: '#4A4A4A' },
  },
  {
    name: 'Referral',
    module: 'profile/Referral',
    group: 'Profile, settings, messaging and tabs',
    Component: ProfileReferral,
    grid: [24, 24],
    box: [24, 24],
    size: { term: 'fixed' },
    passes: 'all',
    colour: { inherited: true },
  },
  {
    name: 'Chevron',
    module: 'Chevron',
    group: 'Profile, settings, messaging and tabs',
    Component: Chevron,
    grid: [8, 12],
    box: [8, 12],
    size: { term: 'fixed' },
    passes: 'all',
    colour: { fixed: '#3D3D3D' },
  },
  {
    name: 'Reward',
    module: 'Reward',
    group: 'Profile, settings, messaging and tabs',
    Component: Reward,
    grid: [24, 24],
    box: [24, 24],
    size: { term: 'fixed' },
    passes: 'all',
    colour: { inherited: true },
  },
  {
    name: 'PlavickLogo',
    module: 'PlavickLogo',
    group: 'Profile, settings, messaging and tabs',
    Component: PlavickLogo,
    grid: [16, 16],
    size: { term: 'asGiven' },
    passes: 'none',
    colour: { palette: true },
  },
  {
    name: 'HelpSupport',
    module: 'HelpSupport',
    group: 'Profile, settings, messaging and tabs',
    Component: HelpSupport,
    grid: [24, 24],
    box: [24, 24],
    size: { term: 'fixed' },
    passes: 'all',
    colour: { prop: 'fillColor', fallback: '#4A4A4A' },
  },
  {
    name: 'LogOut',
    module: 'LogOut',
    group: 'Profile, settings, messaging and tabs',
    Component: LogOut,
    grid: [24, 24],
    box: [24, 24],
    size: { term: 'fixed' },
    passes: 'all',
    colour: { prop: 'fillColor', fallback: '#4A4A4A' },
  },
  {
    name: 'Website',
    module: 'Website',
    group: 'Profile, settings, messaging and tabs',
    Component: Website,
    grid: [24, 24],
    box: [24, 24],
    size: { term: 'fixed' },
    passes: 'all',
    colour: { fixed: '#0A5B94' },
  },
  {
    name: 'Schedule',
    module: 'Schedule',
    group: 'Profile, settings, messaging and tabs',
    Component: Schedule,
    grid: [24, 24],
    box: [24, 24],
    size: { term: 'fixed' },
    passes: 'rest',
    colour: { prop: 'fillColor' },
  },
  {
    name: 'JobsBriefcase',
    module: 'tabs/JobsBriefcase',
    group: 'Profile, settings, messaging and tabs',
    Component: TabsJobsBriefcase,
    grid: [24, 24],
    box: [24, 24],
    size: { term: 'fixed' },
    passes: 'rest',
    colour: { prop: 'fillColor' },
  },
  {
    name: 'Messages',
    module: 'tabs/Messages',
    group: 'Profile, settings, messaging and tabs',
    Component: TabsMessages,
    grid: [24, 24],
    box: [24, 24],
    size: { term: 'fixed' },
    passes: 'rest',
    colour: { prop: 'fillColor' },
  },
  {
    name: 'Avatar',
    module: 'Avatar',
    group: 'Profile, settings, messaging and tabs',
    Component: Avatar,
    grid: [24, 24],
    box: [24, 24],
    size: { term: 'fixed' },
    passes: 'rest',
    colour: { prop: 'fillColor', fallback: '#ebebeb' },
    fixedParts: ['white'],
  },
  {
    name: 'Notifications',
    module: 'Notifications',
    group: 'Profile, settings, messaging and tabs',
    Component: Notifications,
    grid: [24, 24],
    box: [24, 24],
    size: { term: 'fixed' },
    passes: 'rest',
    colour: { prop: 'fillColor' },
  },
  {
    name: 'Notifications2',
    module: 'Notifications2',
    group: 'Profile, settings, messaging and tabs',
    Component: Notifications2,
    grid: [24, 24],
    box: [24, 24],
    size: { term: 'fixed' },
    passes: 'rest',
    colour: { prop: 'fillColor' },
  },
  {
    name: 'SettingsGear',
    module: 'SettingsGear',
    group: 'Profile, settings, messaging and tabs',
    Component: SettingsGear,
    grid: [24, 24],
    box: [24, 24],
    size: { term: 'fixed' },
    passes: 'rest',
    colour: { prop: 'fillColor' },
  },
  {
    name: 'SettingsGear2',
    module: 'SettingsGear2',
    group: 'Profile, settings, messaging and tabs',
    Component: SettingsGear2,
    grid: [24, 24],
    box: [24, 24],
    size: { term: 'fixed' },
    passes: 'rest',
    colour: { prop: 'fillColor' },
  },
  {
    name: 'NotificationsCenter',
    module: 'NotificationsCenter',
    group: 'Illustrations',
    Component: NotificationsCenter,
    grid: [178, 128],
    box: [178, 128],
    size: { term: 'fixed' },
    passes: 'none',
    colour: { palette: true },
  },
  {
    name: 'UndrawMedicalCare',
    module: 'UndrawMedicalCare',
    group: 'Illustrations',
    Component: UndrawMedicalCare,
    grid: [184, 128],
    box: [184, 128],
    size: { term: 'fixed' },
    passes: 'all',
    colour: { palette: true },
  },
  {
    name: 'HotAirBallon',
    module: 'HotAirBallon',
    group: 'Illustrations',
    Component: HotAirBallon,
    grid: [109, 64],
    box: [109, 64],
    size: { term: 'fixed' },
    passes: 'all',
    colour: { palette: true },
  },
];
