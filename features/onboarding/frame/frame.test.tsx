/*
 * Checks the pieces around an onboarding step: the step indicator's state list and drawing, the
 * hardware back lock, and the web warning for unsaved input. The indicator tests go through the
 * real step lists, with the brand slug, the worker cache and the feature flags replaced. Both hook
 * tests work with fake listener registries, so they can call the registered handlers by hand and
 * see that cleanup lets go of them.
 */
import { renderHook, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { OnboardingStepName as S } from '../onboardingSteps';
import { SignUpStepIndicator, getFillColorBasedOnDoneness, stepStates } from './SignUpStepIndicator';
import { useDisableBackButton } from './useDisableBackButton';
import { useWarnBeforeLeaving } from './useWarnBeforeLeaving.web';

/**
 * Jest lifts the mock factories above the imports and only lets them use outer variables whose
 * names begin with "mock", so the prefix has to stay.
 */
let mockSlug = 'zorbel';
// A getter, unlike a copied value, is read again at each access. A test can therefore change
// mockSlug after the import and get another brand's step list on its next render.
jest.mock('@/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/config') }, 'appSlug', { get: () => mockSlug }),
);
// With no worker in the cache there is nothing to drop steps for, so the brand's whole row is
// used.
jest.mock('@/services/worker', () => ({
  useWorkerCache: () => ({ workerId: null, getWorkerCache: () => undefined }),
}));
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  useFeatureFlag: () => false,
}));

const items = (...ids: S[]) => ids.map((id) => ({ id }));
const FOUR = items(S.Done, S.Address, S.Title, S.Questions);
/**
 * Each letter switches one flag on: 'cl' gives a current last step that is not done, and '' gives
 * all three false.
 */
const state = (flags: string) => ({
  isDone: flags.includes('d'),
  isCurrent: flags.includes('c'),
  isLast: flags.includes('l'),
});

describe('stepStates', () => {
  // On Address, index 1 of 4, only Done lies before it, hence 'd', 'c', '', 'l'. A step outside
  // the list marks nothing done or current, yet the final item keeps its isLast flag.
  it.each([
    ['the second step', S.Address, ['d', 'c', '', 'l']],
    ['the last step', S.Questions, ['d', 'd', 'd', 'cl']],
    ['a step not in the list', S.Categories, ['', '', '', 'l']],
    ['ConfirmDetails, never drawn', S.ConfirmDetails, ['', '', '', 'l']],
  ])('on %s', (_, current, expected) => {
    expect(stepStates(FOUR, current)).toEqual(expected.map(state));
  });

  it('fills done markers in the primary colour, the others light grey', () => {
    expect([getFillColorBasedOnDoneness(true), getFillColorBasedOnDoneness(false)]).toEqual(['#0A5B94', '#ebebeb']);
  });
});

describe('SignUpStepIndicator', () => {
  it('draws the brand steps with the showing one raised and labelled', () => {
    render(<SignUpStepIndicator currentStepName={S.Address} />);
    expect(screen.getByText('Fill out your profile to get jobs')).toBeTruthy();
    expect(screen.getByTestId('stepIndicator.Done.done')).toBeTruthy();
    expect(screen.getByTestId('stepIndicator.Address.current')).toBeTruthy();
    expect(screen.getByTestId('stepIndicator.Title.todo')).toBeTruthy();
    expect(screen.getByTestId('stepIndicator.Questions.todo')).toBeTruthy();
    expect(screen.getByText('Address')).toBeTruthy();
    expect(screen.queryByText('Title')).toBeNull();
  });

  // The druvask row is Done, Address, Title, so Availability has no position in it.
  it('raises nothing for a step the list does not hold', () => {
    mockSlug = 'druvask';
    render(<SignUpStepIndicator currentStepName={S.Availability} />);
    expect(screen.queryByTestId(/\.current$/)).toBeNull();
    expect(screen.queryByTestId(/\.done$/)).toBeNull();
    mockSlug = 'zorbel';
  });
});

describe('useDisableBackButton', () => {
  it('reports the back press handled while mounted and lets go when removed', () => {
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const { unmount } = renderHook(() => useDisableBackButton());
    expect(add).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
    // React Native treats a true result from a back handler as handled and goes no further with
    // the press.
    expect((add.mock.calls[0][1] as () => boolean)()).toBe(true);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    add.mockRestore();
  });
});

describe('useWarnBeforeLeaving on the web', () => {
  it('asks before the page goes only while input is unsaved', () => {
    // A Set removes by identity, so it only empties if the hook passes the very same function to
    // both window calls.
    const listeners = new Set<(event: { preventDefault(): void; returnValue?: string }) => void>();
    const win = {
      addEventListener: jest.fn((_: string, fn) => listeners.add(fn)),
      removeEventListener: jest.fn((_: string, fn) => listeners.delete(fn)),
    };
    const saved = (globalThis as { window?: unknown }).window;
    (globalThis as { window?: unknown }).window = win;
    try {
      const { rerender, unmount } = renderHook(({ held }: { held: boolean }) => useWarnBeforeLeaving(held), {
        initialProps: { held: false },
      });
      expect(listeners.size).toBe(0);
      rerender({ held: true });
      expect(win.addEventListener).toHaveBeenCalledWith('beforeunload', expect.any(Function));
      const event = { preventDefault: jest.fn(), returnValue: undefined as string | undefined };
      listeners.forEach((fn) => fn(event));
      expect(event.preventDefault).toHaveBeenCalled();
      rerender({ held: false });
      expect(listeners.size).toBe(0);
      // Held input is switched on again so that a listener exists at unmount; without this the
      // last check would pass on an already empty set.
      rerender({ held: true });
      unmount();
      expect(listeners.size).toBe(0);
    } finally {
      // The finally block puts the global window back even when an expectation throws, so the fake
      // does not reach other tests.
      (globalThis as { window?: unknown }).window = saved;
    }
  });
});
