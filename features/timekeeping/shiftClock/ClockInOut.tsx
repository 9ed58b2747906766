// The older generation's clock for a scheduled shift: the pill and its
// confirmation sheet. The position is the button's and outlives the sheet.
import { useState } from 'react';

import { useFeatureFlag } from '@/services/featureFlags';
import { getCurrentLocation, requestLocationPermission, type DevicePosition } from '@/services/location';
import type { ScheduleShift } from '@/services/scheduling/types';
import { useIsWorkerOnAnyShift } from '@/services/scheduling/useSchedule';
import { ClockStateButton } from '../timerClock/TimerButton';
import { ConfirmClockInOut } from './ConfirmClockInOut';
import { useTimekeepingState } from './useTimekeepingState';

export type ClockInOutProps = {
  shift: ScheduleShift;
  /** The schedule's window; handed to the sheet. */
  dateRange?: string;
  hideTimer?: boolean;
  /** The schedule's polling: off while the sheet is open. */
  setShouldRefetch?: (shouldRefetch: boolean) => void;
  testID?: string;
};

const noop = () => undefined;

export function ClockInOut({ shift, dateRange, hideTimer = false, setShouldRefetch = noop, testID = 'clockInOut' }: ClockInOutProps) {
  const clockInLocation = useFeatureFlag('ClockInLocation');
  const isWorkerOnAnyShift = useIsWorkerOnAnyShift();
  const { isWorkerOnShift, timerStart, previouslyAccumulatedMilliseconds } = useTimekeepingState(shift);
  const [workerLocation, setWorkerLocation] = useState<DevicePosition | null>(null);
  const [isLoadingLocation, setIsLoadingLocation] = useState(false);
  const [locationAccuracy, setLocationAccuracy] = useState(true);
  const [isOpen, setIsOpen] = useState(false);

  const openSheet = () => {
    setShouldRefetch(false);
    setIsOpen(true);
  };

  const onPress = async () => {
    if (!clockInLocation) {
      openSheet();
      return;
    }
    const granted = await requestLocationPermission();
    openSheet();
    if (!granted) {
      // A position from an earlier opening would vouch for where the worker is not.
      setWorkerLocation(null);
      setLocationAccuracy(true);
      return;
    }
    setIsLoadingLocation(true);
    const found = await getCurrentLocation();
    setWorkerLocation(found);
    setLocationAccuracy(found !== null);
    setIsLoadingLocation(false);
  };

  const closeSheet = () => {
    setShouldRefetch(true);
    setIsOpen(false);
  };

  return (
    <>
      <ClockStateButton
        testID={testID}
        isWorkerOnShift={isWorkerOnShift}
        timerStart={timerStart}
        previouslyAccumulatedMilliseconds={previouslyAccumulatedMilliseconds}
        hideTimer={hideTimer}
        clockInDisabled={isWorkerOnAnyShift}
        onPress={() => void onPress()}
      />
      {isOpen ? (
        <ConfirmClockInOut
          isOpen
          closeSheet={closeSheet}
          activities={shift.clockEntriesAndEdits}
          isClockOut={isWorkerOnShift}
          shift={shift}
          dateRange={dateRange}
          workerLocation={workerLocation}
          isClockInLocationEnabled={clockInLocation}
          isLoadingLocation={isLoadingLocation}
          locationAccuracy={locationAccuracy}
        />
      ) : null}
    </>
  );
}
