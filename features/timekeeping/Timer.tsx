import { useEffect, useState } from 'react';

import { ThemedText, type colors } from '../../ui';
import { formatWorkedTime } from './workedTime';

export const TIMER_TICK_MS = 500;

export type TimerProps = {
  /** The effective time of the open clock-in. */
  startTime?: string | number | Date | null;
  /** Time worked before `startTime`, in closed in/out pairs. */
  previouslyAccumulatedMilliseconds?: number | null;
  color?: keyof typeof colors;
  /** Inside a clock button: regular text with a small left margin; else bold without one. */
  buttonStyle?: boolean;
  testID?: string;
};

/** The running worked time, recomputed from the device clock at every tick. */
export function Timer({
  startTime,
  previouslyAccumulatedMilliseconds,
  color = 'white',
  buttonStyle = true,
  testID,
}: TimerProps) {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const tick = setInterval(() => setNow(Date.now()), TIMER_TICK_MS);
    return () => clearInterval(tick);
  }, []);
  const start = startTime === null || startTime === undefined ? now : new Date(startTime).getTime();
  const worked = now - (start - (previouslyAccumulatedMilliseconds ?? 0));
  return (
    <ThemedText
      testID={testID}
      textStyle={buttonStyle ? 'body1' : 'body1Bold'}
      ml={buttonStyle ? 'xs' : undefined}
      color={color}
    >
      {formatWorkedTime(worked)}
    </ThemedText>
  );
}
