import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { timesheetKeys } from '@/services/scheduling/schedulingKeys';
import { createClockEditEntry, isClockEntryRefusal } from '@/services/scheduling/schedulingApi';
import { CLOCK_ENTRY_FAILED } from '../timerClock/ConfirmClockInOutSheetContent';
import type { NewClockEntry } from '../types';

/**
 * Posts the job clock's entry. A refusal shows its message and no reply shows
 * the failure text, both keeping the sheet open; anything else reloads the
 * timesheets and calls `onRecorded`.
 */
export function useClockEntries(onRecorded: () => void) {
  const queryClient = useQueryClient();
  const [isCreateClockEntryLoading, setLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);

  const createClockEntry = useCallback(
    async (entry: NewClockEntry) => {
      setLoading(true);
      const reply = await createClockEditEntry(entry).catch(() => undefined);
      setLoading(false);
      if (isClockEntryRefusal(reply)) {
        setErrorMessage(reply.message);
        return;
      }
      if (!reply) {
        setErrorMessage(CLOCK_ENTRY_FAILED);
        return;
      }
      void queryClient.invalidateQueries({ queryKey: timesheetKeys.all() });
      onRecorded();
    },
    [onRecorded, queryClient],
  );

  return { createClockEntry, isCreateClockEntryLoading, errorMessage, setErrorMessage };
}
