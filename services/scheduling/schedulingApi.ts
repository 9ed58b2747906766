// Routes and answers of the scheduling service (reached with the key "scd").
// Ids are encoded: they come from server records and route parameters.

export type ShiftFilter = 'all' | 'open' | 'assigned';
export type PlacementListType = 'active' | 'closed';

const id = (value: string) => encodeURIComponent(value);
const query = (params: Record<string, string | number | undefined | null>) => {
  const parts = Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return parts.length ? `?${parts.join('&')}` : '';
};

export const schedulingPaths = {
  workerShifts: (startTime: string, endTime: string, filter: ShiftFilter) =>
    `/shifts/worker/new${query({ startTime, endTime, filter })}`,
  nextAssignedShift: () => '/shifts/nextAssignedShift',
  clockedInShift: () => '/shifts/clockedInShift',
  hasShift: () => '/shifts/worker/hasShift',
  workerStats: (workerId: string) => `/shifts/workers/${id(workerId)}/stats`,
  requestShift: (shiftId: string, workerId: string) => `/shifts/${id(shiftId)}/request/${id(workerId)}`,
  requestLinkedShifts: (groupId: string, workerId: string) => `/linkedShifts/${id(groupId)}/request/${id(workerId)}`,
  claimShift: (shiftId: string) => `/shifts/${id(shiftId)}/claim`,
  dropShift: (shiftId: string) => `/shifts/drop/${id(shiftId)}`,
  job: (jobId: string) => `/job/${id(jobId)}`,
  clockEntries: () => '/clockEntries/',
  clockEntriesQuery: (params: { jobId?: string; startDate?: string; endDate?: string; placementId?: string }) =>
    `/clockEntries${query(params)}`,
  workerPlacements: (workerId: string, type: PlacementListType, page: number, limit: number) =>
    `/placements/worker/${id(workerId)}${query({ type, page, limit })}`,
  workerNotifications: (workerId: string, page: number, limit: number) =>
    `/notifications/${id(workerId)}${query({ page, limit })}`,
};

/** Page sizes of the paged lists. */
export const SCHEDULING_PAGE_SIZES = { notifications: 10, activePlacements: 7, closedPlacements: 15 } as const;

/**
 * The page to ask for next: page 0 first, then pages loaded plus one (2, 3, 4 …),
 * which is the sequence the service is known to answer.
 */
export const nextPageNumber = (pagesLoaded: number) => (pagesLoaded === 0 ? 0 : pagesLoaded + 1);

/** Joins pages in order and drops repeated records by `_id`. */
export function joinPages<T extends { _id: string }>(pages: readonly (readonly T[] | null | undefined)[]): T[] {
  const seen = new Set<string>();
  const joined: T[] = [];
  for (const page of pages) {
    for (const item of page ?? []) {
      if (seen.has(item._id)) continue;
      seen.add(item._id);
      joined.push(item);
    }
  }
  return joined;
}

/** A refusal carries `message`; every other answer counts as success. */
export type Refusal = { message: string };
export const isRefusal = (answer: unknown): answer is Refusal =>
  !!answer && typeof answer === 'object' && typeof (answer as { message?: unknown }).message === 'string';

export type ShiftsAnswer<Shift> = { shifts: Record<string, Shift[]> };
export type NextAssignedShiftAnswer<Shift> = { nextAssignedShift?: Shift | null };
export type ClockedInShiftAnswer<Shift> = { clockedInShift?: Shift | null };
export type HasShiftAnswer = { hasShift: boolean };
export type WorkerStatsAnswer = { count: number };
export type ClaimShiftAnswer = Partial<Refusal>;
export type DropShiftBody = { reason: string; note?: string };
export type ClockEntryAnswer = Partial<Refusal> & Record<string, unknown>;
export type ClockEntriesAnswer<Pair> = { clockEntriesAndEdits?: Pair[] }[];

export type JobDetailsAnswer = {
  _id?: string;
  name?: string;
  description?: string;
  wage?: number | string | null;
  location?: {
    address?: string;
    city?: string;
    province?: string;
    country?: string;
    contacts?: { name?: string; number?: string }[];
  };
  locationConfidential?: boolean;
  clientConfidential?: boolean;
  linkedShifts?: { startTime: string; endTime: string }[];
  recruiters?: { _id: string; firstName?: string; lastName?: string; accessLevel?: number }[];
  client?: { name?: string; avatarURL?: string };
  contacts?: { name?: string; number?: string }[];
};
