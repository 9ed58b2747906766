// The open-shift actions. Each handle sends one call and resolves with the
// reply (nothing when the call failed); a thrown error is only logged.
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { scheduleKeys } from '@/services/scheduling/schedulingKeys';
import { claimShift, requestLinkedShifts, requestShift } from '@/services/scheduling/schedulingApi';

type Callbacks = { onSuccess?: (reply: unknown) => void };

const logError = (error: unknown) => console.log('err', error);

function useShiftMutation(call: (shiftId: string) => Promise<unknown>) {
  const mutation = useMutation({ mutationFn: async (shiftId: string) => (await call(shiftId)) ?? null, onError: logError });
  const { mutateAsync } = mutation;
  const handle = useCallback(
    (shiftId: string, callbacks: Callbacks = {}) => mutateAsync(shiftId, callbacks).catch(() => undefined),
    [mutateAsync],
  );
  return [handle, mutation.isPending] as const;
}

export function useShiftCard() {
  const [handleRequestShift, isRequestShiftLoading] = useShiftMutation(requestShift);
  const [handleRequestLinkedShifts, isRequestLinkedShiftsLoading] = useShiftMutation(requestLinkedShifts);
  const [handleClaimShift, isClaimShiftLoading] = useShiftMutation(claimShift);
  return {
    handleRequestShift,
    handleRequestLinkedShifts,
    handleClaimShift,
    isRequestShiftLoading,
    isRequestLinkedShiftsLoading,
    isClaimShiftLoading,
  };
}

/** After a request or claim only the schedule entries, of every filter, are asked again. */
export function useRefetchScheduleEntries() {
  const queryClient = useQueryClient();
  return useCallback(() => void queryClient.refetchQueries({ queryKey: scheduleKeys.all(), type: 'all' }), [queryClient]);
}
