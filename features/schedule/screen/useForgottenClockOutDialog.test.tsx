/*
 * Runs the hook alone, with the report and the focus passed as props, and rerenders to play out
 * changes in time. One case follows a report that is already on at the first showing; the other
 * follows reports that arrive while the screen is out of focus.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useForgottenClockOutDialog } from './useForgottenClockOutDialog';

type Props = { reported: boolean; focused: boolean };

/**
 * A fresh mock for each call keeps the call counts of separate hooks apart, which the second test
 * needs as it mounts two.
 */
function setUp(initial: Props) {
  const setShouldRefetch = jest.fn();
  const hook = renderHook(({ reported, focused }: Props) => useForgottenClockOutDialog(reported, focused, setShouldRefetch), {
    initialProps: initial,
  });
  return { ...hook, setShouldRefetch };
}

describe('the forgotten clock-out dialog on the schedule screen', () => {
  it('opens at the first showing with polling off, and not again while the report stays on', () => {
    const { result, rerender, setShouldRefetch } = setUp({ reported: true, focused: true });
    expect(result.current.isForgottenClockOutOpen).toBe(true);
    expect(setShouldRefetch).toHaveBeenLastCalledWith(false);

    // Closing changes modal state, so it runs in act to have the result updated before the next
    // check.
    act(() => result.current.closeForgottenClockOut());
    rerender({ reported: true, focused: true });
    expect(result.current.isForgottenClockOutOpen).toBe(false);

    // The refetch clears the report; a new one opens the dialog again.
    rerender({ reported: false, focused: true });
    rerender({ reported: true, focused: true });
    expect(result.current.isForgottenClockOutOpen).toBe(true);
    // Two calls for two openings: neither closing the dialog nor the end of a report touches
    // polling.
    expect(setShouldRefetch).toHaveBeenCalledTimes(2);
  });

  it('a report that comes while another tab is in front waits for the screen, unless it ends first', () => {
    const { result, rerender, setShouldRefetch } = setUp({ reported: false, focused: false });
    rerender({ reported: true, focused: false });
    expect(result.current.isForgottenClockOutOpen).toBe(false);
    expect(setShouldRefetch).not.toHaveBeenCalled();
    rerender({ reported: true, focused: true });
    expect(result.current.isForgottenClockOutOpen).toBe(true);

    // The report ends before focus arrives, which clears the wait, so the later focus finds
    // nothing to open.
    const other = setUp({ reported: true, focused: false });
    other.rerender({ reported: false, focused: false });
    other.rerender({ reported: false, focused: true });
    expect(other.result.current.isForgottenClockOutOpen).toBe(false);
  });
});
