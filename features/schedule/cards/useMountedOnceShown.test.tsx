/*
 * Checks the one-way latch behind the cards' modals by drawing the hook with `shown` as false,
 * false, true and false, which must give false, false, true and true.
 */
import { renderHook } from '@testing-library/react-native';

import { useMountedOnceShown } from './useMountedOnceShown';

it('stays false until first shown, then stays true after hiding so the sheet can animate out', () => {
  const { result, rerender } = renderHook(({ shown }: { shown: boolean }) => useMountedOnceShown(shown), { initialProps: { shown: false } });
  expect(result.current).toBe(false);
  rerender({ shown: false });
  expect(result.current).toBe(false);
  rerender({ shown: true });
  expect(result.current).toBe(true);
  rerender({ shown: false });
  expect(result.current).toBe(true);
});
