import type { ReactNode } from 'react';

import Clock from '@/icons/Clock';
import { ThemedText } from '@/ui';
import { Dot } from '../Dot';
import { RoundedButton } from '../RoundedButton';
import { Timer } from '../Timer';
import { formatWorkedTime } from '../workedTime';

export type TimerButtonProps = {
  onPress?: () => void;
  disabled?: boolean;
  /** A fixed text or a running `Timer`. */
  timer?: ReactNode;
  label: string;
  hideTimer?: boolean;
  testID?: string;
};

/** The green clock pill: icon, worked time and dot, then the label; grey and inert when disabled. */
export function TimerButton({ onPress, disabled = false, timer, label, hideTimer = false, testID }: TimerButtonProps) {
  const showTimer = !hideTimer && timer !== undefined && timer !== null;
  return (
    <RoundedButton testID={testID} onPress={onPress} disabled={disabled} bg={disabled ? 'mediumGray' : 'positive'}>
      {hideTimer ? null : <Clock width={16} height={16} color="white" />}
      {showTimer ? (
        <>
          {typeof timer === 'string' ? (
            <ThemedText textStyle="body1" ml="xs" color="white">
              {timer}
            </ThemedText>
          ) : (
            timer
          )}
          <Dot />
        </>
      ) : null}
      <ThemedText textStyle="body1Bold" color="white" ml={hideTimer ? undefined : showTimer ? undefined : 'xs'}>
        {label}
      </ThemedText>
    </RoundedButton>
  );
}

export type ClockStateButtonProps = {
  testID: string;
  isWorkerOnShift: boolean;
  timerStart: string | null;
  previouslyAccumulatedMilliseconds: number;
  hideTimer?: boolean;
  /** Greys out the "Clock In" face only; a worker on shift can always clock out. */
  clockInDisabled?: boolean;
  onPress: () => void;
};

/** "Clock Out" with the running timer while on shift, else "Clock In" with the time worked so far. */
export function ClockStateButton({
  testID,
  isWorkerOnShift,
  timerStart,
  previouslyAccumulatedMilliseconds,
  hideTimer = false,
  clockInDisabled = false,
  onPress,
}: ClockStateButtonProps) {
  return isWorkerOnShift ? (
    <TimerButton
      testID={`${testID}.button`}
      label="Clock Out"
      hideTimer={hideTimer}
      timer={<Timer testID={`${testID}.timer`} startTime={timerStart} previouslyAccumulatedMilliseconds={previouslyAccumulatedMilliseconds} />}
      onPress={onPress}
    />
  ) : (
    <TimerButton
      testID={`${testID}.button`}
      label="Clock In"
      hideTimer={hideTimer}
      timer={formatWorkedTime(previouslyAccumulatedMilliseconds)}
      disabled={clockInDisabled}
      onPress={onPress}
    />
  );
}
