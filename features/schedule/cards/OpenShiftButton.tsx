/*
 * Shows one button for an open shift and does what openShiftAction decides from two feature flags
 * and the job's schedule type. A linked set only opens the confirmation, a request is sent and
 * followed by a refetch, and a claim is judged by its reply. Analytics events are captured after
 * the service call has resolved, not at the press.
 */
import { AnalyticsEvent, useAnalytics } from '@/services/analytics';
import { FeatureFlags, useFeatureFlag } from '@/services/featureFlags';
import type { ScheduleShift } from '@/services/scheduling/types';
import type { Worker } from '@/services/worker';
import { StandardButton } from '@/ui';
import { OPEN_SHIFT_LABELS, claimOutcome, isEligibleStatus, openShiftAction, shiftEventProperties } from '../shiftRules';
import { useRefetchScheduleEntries, useShiftCard } from './useShiftCard';

export type OpenShiftButtonProps = {
  item: ScheduleShift;
  workerId: string | null;
  worker: Worker | undefined;
  /** Opens the card's linked-shifts confirmation. */
  openModal: () => void;
  onShowToast: () => void;
};

/** Requests or claims an open shift, or asks to confirm a multi-day set. */
export function OpenShiftButton({ item, workerId, worker, openModal, onShowToast }: OpenShiftButtonProps) {
  const analytics = useAnalytics();
  const refetchEntries = useRefetchScheduleEntries();
  const { handleRequestShift, handleClaimShift, isRequestShiftLoading, isClaimShiftLoading } = useShiftCard();
  // The flag hooks sit in the argument, so they run at each render in a fixed order; they could
  // not move into onPress.
  const action = openShiftAction(
    { closedScheduleType: useFeatureFlag(FeatureFlags.ClosedScheduleType), claimShift: useFeatureFlag(FeatureFlags.ClaimShift) },
    item.job?.closedScheduleType,
  );
  // The hook must stay on the left of &&, or it would be skipped whenever the status is eligible.
  // With the flag off, the status never disables the button.
  const disabled = useFeatureFlag(FeatureFlags.WorkerStatus) && !isEligibleStatus(worker?.status);
  // A function, so the properties are built only when an event is captured.
  const properties = () => shiftEventProperties(item, workerId, worker);

  const onPress = async () => {
    if (action === 'linked') return openModal();
    if (action === 'request') {
      // The reply is not read: the refetched schedule shows what the service holds.
      await handleRequestShift(item._id);
      // If the request throws, neither this event nor the refetch below runs.
      analytics.capture(AnalyticsEvent.REQUESTED_A_SHIFT, properties());
      return refetchEntries();
    }
    const outcome = claimOutcome(await handleClaimShift(item._id));
    // An overlap captures no event and refetches nothing; the toast is the only response.
    if (outcome === 'overlap') return onShowToast();
    // An outcome that is neither 'overlap' nor 'claimed' ends here without an event or a refetch.
    if (outcome === 'claimed') {
      analytics.capture(AnalyticsEvent.CLAIMED_A_SHIFT, properties());
      refetchEntries();
    }
  };

  return (
    <StandardButton
      testID="openShift.button"
      type={disabled ? 'outline' : 'positive'}
      small
      disabled={disabled}
      loading={isRequestShiftLoading || isClaimShiftLoading}
      onPress={() => void onPress()}
      alignSelf="flex-start"
      mt="sm"
    >
      {OPEN_SHIFT_LABELS[action]}
    </StandardButton>
  );
}
