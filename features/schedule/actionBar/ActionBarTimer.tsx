import { ThemedText } from '@/ui';
import { Timer, formatWorkedTime } from '../../timekeeping';

export type ActionBarTimerProps = {
  isWorkerOnShift: boolean;
  timerStart?: string | null;
  previouslyAccumulatedMilliseconds?: number | null;
};

/** The worked time in the bar: running while clocked in, else the closed pairs' total as a clock time. */
export function ActionBarTimer({ isWorkerOnShift, timerStart, previouslyAccumulatedMilliseconds }: ActionBarTimerProps) {
  if (isWorkerOnShift) {
    return (
      <Timer
        testID="actionBar.timer"
        startTime={timerStart}
        previouslyAccumulatedMilliseconds={previouslyAccumulatedMilliseconds}
        color="black"
        buttonStyle={false}
      />
    );
  }
  return (
    <ThemedText testID="actionBar.timer" textStyle="body1Bold" color="black">
      {formatWorkedTime(previouslyAccumulatedMilliseconds)}
    </ThemedText>
  );
}
