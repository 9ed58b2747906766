/*
 * Sends a clock entry through a React Query mutation and forwards the outcome to handlers given
 * with each call. The returned promise carries the same reply, and the loading flag follows the
 * mutation.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { createClockEditEntry } from '@/services/scheduling/schedulingApi';
import type { ClockEntryReply, NewClockEntry } from '../types';

export type ClockEntryHandlers = {
  onSuccess?: (reply: ClockEntryReply | undefined) => void;
  onSettled?: (reply: ClockEntryReply | undefined) => void;
  onError?: (error: unknown) => void;
};

/** Posts a clock entry as a mutation; the caller decides what follows the reply. */
export function useClockEntries() {
  // Nothing in this hook writes the message; the caller sets and clears it.
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const mutation = useMutation({ mutationFn: (entry: NewClockEntry) => createClockEditEntry(entry) });
  const { mutateAsync } = mutation;
  const createClockEntry = useCallback(
    (entry: NewClockEntry, { onSuccess, onSettled, onError }: ClockEntryHandlers = {}) =>
      mutateAsync(entry, {
        // React Query skips these per-call handlers if the component unmounts first.
        onSuccess: (reply) => onSuccess?.(reply),
        onSettled: (reply) => onSettled?.(reply),
        onError: (error) => onError?.(error),
      }),
    [mutateAsync],
  );
  return { createClockEntry, isCreateClockEntryLoading: mutation.isPending, errorMessage, setErrorMessage };
}
