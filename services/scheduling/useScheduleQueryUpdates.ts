import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { scheduleKeys } from './schedulingKeys';

/**
 * Refetches every schedule entry (all filters, browsed months too), the next
 * assigned shift and the clocked-in shift, shown or not. "has shift" is left alone.
 */
export function useScheduleQueryUpdates() {
  const queryClient = useQueryClient();
  const refetchAllScheduleQueries = useCallback(() => {
    for (const queryKey of [scheduleKeys.all(), scheduleKeys.nextAssignedShift(), scheduleKeys.clockedInShift()]) {
      void queryClient.refetchQueries({ queryKey, type: 'all' });
    }
  }, [queryClient]);
  return { refetchAllScheduleQueries };
}
