/*
 * Owns the state of one clock-in or clock-out confirmation and submits it. The sheet's content
 * edits the picked date, time and reason through setters, while the timekeeping record derived
 * from the shift supplies the bounds for them. Submitting sends these with the worker's position,
 * distance and identity, and the outcome decides what follows: a refusal or failure shows a
 * message and keeps the sheet, anything else refreshes the schedule and closes it. Unmounting
 * discards the picks.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { useAnalytics } from '@/services/analytics';
import { useFeatureFlag } from '@/services/featureFlags';
import type { DevicePosition } from '@/services/location';
import { scheduleKeys } from '@/services/scheduling/schedulingKeys';
import type { ScheduleShift } from '@/services/scheduling/types';
import { useWorkerCache } from '@/services/worker';
import { useScheduleQueryUpdates } from '@/services/scheduling/useScheduleQueryUpdates';
import { ConfirmClockInOutSheet } from '../timerClock/ConfirmClockInOutSheet';
import { CLOCK_ENTRY_FAILED } from '../timerClock/ConfirmClockInOutSheetContent';
import { workerDistanceAndRange } from '../timerClock/NewTimekeeping';
import { TimekeepingLocation } from '../timerClock/TimekeepingLocation';
import type { ClockActivity } from '../types';
import { ClockInOutSheetContent } from './ClockInOutSheetContent';
import { submitClockEntry } from './submitClockEntry';
import { useTimekeepingState } from './useTimekeepingState';

type Picked = Date | number | null;

export type ConfirmClockInOutProps = {
  isOpen: boolean;
  closeSheet: () => void;
  activities: readonly ClockActivity[] | null | undefined;
  isClockOut: boolean;
  shift: ScheduleShift | null | undefined;
  dateRange?: string;
  workerLocation: DevicePosition | null;
  isClockInLocationEnabled: boolean;
  isLoadingLocation: boolean;
  locationAccuracy: boolean;
};

/** The older clock's confirmation sheet; its caller builds it anew at each opening. */
export function ConfirmClockInOut({
  isOpen,
  closeSheet,
  isClockOut,
  shift,
  workerLocation,
  isClockInLocationEnabled,
  isLoadingLocation,
  locationAccuracy,
}: ConfirmClockInOutProps) {
  const queryClient = useQueryClient();
  const analytics = useAnalytics();
  const { workerId, getWorkerCache } = useWorkerCache();
  const { refetchAllScheduleQueries } = useScheduleQueryUpdates();
  const allowClockInWithoutLocation = useFeatureFlag('AllowClockInWithoutLocation');
  const allowClockInOutOfRange = useFeatureFlag('AllowClockInOutOfRange');
  // Takes the shift before the null check below, because a hook can't be called after a
  // conditional return.
  const record = useTimekeepingState(shift);
  const [adjustedDate, setAdjustedDate] = useState<Picked>(null);
  const [adjustedTime, setAdjustedTime] = useState<Picked>(null);
  const [adjustmentComment, setAdjustmentComment] = useState<string | null>(null);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  // React needs the same hooks in the same order on every render, so a new hook has to go above
  // this return.
  if (!shift) return null;

  // Without the location check no position, range or distance is sent.
  const coords = isClockInLocationEnabled ? workerLocation?.coords : undefined;
  // A job without a location or geo point passes undefined coordinates rather than throwing.
  const { distance, isWorkerInRange } = workerDistanceAndRange(coords, shift.job?.location?.geoPoints?.coordinates);

  // Runs in a fixed order: clear the old message, show loading, wait for the outcome, stop
  // loading, then branch. The picks are left untouched, so after a message the worker can submit
  // them again.
  const handleSubmit = async () => {
    setErrorMessage(null);
    setLoading(true);
    // Read at the press rather than at render, so the name is the one cached at that moment.
    const worker = getWorkerCache();
    // Absent name parts become empty texts around a fixed space: first name "Ana" without a last
    // name gives "Ana ", and no cached worker gives a single space.
    const outcome = await submitClockEntry({
      shift,
      isClockOut,
      adjustedDate,
      adjustedTime,
      adjustmentComment,
      currentActivityDate: record.currentActivityDate,
      location: coords ?? null,
      isWorkerInRange,
      distance,
      workerId,
      workerName: `${worker?.firstName ?? ''} ${worker?.lastName ?? ''}`,
      // Wrapped so that capture runs as a method of analytics; passed bare, it would lose its
      // receiver.
      capture: (event, properties) => analytics.capture(event, properties),
    });
    setLoading(false);
    if (outcome.kind === 'refused') {
      setErrorMessage(outcome.message);
      // The schedule reloads beneath the open sheet, and void means the message doesn't wait for
      // it.
      void queryClient.refetchQueries({ queryKey: scheduleKeys.all() });
      return;
    }
    if (outcome.kind === 'failed') {
      // A failure shows the fixed text and, unlike a refusal, reloads nothing.
      setErrorMessage(CLOCK_ENTRY_FAILED);
      return;
    }
    // Reached only when the outcome is neither refused nor failed. The refresh is started first
    // and not awaited, so the sheet closes at once.
    refetchAllScheduleQueries();
    closeSheet();
  };

  // The bounds are asked for anew on each render: the date limits need no input, while the time
  // limits take the picked date, null included, and so follow each change of it.
  return (
    <ConfirmClockInOutSheet isOpen={isOpen} closeSheet={closeSheet} isClockOut={isClockOut}>
      <TimekeepingLocation
        job={shift.job}
        isClockOut={isClockOut}
        workerLocation={workerLocation}
        isWorkerInRange={isWorkerInRange}
        isLocationAccurate={locationAccuracy}
        isLocationLoading={isLoadingLocation}
      />
      <ClockInOutSheetContent
        handleSubmit={() => void handleSubmit()}
        adjustedDate={adjustedDate}
        setAdjustedDate={setAdjustedDate}
        adjustedTime={adjustedTime}
        setAdjustedTime={setAdjustedTime}
        adjustmentComment={adjustmentComment}
        setAdjustmentComment={setAdjustmentComment}
        minDate={record.validateMinimumDate()}
        maxDate={record.validateMaximumDate()}
        minTime={record.validateMinimumTime(adjustedDate)}
        maxTime={record.validateMaximumTime(adjustedDate)}
        isClockOut={isClockOut}
        loading={loading}
        mostRecentActivity={record.mostRecentActivity}
        shiftStartTime={shift.startTime}
        shouldShowDateEntry={record.shouldShowDateEntry}
        isWorkerInRange={isWorkerInRange}
        allowClockInWithoutLocation={allowClockInWithoutLocation}
        allowClockInOutOfRange={allowClockInOutOfRange}
        isClockInLocationEnabled={isClockInLocationEnabled}
        isLoadingLocation={isLoadingLocation}
        errorMessage={errorMessage}
      />
    </ConfirmClockInOutSheet>
  );
}
