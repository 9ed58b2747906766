/*
 * Runs the copy hook on fake timers with the clipboard write stubbed, so the tests control when
 * each hide timer fires and never reach a real clipboard. The cases cover the exact end of the
 * toast, overlapping copies, a manual hide and the cleanup at unmount.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { TOAST_MS, useCopyToast } from './useCopyToast';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('puts the text on the clipboard and shows the toast for two seconds', () => {
  const { result } = renderHook(() => useCopyToast());
  act(() => result.current.copy('Morgan-00d004'));
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Morgan-00d004');
  expect(result.current.shown).toBe(true);
  act(() => jest.advanceTimersByTime(TOAST_MS - 1));
  expect(result.current.shown).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.shown).toBe(false);
});

it('a second copy within two seconds does not keep the toast past the first copy\'s two seconds', () => {
  const { result } = renderHook(() => useCopyToast());
  act(() => result.current.copy('code'));
  act(() => jest.advanceTimersByTime(1500));
  // This copy's own timer is due at 3500 ms, but the first copy's timer still fires at 2000 ms and
  // hides the toast.
  act(() => result.current.copy('code'));
  act(() => jest.advanceTimersByTime(500));
  expect(result.current.shown).toBe(false);
});

it('hides on a tap, and a timer left running at unmount is stopped', () => {
  const { result, unmount } = renderHook(() => useCopyToast());
  act(() => result.current.copy('code'));
  act(() => result.current.hide());
  expect(result.current.shown).toBe(false);
  // Hiding cancels no timer, so two are pending here and unmount has to clear both.
  act(() => result.current.copy('code'));
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
