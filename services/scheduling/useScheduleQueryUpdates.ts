import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queryKeys } from '../queryKeys';

/**
 * Refetches every schedule entry (all filters, browsed months too), the next
 * assigned shift and the clocked-in shift, shown or not. "has shift" is left alone.
 */
export function useScheduleQueryUpdates() {
  const queryClient = useQueryClient();
  const refetchAllScheduleQueries = useCallback(() => {
    for (const key of [queryKeys.workerSchedule, queryKeys.nextAssignedShift, queryKeys.clockedInShift]) {
      void queryClient.refetchQueries({ queryKey: [key], type: 'all' });
    }
  }, [queryClient]);
  return { refetchAllScheduleQueries };
}
