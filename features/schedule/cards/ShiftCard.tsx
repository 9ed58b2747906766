/*
 * Draws one shift of the agenda as a bordered card whose buttons depend on the kind
 * `shiftCardKind` gives it. An open shift gets the request side: `OpenShiftButton` can open the
 * linked-shifts modal or show the overlap toast, and both are steered by state held here. A shift
 * of another visible kind gets `AssignedShiftButton`, which alone receives the date range and the
 * refetch switch. Confirming the modal sends the request, then records it, refreshes the schedule
 * entries and closes the modal.
 */
import { useCallback, useState } from 'react';

import { AnalyticsEvent, useAnalytics } from '@/services/analytics';
import type { ScheduleShift } from '@/services/scheduling/types';
import type { Worker } from '@/services/worker';
import { StyledView } from '@/ui';
import { shiftCardKind, shiftEventProperties } from '../shiftRules';
import { AssignedShiftButton } from './AssignedShiftButton';
import { LinkedShiftsConfirmModal } from './LinkedShiftsConfirmModal';
import { OpenShiftButton } from './OpenShiftButton';
import { OverlapToast } from './OverlapToast';
import { ShiftCardInformation } from './ShiftCardInformation';
import { useMountedOnceShown } from './useMountedOnceShown';
import { useRefetchScheduleEntries, useShiftCard } from './useShiftCard';

export type ShiftCardProps = {
  item: ScheduleShift;
  dateRange?: string;
  /**
   * From the schedule screen this is the setter of the state handed to `useSchedule`, so a card
   * can switch the polling of the whole schedule.
   */
  setShouldRefetch: (shouldRefetch: boolean) => void;
  /** The signed-in worker, read once by the list rather than by every card. */
  workerId?: string | null;
  worker?: Worker;
};

/** One shift of the agenda; nothing for a cancelled, called-off or declined one. */
export function ShiftCard({ item, dateRange, setShouldRefetch, workerId = null, worker }: ShiftCardProps) {
  const analytics = useAnalytics();
  const refetchEntries = useRefetchScheduleEntries();
  // The mutation belongs to this card, so the loading flag follows this card's request and not one
  // sent from another card.
  const { handleRequestLinkedShifts, isRequestLinkedShiftsLoading } = useShiftCard();
  const [isModalOpen, setModalOpen] = useState(false);
  const [toastShown, setToastShown] = useState(false);
  const hideToast = useCallback(() => setToastShown(false), []);
  // Modal and toast are built on first use and kept afterwards. Closing only turns `isModalOpen`
  // false while `modalMounted` stays true, which leaves the modal in the tree to animate out.
  const modalMounted = useMountedOnceShown(isModalOpen);
  const toastMounted = useMountedOnceShown(toastShown);
  const kind = shiftCardKind(item);
  // This return must stay below every hook: a shift whose kind changes to or from 'none' between
  // draws would otherwise change the number of hooks React sees.
  if (kind === 'none') return null;

  const requestLinked = async () => {
    // The card's own shift stands for its set; the reply is not read.
    await handleRequestLinkedShifts(item._id);
    analytics.capture(AnalyticsEvent.REQUESTED_LINKED_SHIFTS, shiftEventProperties(item, workerId, worker));
    // Runs after the awaited call, so the entries are asked for once the request has been
    // answered. The refetch itself is not awaited, and the modal closes without waiting for it.
    refetchEntries();
    setModalOpen(false);
  };

  return (
    <StyledView testID={`shiftCard.${item._id}`} bg="white" borderWidth={1} borderColor="lightGray" borderRadius="md" p="sm" mb="xs">
      <ShiftCardInformation item={item} worker={worker} />
      {kind === 'open' ? (
        <>
          <OpenShiftButton item={item} workerId={workerId} worker={worker} openModal={() => setModalOpen(true)} onShowToast={() => setToastShown(true)} />
          {modalMounted ? (
            <LinkedShiftsConfirmModal
              isModalOpen={isModalOpen}
              closeModal={() => setModalOpen(false)}
              handleRequestLinkedShifts={() => void requestLinked()}
              isRequestLinkedShiftsLoading={isRequestLinkedShiftsLoading}
            />
          ) : null}
          {toastMounted ? <OverlapToast visible={toastShown} onHide={hideToast} /> : null}
        </>
      ) : (
        <StyledView flexDirection="row">
          <AssignedShiftButton item={item} dateRange={dateRange} setShouldRefetch={setShouldRefetch} />
        </StyledView>
      )}
    </StyledView>
  );
}
