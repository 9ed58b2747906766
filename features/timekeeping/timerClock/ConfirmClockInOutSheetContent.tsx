/*
 * Collects an optional adjusted date, time and reason for a clock entry, then validates and sends
 * it. The worker's entries tell whether they are on shift, and that makes Submit a clock-out or a
 * clock-in. The picks go through `useTimekeepingValidation`, which sets the pickers' limits and
 * can disable Submit. An accepted entry is followed by a refetch for scheduled shifts, an
 * analytics event and the closing of the sheet, in that order; a failed or refused one leaves the
 * sheet open with a message.
 */
import moment from 'moment';
import { useState } from 'react';

import { AnalyticsEvent, useAnalytics, type AnalyticsProperties } from '@/services/analytics';
import type { DevicePosition } from '@/services/location';
import type { Placement, ScheduleShift } from '@/services/scheduling/types';
import { useWorkerCache } from '@/services/worker';
import { Divider, StandardButton, StyledView, ThemedText } from '@/ui';
import { useScheduleQueryUpdates } from '@/services/scheduling/useScheduleQueryUpdates';
import { AdjustmentReason, ClockPickers, ClockTimeRows } from '../ClockSheetFields';
import { checkIfShouldShowEntryDate, generateClockEntryObject } from '../clockRules';
import { isClockEntryRefusal } from '@/services/scheduling/schedulingApi';
import { useClockEntries } from './useClockEntries';
import { useTimekeeping } from './useTimekeeping';
import { useTimekeepingState } from './useTimekeepingState';
import { useTimekeepingValidation } from './useTimekeepingValidation';

export const CLOCK_ENTRY_FAILED = 'Apologies, looks like something’s gone wrong.';

export type ConfirmClockInOutSheetContentProps = {
  data: ScheduleShift | Placement;
  isPlacement: boolean;
  /**
   * False means out of range, while null means that no distance is known; both are sent on as they
   * are, so they must not be merged.
   */
  isWorkerInRange: boolean | null;
  isLocationLoading: boolean;
  workerDistance: number | null;
  workerLocation: DevicePosition | null;
  onCloseModalBottomSheet: () => void;
};

/** The sheet's pickers, reason, messages and Submit; built anew at each opening. */
export function ConfirmClockInOutSheetContent({
  data,
  isPlacement,
  isWorkerInRange,
  isLocationLoading,
  workerDistance,
  workerLocation,
  onCloseModalBottomSheet,
}: ConfirmClockInOutSheetContentProps) {
  // The lazy initial state fixes this moment for the life of the component. A plain `new Date()`
  // in the body would move the pickers' starting time at each render.
  const [openedAt] = useState(() => new Date());
  const analytics = useAnalytics();
  const { workerId, getWorkerCache } = useWorkerCache();
  const { refetchAllScheduleQueries } = useScheduleQueryUpdates();
  // `isWorkerOnShift` is worked out again from `data` at each render and decides the direction of
  // the entry. New schedule data arriving while the sheet is open could therefore change what
  // Submit does, and `NewTimekeeping` turns the caller's polling off before it opens the sheet.
  const { isWorkerOnShift, mostRecentActivity, currentActivityDate } = useTimekeeping(data.clockEntriesAndEdits, isPlacement);
  const picks = useTimekeepingState();
  const { adjustedDate, adjustedTime, adjustmentComment, isSelectingDate, isSelectingTime } = picks;
  const validation = useTimekeepingValidation({
    isPlacement,
    isClockOut: isWorkerOnShift,
    mostRecentActivity,
    currentActivityDate,
    data,
    isWorkerInRange,
    adjustedDate,
    adjustedTime,
    adjustmentComment,
    isSelectingDate,
  });
  const { createClockEntry, isCreateClockEntryLoading, errorMessage, setErrorMessage } = useClockEntries();
  const showDate = checkIfShouldShowEntryDate(data.clockEntriesAndEdits, data, isPlacement);

  const submit = async () => {
    // Clears the message of the previous attempt, so it does not stay on screen while a retry is
    // under way.
    setErrorMessage(null);
    const entry = generateClockEntryObject({
      data,
      isPlacement,
      workerId: workerId ?? '',
      isClockOut: isWorkerOnShift,
      workerLocation,
      isWorkerInRange,
      workerDistance,
      currentActivityDate,
      adjustedDate,
      adjustedTime,
      adjustmentComment,
    });
    // Three outcomes follow: no reply is a failure with a fixed text, a refusal is a reply
    // carrying its own message, and anything else is the accepted entry. The empty reply has to be
    // ruled out first, because the later steps read fields of `reply`.
    const reply = await createClockEntry(entry);
    if (!reply) {
      setErrorMessage(CLOCK_ENTRY_FAILED);
      return;
    }
    if (isClockEntryRefusal(reply)) {
      setErrorMessage(reply.message);
      return;
    }
    // Placements are not refreshed here; the close handler that `NewTimekeeping` passes in
    // invalidates their active query.
    if (!isPlacement) refetchAllScheduleQueries();
    const worker = getWorkerCache();
    // `isWorkerOnShift` is the value from the render in which Submit was pressed, so the event
    // names the direction that was sent even if the refetch has changed the state since. Adjusted
    // picks are reported as epoch milliseconds, and as null when the worker left them alone.
    analytics.capture(isWorkerOnShift ? AnalyticsEvent.CLOCK_OUT : AnalyticsEvent.CLOCK_IN, {
      workerId,
      workerName: `${worker?.firstName ?? ''} ${worker?.lastName ?? ''}`,
      jobId: reply.job?._id ?? null,
      jobName: reply.job?.name ?? null,
      isPlacement,
      shiftPlacementId: reply._id ?? null,
      isWorkerInRange,
      workerLocation: (workerLocation as AnalyticsProperties | null) ?? null,
      workerDistance,
      adjustedDate: adjustedDate === null ? null : moment(adjustedDate).valueOf(),
      adjustedTime: adjustedTime === null ? null : moment(adjustedTime).valueOf(),
      adjustmentComment,
    });
    // Comes last because the caller's handler removes this component. The early returns above skip
    // it, so the picks and the reason survive for another try.
    onCloseModalBottomSheet();
  };

  // The warning text is asked for only when the picked time breaks the minimum; the empty text
  // otherwise draws no row.
  const warning = validation.invalidMinTime ? validation.showAdjustedTimeWarning() : '';
  // Both pickers start at the time the sheet opened.
  const pickers = [
    {
      mode: 'date',
      label: 'Clock date',
      isVisible: isSelectingDate,
      minimumDate: validation.validateMinimumDate(),
      maximumDate: validation.validateMaximumDate(),
      save: picks.setAdjustedDate,
      close: () => picks.setIsSelectingDate(false),
    },
    {
      mode: 'time',
      label: 'Clock time',
      isVisible: isSelectingTime,
      minimumDate: validation.validateMinimumTime(),
      maximumDate: validation.validateMaximumTime(),
      save: picks.setAdjustedTime,
      close: () => picks.setIsSelectingTime(false),
    },
  ] as const;
  return (
    <StyledView pb="md">
      <Divider />
      <ClockTimeRows
        testIDPrefix="timekeeping.sheet"
        showDate={showDate}
        adjustedDate={adjustedDate}
        adjustedTime={adjustedTime}
        onDatePress={() => picks.setIsSelectingDate(true)}
        onTimePress={() => picks.setIsSelectingTime(true)}
      />
      <ClockPickers testIDPrefix="timekeeping.sheet" initial={openedAt} pickers={pickers} />
      {adjustedDate !== null || adjustedTime !== null ? (
        <AdjustmentReason testID="timekeeping.sheet.reason" value={adjustmentComment} onChangeText={picks.setAdjustmentComment} />
      ) : null}
      {warning ? (
        <ThemedText testID="timekeeping.sheet.tooEarly" textStyle="body2" color="negative" mx="sm" mt="xs">
          {warning}
        </ThemedText>
      ) : null}
      {errorMessage ? (
        <ThemedText testID="timekeeping.sheet.error" textStyle="body2" color="negative" mx="sm" mt="xs" role="alert">
          {errorMessage}
        </ThemedText>
      ) : null}
      <StandardButton
        testID="timekeeping.sheet.submit"
        type="positive"
        mx="sm"
        mt="sm"
        disabled={validation.shouldDisableClockInOut || isCreateClockEntryLoading || isLocationLoading}
        loading={isCreateClockEntryLoading}
        onPress={() => void submit()}
      >
        Submit
      </StandardButton>
    </StyledView>
  );
}
