/*
 * Draws the bar's time line in one of three shapes: the shift's start, the timer alone, or a date
 * with the timer. ActionBarTimeLineView gets the shape from returnActionBarTimeLine and keeps no
 * clock state, so its caller supplies the latest clock-in and the timer's values.
 * ActionBarTimeInformation is such a caller: it derives both from the activities through
 * useTimekeeping and passes them on.
 */
import type moment from 'moment';

import { StyledView, ThemedText } from '@/ui';
import { showJobsTimezone } from '../../jobs';
import { useTimekeeping, type ClockActivity } from '../../timekeeping';
import { returnActionBarTimeLine } from './actionBarRules';
import { ActionBarTimer, type ActionBarTimerProps } from './ActionBarTimer';

export type ActionBarTimeLineViewProps = {
  clockEntriesAndEdits: readonly ClockActivity[] | null | undefined;
  mostRecentClockIn: ClockActivity | null | undefined;
  startTimeWithTimezone: moment.Moment;
  timezone: string | null | undefined;
  /**
   * Must describe the same activities as clockEntriesAndEdits, since the list picks the shape and
   * this picks the time shown in it.
   */
  timer: ActionBarTimerProps;
};

/** The time line of either bar, from the clock state its generation worked out. */
export function ActionBarTimeLineView({ clockEntriesAndEdits, mostRecentClockIn, startTimeWithTimezone, timezone, timer }: ActionBarTimeLineViewProps) {
  // No current time is passed, so "today" is judged anew at each render; a bar drawn before
  // midnight keeps its shape until something renders it again.
  const line = returnActionBarTimeLine(clockEntriesAndEdits, mostRecentClockIn, startTimeWithTimezone, showJobsTimezone(timezone));
  if (line.kind === 'shiftAt') {
    return (
      <ThemedText testID="actionBar.time" textStyle="body1Bold" color="black" numberOfLines={1}>
        {line.text}
      </ThemedText>
    );
  }
  // The kind only says that no date is needed. Whether the time runs depends on
  // timer.isWorkerOnShift, so a worker who clocked in and out today also lands here, with a fixed
  // total.
  if (line.kind === 'timer') {
    return (
      <StyledView testID="actionBar.time" flexDirection="row" alignItems="center">
        <ActionBarTimer {...timer} />
      </StyledView>
    );
  }
  // Only 'dateAndTimer' is left at this point, which is what lets line.date type-check; a new kind
  // needs its own branch above.
  return (
    <StyledView testID="actionBar.time" flexDirection="row" alignItems="center">
      <ThemedText testID="actionBar.date" textStyle="body1Bold" color="black">
        {line.date}
      </ThemedText>
      <StyledView width={6} height={6} borderRadius={3} bg="disabledGray" mx="xs" />
      <ActionBarTimer {...timer} />
    </StyledView>
  );
}

export type ActionBarTimeInformationProps = {
  clockEntriesAndEdits: readonly ClockActivity[] | null | undefined;
  startTimeWithTimezone: moment.Moment;
  timezone: string | null | undefined;
};

/** The new generation's time line: its clock state from the shift's activities (not a placement). */
export function ActionBarTimeInformation({ clockEntriesAndEdits, startTimeWithTimezone, timezone }: ActionBarTimeInformationProps) {
  const { isWorkerOnShift, timerStart, previouslyAccumulatedMilliseconds, mostRecentClockIn } = useTimekeeping(clockEntriesAndEdits, false);
  return (
    <ActionBarTimeLineView
      clockEntriesAndEdits={clockEntriesAndEdits}
      mostRecentClockIn={mostRecentClockIn}
      startTimeWithTimezone={startTimeWithTimezone}
      timezone={timezone}
      timer={{ isWorkerOnShift, timerStart, previouslyAccumulatedMilliseconds }}
    />
  );
}
