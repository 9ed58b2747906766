// The new generation's clock widget: the pill and its confirmation sheet, for a
// scheduled shift or a placement.
import { useQueryClient } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';

import { useFeatureFlag } from '@/services/featureFlags';
import { getCurrentLocation, requestLocationPermission } from '@/services/location';
import { placementKeys } from '@/services/scheduling/schedulingKeys';
import type { Placement, ScheduleShift } from '@/services/scheduling/types';
import { StyledView } from '@/ui';
import { useSafetyCheckGate } from '../../compliance';
import { calculateDistance } from '@/services/scheduling/scheduleRules';
import { useIsWorkerOnAnyShift } from '@/services/scheduling/useSchedule';
import { useScheduleQueryUpdates } from '@/services/scheduling/useScheduleQueryUpdates';
import { ConfirmClockInOutSheet } from './ConfirmClockInOutSheet';
import { ConfirmClockInOutSheetContent } from './ConfirmClockInOutSheetContent';
import { TimekeepingLocation } from './TimekeepingLocation';
import { ClockStateButton, TimerButton } from './TimerButton';
import { useTimekeeping } from './useTimekeeping';
import { useTimekeepingState } from './useTimekeepingState';
import { doesStartAfterToday } from './useTimekeepingValidation';

/** A worker this many metres or less from the job is at work. */
export const CLOCK_IN_RANGE_METRES = 500;

/** Metres from the worker to the job and whether that is at work; both null without either position. */
export function workerDistanceAndRange(
  coords: { latitude: number; longitude: number } | null | undefined,
  jobCoordinates: readonly number[] | null | undefined,
): { distance: number | null; isWorkerInRange: boolean | null } {
  const distance = coords ? (calculateDistance([coords.latitude, coords.longitude], jobCoordinates) ?? null) : null;
  return { distance, isWorkerInRange: distance === null ? null : distance <= CLOCK_IN_RANGE_METRES };
}

export type NewTimekeepingProps = {
  data: ScheduleShift | Placement;
  hideTimer?: boolean;
  isPlacement?: boolean;
  /** The caller's schedule polling: off while the sheet is asked for and open. */
  setShouldRefetch?: (shouldRefetch: boolean) => void;
  testID?: string;
};

const noop = () => undefined;

export function NewTimekeeping({ data, hideTimer = false, isPlacement = false, setShouldRefetch = noop, testID = 'timekeeping' }: NewTimekeepingProps) {
  const queryClient = useQueryClient();
  const clockInLocation = useFeatureFlag('ClockInLocation');
  const { refetchAllScheduleQueries } = useScheduleQueryUpdates();
  const isWorkerOnAnyShift = useIsWorkerOnAnyShift();
  const position = useTimekeepingState();
  const { workerLocation, isLocationLoading, isLocationAccurate } = position;
  const { isWorkerOnShift, timerStart, previouslyAccumulatedMilliseconds } = useTimekeeping(data.clockEntriesAndEdits, isPlacement);
  const [isOpen, setIsOpen] = useState(false);

  const { distance: workerDistance, isWorkerInRange } = workerDistanceAndRange(
    workerLocation?.coords,
    data.job?.location?.geoPoints?.coordinates,
  );

  const open = async () => {
    setShouldRefetch(false);
    if (!clockInLocation) {
      setIsOpen(true);
      return;
    }
    const granted = await requestLocationPermission();
    setIsOpen(true);
    if (!granted) {
      // A stale position would send a range and distance the worker cannot vouch for.
      position.setWorkerLocation(null);
      position.setIsLocationAccurate(true);
      return;
    }
    position.setIsLocationLoading(true);
    const found = await getCurrentLocation();
    position.setWorkerLocation(found);
    position.setIsLocationAccurate(found !== null);
    position.setIsLocationLoading(false);
  };

  const close = () => {
    if (isPlacement) void queryClient.invalidateQueries({ queryKey: placementKeys.active() });
    else refetchAllScheduleQueries();
    setShouldRefetch(true);
    setIsOpen(false);
  };

  // A placement's clock-in waits for the safety check of a worker not cleared; clocking out never does.
  const safetyGate = useSafetyCheckGate(() => void open());
  const press = () => (isPlacement && !isWorkerOnShift ? safetyGate.run() : void open());

  const placed = (button: ReactNode) =>
    isPlacement ? (
      <StyledView position="absolute" left={16} bottom={-16} zIndex={1}>
        {button}
      </StyledView>
    ) : (
      <StyledView alignSelf="center">{button}</StyledView>
    );

  if (isPlacement && doesStartAfterToday(data as Placement)) {
    return placed(<TimerButton testID={`${testID}.button`} disabled label="Clock In" timer="00:00:00" hideTimer={hideTimer} />);
  }

  const button = (
    <ClockStateButton
      testID={testID}
      isWorkerOnShift={isWorkerOnShift}
      timerStart={timerStart}
      previouslyAccumulatedMilliseconds={previouslyAccumulatedMilliseconds}
      hideTimer={hideTimer}
      clockInDisabled={!isPlacement && isWorkerOnAnyShift}
      onPress={press}
    />
  );

  return (
    <>
      {placed(button)}
      {isPlacement ? safetyGate.gate : null}
      {isOpen ? (
        <ConfirmClockInOutSheet isOpen closeSheet={close} isClockOut={isWorkerOnShift}>
          <TimekeepingLocation
            job={data.job}
            isClockOut={isWorkerOnShift}
            workerLocation={workerLocation}
            isWorkerInRange={isWorkerInRange}
            isLocationAccurate={isLocationAccurate}
            isLocationLoading={isLocationLoading}
          />
          <ConfirmClockInOutSheetContent
            data={data}
            isPlacement={isPlacement}
            isWorkerInRange={isWorkerInRange}
            isLocationLoading={isLocationLoading}
            workerDistance={workerDistance}
            workerLocation={workerLocation}
            onCloseModalBottomSheet={close}
          />
        </ConfirmClockInOutSheet>
      ) : null}
    </>
  );
}
