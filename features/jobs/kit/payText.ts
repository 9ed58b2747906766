// The wording of pay: rates, the day or week pay a shift pattern gives, and the
// weekly package with its placeholder rule.
import type { AgencyData } from '@/services/featureFlags';
import { knownTime } from '../jobFormat';
import type { JobShift, RepeatDays, TimeOfDay } from '../types';
import { MoneyRateSize } from '../types';

const RATE_SUFFIX: Record<MoneyRateSize, string> = {
  [MoneyRateSize.HOURLY]: '/hr',
  [MoneyRateSize.DAILY]: '/day',
  [MoneyRateSize.WEEKLY]: '/week',
};

export const PAY_PACKAGE_PLACEHOLDER = 'See recruiter for pay package';

/**
 * Two decimals, rounded on the number's binary value (toFixed works on the
 * exact value): 12.125 gives 12.13, 1.005, held just below, gives 1.00.
 * No thousands separator.
 */
export const moneyText = (amount: number) => amount.toFixed(2);

export const rateText = (amount: number, period: MoneyRateSize) => `$${moneyText(amount)}${RATE_SUFFIX[period]}`;

const minutesOf = (time: TimeOfDay) => time.hour * 60 + time.minute;

/**
 * Hours from start to end as times of day. An end before the start (hour and
 * minute) is on the next day, so 22:00 to 06:00 gives 8 and 9:30 to 9:00 23.5.
 */
export function hoursADay(start: TimeOfDay, end: TimeOfDay): number {
  const minutes = minutesOf(end) - minutesOf(start);
  return (minutes < 0 ? minutes + 24 * 60 : minutes) / 60;
}

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

/** The days the pattern runs: members set to exactly 1. */
export const daysAWeek = (days: RepeatDays) => WEEKDAYS.filter((day) => days[day] === 1).length;

/** "$25.00/hr", with the day or week pay of the shift pattern after a bullet when it gives one. */
export function rateBadgeText(wage: number | null | undefined, shift: JobShift | null | undefined, isJobSingleShift = false): string {
  if (!wage) return '';
  const hourly = rateText(wage, MoneyRateSize.HOURLY);
  const start = knownTime(shift?.startTime);
  const end = knownTime(shift?.endTime);
  if (!shift || !start || !end) return hourly;
  const hours = hoursADay(start, end);
  if (!shift.repeatDays) return `${hourly} • ${rateText(wage * hours, MoneyRateSize.DAILY)}`;
  if (isJobSingleShift) return hourly;
  return `${hourly} • ${rateText(wage * hours * daysAWeek(shift.repeatDays), MoneyRateSize.WEEKLY)}`;
}

/** The package with a comma before every group of three digits: 2500 gives 2,500. */
export function packageAmountText(amount: number): string {
  const [whole = '', fraction] = String(amount).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

export const packageText = (amount: number) => `Up to $${packageAmountText(amount)}/week`;

export type PlaceholderInput = {
  enabled: boolean;
  jobWage?: number | null;
  totalWeeklyPackage?: number | null;
  agencyData: Pick<AgencyData, 'wagePlaceholder' | 'totalWeeklyPackagePlaceholder'>;
};

/**
 * Whether the package gives way to the placeholder text. The pill also hides a
 * package above the agency's package placeholder; the detail row does not.
 */
export function showsPackagePlaceholder(
  { enabled, jobWage, totalWeeklyPackage, agencyData }: PlaceholderInput,
  form: 'badge' | 'section',
): boolean {
  if (!enabled) return false;
  if (!totalWeeklyPackage) return true;
  const { wagePlaceholder, totalWeeklyPackagePlaceholder } = agencyData;
  if (jobWage && wagePlaceholder && jobWage < wagePlaceholder) return true;
  return form === 'badge' && !!totalWeeklyPackagePlaceholder && totalWeeklyPackage > totalWeeklyPackagePlaceholder;
}
