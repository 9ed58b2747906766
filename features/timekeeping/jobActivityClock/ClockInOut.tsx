// The clock of a confirmed job, over the lower left edge of its host's map.
import { useState } from 'react';

import { useFeatureFlag } from '@/services/featureFlags';
import type { ClockEntry, JobActivity } from '@/services/records';
import { StyledView } from '@/ui';
import { useSafetyCheckGate } from '../../compliance';
import { TimerButton } from '../timerClock/TimerButton';
import { Timer } from '../Timer';
import { formatWorkedTime } from '../workedTime';
import { ConfirmClockInOut } from './ConfirmClockInOut';
import { JobActionButtonLate } from './JobActionButtonLate';
import { startsTomorrowOrLater } from './jobClockRules';
import { useClockInOutState } from './useClockInOutState';

export type ClockInOutProps = {
  jobId: string;
  jobActivity: JobActivity | null | undefined;
  clockEntries: readonly ClockEntry[] | null | undefined;
};

/**
 * The branches are tried in order: a start on a later day wins even over an open clock-in, then
 * Clock Out, then one of the two Clock In forms.
 */
export function ClockInOut({ jobId, jobActivity, clockEntries }: ClockInOutProps) {
  const lateCancel = useFeatureFlag('LateCancel');
  const { isWorkerOnShift, accumulatedMilliseconds, timerStart } = useClockInOutState(clockEntries);
  const [isOpen, setIsOpen] = useState(false);
  // Clock Out has no gate; Clock In never skips it.
  const { run: clockIn, gate } = useSafetyCheckGate(() => setIsOpen(true));
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!jobActivity) return null;

  let button;
  // Compared by calendar day, so at 23:50 a job starting at 00:10 is still disabled; a missing or
  // invalid start date falls through to the buttons below.
  if (startsTomorrowOrLater(jobActivity.startDate)) {
    button = <TimerButton testID="jobClock.button" disabled timer="00:00:00" label="Clock In" />;
  } else if (isWorkerOnShift) {
    // The timer adds the closed periods to the open one: 3,600,000 ms accumulated and a start 30
    // minutes ago show 5,400,000 ms of work.
    button = (
      <TimerButton
        testID="jobClock.button"
        label="Clock Out"
        timer={
          <Timer
            testID="jobClock.timer"
            startTime={timerStart}
            previouslyAccumulatedMilliseconds={accumulatedMilliseconds}
          />
        }
        onPress={() => setIsOpen(true)}
      />
    );
  } else if (lateCancel) {
    button = (
      <>
        <TimerButton testID="jobClock.button" label="Clock In" onPress={clockIn} />
        <JobActionButtonLate jobId={jobId} jobActivityId={jobActivity._id} />
      </>
    );
  } else {
    // No period is open here, so the total is fixed text and needs no ticking Timer.
    button = (
      <TimerButton
        testID="jobClock.button"
        label="Clock In"
        timer={formatWorkedTime(accumulatedMilliseconds)}
        onPress={clockIn}
      />
    );
  }

  // The sheet is mounted only while open, so any local state it holds starts afresh at each
  // opening.
  return (
    <StyledView testID="jobClock" position="absolute" left={16} bottom={-16} flexDirection="row" alignItems="center">
      {button}
      {gate}
      {isOpen ? (
        <ConfirmClockInOut
          isOpen
          closeSheet={() => setIsOpen(false)}
          jobId={jobId}
          jobActivityId={jobActivity._id}
          isClockOut={isWorkerOnShift}
          clockInTime={timerStart}
        />
      ) : null}
    </StyledView>
  );
}
