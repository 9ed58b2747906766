/*
 * Steps fake timers by hand through the two waits of afterNextPaint, first the animation frame and
 * then the zero timer set inside it. The hook is watched through the text of a small component,
 * the cancel by calling the function directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { afterNextPaint, useAfterFirstDraw } from './afterFirstDraw';

function Probe() {
  return <Text testID="drawn">{String(useAfterFirstDraw())}</Text>;
}

// With real timers the frame and the zero timer could not be told apart step by step.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('after the first draw', () => {
  it('is false on the first draw and true once the next frame is painted, not before', () => {
    render(<Probe />);
    expect(screen.getByTestId('drawn')).toHaveTextContent('false');
    // The frame has come, its paint not yet: the zero timer is still to run.
    act(() => jest.advanceTimersToNextTimer());
    expect(screen.getByTestId('drawn')).toHaveTextContent('false');
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('drawn')).toHaveTextContent('true');
  });

  it.each([
    ['before the frame', 0],
    ['between the frame and its timer', 1],
  ])('runs nothing once cancelled %s', (_, stepsBeforeCancel) => {
    const work = jest.fn();
    const cancel = afterNextPaint(work);
    // With 0 steps the cancel meets a frame still requested; with 1 step the frame has run and the
    // cancel must clear the timer it set.
    for (let step = 0; step < stepsBeforeCancel; step += 1) jest.advanceTimersToNextTimer();
    cancel();
    // Runs whatever the cancel left behind, so a missed timer would call the work.
    jest.runAllTimers();
    expect(work).not.toHaveBeenCalled();
  });
});
