// The schedule's filter choices and the months it asks for.

/** The filter choice as the filter bar shows it and `useSchedule` holds it. */
export enum ShiftFilterOption {
  ALL = 'all shifts',
  OPEN = 'open shifts',
  ASSIGNED = 'my assigned shifts',
}

/** The filter menu's rows in order, with the word the request carries. */
export const SHIFT_FILTER_OPTIONS = [
  { id: 0, value: ShiftFilterOption.ALL, label: 'All shifts', filter: 'all' },
  { id: 1, value: ShiftFilterOption.OPEN, label: 'Open shifts', filter: 'open' },
  { id: 2, value: ShiftFilterOption.ASSIGNED, label: 'My assigned shifts', filter: 'assigned' },
] as const;

/** The months the schedule asks for, as ISO 8601 texts in UTC. */
export type ScheduleWindow = { startMonth: string; endMonth: string };
