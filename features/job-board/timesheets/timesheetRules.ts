// One accordion entry per clock-in: its day as the title and a row per entry.
import { TimekeepingStatus, type ClockEntry } from '@/services/records';
import { inJobZone, returnClockEntriesInPairs, returnClockEntryTime } from '../../jobs';

export type TimesheetRow = { label: 'Clocked In' | 'Clocked Out'; time: string };
export type TimesheetDay = { title: string; rows: TimesheetRow[] };

/** The worker timesheet as pairs: an "in" with the "out" right after it, or alone. */
export const timesheetPairs = (entries: readonly ClockEntry[]): ClockEntry[][] => returnClockEntriesInPairs([...entries]);

/** A pair's day ("Monday, 3 May 2021") and rows ("h:mm A"), in the job's zone or the device's. */
export function timesheetDay(pair: readonly ClockEntry[], zone: string | null | undefined): TimesheetDay {
  const at = (entry: ClockEntry) => inJobZone(returnClockEntryTime(entry), zone);
  return {
    title: pair[0] ? (at(pair[0])?.format('dddd, D MMMM Y') ?? '') : '',
    rows: pair.map((entry) => ({
      label: entry.type === TimekeepingStatus.In ? 'Clocked In' : 'Clocked Out',
      time: at(entry)?.format('h:mm A') ?? '',
    })),
  };
}
