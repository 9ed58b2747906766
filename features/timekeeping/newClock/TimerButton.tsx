/*
 * Draws the clock button from its props alone and keeps no state: the caller brings the time, as a
 * text or as a node that draws itself, together with the label and the press handler.
 */
import type { ReactNode } from 'react';

import Clock from '../../../icons/Clock';
import { ThemedText } from '../../../ui';
import { Dot } from '../Dot';
import { RoundedButton } from '../RoundedButton';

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
  // An empty string still counts as a timer. Without one the icon stays and the label gets its own
  // left margin; hideTimer removes the icon as well.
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
