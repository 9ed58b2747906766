import { useIsFocused } from '@react-navigation/native';
import { useCallback, useDeferredValue, useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FeatureFlags, useFeatureFlag } from '@/services/featureFlags';
import type { ScheduleShift } from '@/services/scheduling/types';
import { useWorkerCache } from '@/services/worker';
import { LoadingSpinner, StandardStatusBar, StyledView, colors } from '@/ui';
import { ForgottenClockOut, NewForgottenClockOut } from '../../timekeeping';
import { ActionBar } from '../actionBar/ActionBar';
import { NewActionBar } from '../actionBar/NewActionBar';
import { ShiftCard } from '../cards/ShiftCard';
import { useSchedule } from '@/services/scheduling/useSchedule';
import { OnboardingStatus } from '../workStatus/OnboardingStatus';
import { ScheduleAgenda } from './ScheduleAgenda';
import { ScheduleErrorBoundary } from './ScheduleErrorBoundary';
import { EmptyState, ErrorState } from './ScheduleStates';
import { ShiftStatusBar } from './ShiftStatusBar';
import { ShiftStatusSelect } from './ShiftStatusSelect';
import { useForgottenClockOutDialog } from './useForgottenClockOutDialog';

const hasAnyShift = (data: Record<string, unknown> | undefined) => {
  const all = data?.allShifts;
  return Array.isArray(all) && all.length > 0;
};

/** The worker's shifts in an agenda, polled while no clock sheet is open. */
export function ScheduleScreen() {
  const { top } = useSafeAreaInsets();
  const isFocused = useIsFocused();
  const [shouldRefetch, setShouldRefetch] = useState(true);
  const schedule = useSchedule(shouldRefetch);
  const newTimekeeping = useFeatureFlag(FeatureFlags.NewTimekeeping);
  const { data, dateRange } = schedule;
  // The first answer mounts the whole screen: drawn as a deferred update, React does it in slices
  // between which the page stays responsive, not in one long task. The spinner stays till then.
  const answered = useDeferredValue(!schedule.isLoading);
  const isLoading = schedule.isLoading || !answered;
  const showsAgenda = !isLoading && !schedule.error && !(schedule.hasShift === false && !hasAnyShift(data));
  // Only over the agenda: behind a spinner or an error state the dialog could not be seen.
  const forgotten = useForgottenClockOutDialog(showsAgenda && schedule.hasForgottenClockOut, isFocused, setShouldRefetch);
  const forgottenShift = schedule.lastShiftWithForgottenClockOut;

  // A page's first date formatter costs about 100 ms in a browser (its zone data loads): made while
  // the shifts are on their way, it is not part of the task that draws the first cards.
  const waiting = schedule.isLoading;
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => void Intl.DateTimeFormat().resolvedOptions());
    return () => clearTimeout(timer);
  }, [waiting]);

  // Read once here: every card needs the worker, and a read per card costs two cache watches each.
  const { workerId, getWorkerCache } = useWorkerCache();
  const worker = getWorkerCache();
  const renderItem = useCallback(
    (shift: ScheduleShift) => (
      <ShiftCard item={shift} dateRange={dateRange} setShouldRefetch={setShouldRefetch} workerId={workerId} worker={worker} />
    ),
    [dateRange, workerId, worker],
  );

  if (isLoading) {
    return (
      <StyledView flex={1} bg="white" alignItems="center" justifyContent="center" testID="schedule.loading">
        <LoadingSpinner size="large" color={colors.black} />
      </StyledView>
    );
  }
  if (schedule.error) return <ErrorState />;
  if (schedule.hasShift === false && !hasAnyShift(data)) return <EmptyState />;

  return (
    <StyledView flex={1} bg="white" pt={top} testID="schedule.screen">
      {isFocused ? <StandardStatusBar type="transparent" isContentLight={false} /> : null}
      <ShiftStatusBar
        selectedShiftStatus={schedule.selectedShiftStatus}
        shiftStatusExpanded={schedule.shiftStatusExpanded}
        setShiftStatusExpanded={schedule.setShiftStatusExpanded}
      />
      {newTimekeeping ? (
        <NewForgottenClockOut
          isOpen={forgotten.isForgottenClockOutOpen}
          closeSheet={forgotten.closeForgottenClockOut}
          shift={forgottenShift}
          setShouldRefetch={setShouldRefetch}
        />
      ) : (
        <ForgottenClockOut
          isOpen={forgotten.isForgottenClockOutOpen}
          closeSheet={forgotten.closeForgottenClockOut}
          shift={forgottenShift}
          dateRange={dateRange}
          mostRecentClockIn={forgottenShift?.clockEntriesAndEdits?.[forgottenShift.clockEntriesAndEdits.length - 1]}
          setShouldRefetch={setShouldRefetch}
        />
      )}
      <ScheduleAgenda data={data} onRefresh={schedule.refetch} onDayUpdate={(day) => void schedule.onDayUpdate(day)} renderItem={renderItem} />
      {schedule.showWorkerStatusSection ? (
        <OnboardingStatus />
      ) : schedule.nextAssignedShift ? (
        newTimekeeping ? (
          <NewActionBar nextAssignedShift={schedule.nextAssignedShift} setShouldRefetch={setShouldRefetch} />
        ) : (
          <ActionBar nextAssignedShift={schedule.nextAssignedShift} dateRange={dateRange} setShouldRefetch={setShouldRefetch} />
        )
      ) : null}
      {schedule.shiftStatusExpanded ? (
        <StyledView position="absolute" top={top} left={0} right={0}>
          <ShiftStatusSelect
            selectedShiftStatus={schedule.selectedShiftStatus}
            setSelectedShiftStatus={schedule.setSelectedShiftStatus}
            setShiftStatusExpanded={schedule.setShiftStatusExpanded}
          />
        </StyledView>
      ) : null}
    </StyledView>
  );
}

/** The "Schedule" route: the screen inside its error boundary. */
export function ScheduleWithErrorBoundary() {
  return (
    <ScheduleErrorBoundary location="schedule page">
      <ScheduleScreen />
    </ScheduleErrorBoundary>
  );
}
