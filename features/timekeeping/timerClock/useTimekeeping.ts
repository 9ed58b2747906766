import moment from 'moment';

import {
  checkIfWorkerIsOnShift,
  filterActivitiesByTypes,
  getClockActivityTime,
  getMostRecentActivityWithStatus,
} from '../clockRules';
import { TimekeepingStatus, type ClockActivity } from '../types';

/**
 * Time worked in closed in/out pairs, in list order. An "out" without an open
 * "in" counts from midnight of its own day, and no pair counts below zero, so
 * the total is never negative. A placement counts only today's clock-outs.
 */
export function accumulatedMilliseconds(items: readonly ClockActivity[], isPlacement: boolean): number {
  let openStart: number | null = null;
  let total = 0;
  for (const item of items) {
    const time = moment(getClockActivityTime(item));
    if (item.clockEntry.type === TimekeepingStatus.In) {
      openStart = time.valueOf();
      continue;
    }
    if (isPlacement && !time.isSame(moment(), 'day')) continue;
    const from = openStart ?? time.clone().startOf('day').valueOf();
    total += Math.max(0, time.valueOf() - from);
    openStart = null;
  }
  return total;
}

/** The clock state of one shift or placement, from its clock activities. */
export function useTimekeeping(activities: readonly ClockActivity[] | null | undefined, isPlacement = false) {
  const filteredClockEditEntries = filterActivitiesByTypes(activities);
  const mostRecentClockIn = getMostRecentActivityWithStatus(filteredClockEditEntries, TimekeepingStatus.In);
  const mostRecentClockOut = getMostRecentActivityWithStatus(filteredClockEditEntries, TimekeepingStatus.Out);
  const mostRecentActivity = filteredClockEditEntries[filteredClockEditEntries.length - 1] ?? null;
  return {
    isWorkerOnShift: checkIfWorkerIsOnShift(filteredClockEditEntries),
    timerStart: mostRecentClockIn ? getClockActivityTime(mostRecentClockIn) : null,
    previouslyAccumulatedMilliseconds: accumulatedMilliseconds(filteredClockEditEntries, isPlacement),
    mostRecentClockIn,
    mostRecentClockOut,
    mostRecentActivity,
    currentActivityDate: mostRecentActivity ? getClockActivityTime(mostRecentActivity) : undefined,
    filteredClockEditEntries,
  };
}

export type TimekeepingClockState = ReturnType<typeof useTimekeeping>;
