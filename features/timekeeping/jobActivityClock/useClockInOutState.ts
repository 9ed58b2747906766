import { useMemo } from 'react';

import type { ClockEntry } from '@/services/records';
import { clockInOutStateOf, type ClockInOutState } from './jobClockRules';

/** The job clock's state from the host's clock entries. */
export function useClockInOutState(clockEntries: readonly ClockEntry[] | null | undefined): ClockInOutState {
  return useMemo(() => clockInOutStateOf(clockEntries), [clockEntries]);
}
