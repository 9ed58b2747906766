/*
 * Runs the onboarding hooks against replaced config, worker, flag and navigation modules, whose
 * answers come from variables the tests reassign. A test sets those variables, renders or
 * rerenders, then looks at the route asked for or the steps returned. What matters most is when
 * the step list is worked out again and when it is held.
 */
import { ApolloLink } from '@apollo/client';

import { setUpProviders } from '@/jest/providers';
import { useOnboardingNavigation, useStepIndicatorSteps } from '../useOnboardingNavigation';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories refer to outside
 * variables whose names start with `mock`, so these names must keep that prefix.
 */
let mockWorker: Record<string, unknown> | undefined;
let mockFlags: string[] = [];
const mockNavigate = jest.fn();
const mockNavigateToMainTabs = jest.fn();

let mockSlug = 'zorbel';
jest.mock('@/config', () =>
  // A getter, so each test can pick the brand.
  Object.defineProperty({ ...jest.requireActual('@/config') }, 'appSlug', { get: () => mockSlug }),
);
jest.mock('@/services/worker', () => ({
  // The record is read at call time, so reassigning `mockWorker` and rerendering acts as the
  // worker arriving.
  useWorkerCache: () => ({ workerId: mockWorker ? 'w-1' : null, getWorkerCache: () => mockWorker }),
}));
jest.mock('@/services/featureFlags', () => ({
  FeatureFlags: { FacilityType: 'FacilityType', SingleSelectTitle: 'SingleSelectTitle' },
  useFeatureFlag: (name: string) => mockFlags.includes(name),
}));
jest.mock('@/services/navigation', () => ({
  // The wrapper looks `mockNavigate` up when called; passing it directly could read the constant
  // before it is initialised.
  navigate: (...args: unknown[]) => mockNavigate(...args),
  navigateToMainTabs: () => mockNavigateToMainTabs(),
}));

/**
 * Address, title and questions are open, so the route reached shows which of them the current list
 * still holds.
 */
const open = { confirmDetails: true, address: false, availability: true, categories: true, title: false, questions: false };
const settled = {
  address: { line1: '1 Main St', city: 'Austin', province: 'TX', country: 'US' },
  jobCategories: [{ _id: 'c1' }],
};

// The hook reads the GraphQL cache too; here it stays empty, so the record comes from `useWorkerCache`.
const { renderHook } = setUpProviders({ link: () => ApolloLink.empty() });

beforeEach(() => {
  mockWorker = undefined;
  mockFlags = [];
  mockSlug = 'zorbel';
  // Clears recorded calls, so the call count in one test does not include navigation from another.
  jest.clearAllMocks();
});

describe('useOnboardingNavigation', () => {
  it('resets to the main tabs when no step is open, otherwise moves to the step', () => {
    const { result } = renderHook(() => useOnboardingNavigation());
    result.current.goToNextStep({ onboardingCompletion: { ...open, address: true, title: true, questions: true } });
    expect(mockNavigateToMainTabs).toHaveBeenCalledTimes(1);
    result.current.goToNextStep({ onboardingCompletion: open });
    expect(mockNavigate).toHaveBeenLastCalledWith('Address');
    result.current.goToNextStep({ onboardingCompletion: open, generatedPassword: true });
    expect(mockNavigate).toHaveBeenLastCalledWith('PermanentPassword');
  });

  // Without a worker the list would start at Address. Once `settled` arrives, zorbel drops Address
  // and Title, and the open `questions` flag gives Questions. Emptying the categories and turning
  // the flag on would bring Title back ahead of Questions; getting Questions again proves the list
  // was held.
  it('works the list out again when the worker arrives, and holds it while the record changes', () => {
    const { result, rerender } = renderHook(() => useOnboardingNavigation());
    mockWorker = settled;
    rerender({});
    result.current.goToNextStep({ onboardingCompletion: open });
    expect(mockNavigate).toHaveBeenLastCalledWith('Questions');
    mockWorker = { ...settled, jobCategories: [] };
    mockFlags = ['FacilityType'];
    rerender({});
    result.current.goToNextStep({ onboardingCompletion: open });
    expect(mockNavigate).toHaveBeenLastCalledWith('Questions');
  });

  it.each([
    ['goToSignIn', 'SignIn'],
    ['goToSignUp', 'SignUp'],
    ['goToNewAccount', 'NewAccount'],
    ['goToMatchedAccount', 'MatchedAccount'],
    ['goToEditMatchedAccount', 'EditMatchedAccount'],
    ['goToSmsVerification', 'SmsVerification'],
    ['goToForgotPassword', 'ForgotPassword'],
  ] as const)('%s moves to %s', (move, route) => {
    const { result } = renderHook(() => useOnboardingNavigation());
    result.current[move]();
    expect(mockNavigate).toHaveBeenCalledWith(route);
  });
});

describe('useStepIndicatorSteps', () => {
  // Only the flag changes between the two draws, and Categories gives way to Title in the same
  // position.
  it('leaves out ConfirmDetails and follows the title flag on every draw', () => {
    mockSlug = 'palvric';
    const { result, rerender } = renderHook(() => useStepIndicatorSteps());
    expect(result.current.map((item) => item.label)).toEqual(['Done', 'Address', 'Categories', 'Questions']);
    expect(result.current[0].icon).toBeNull();
    mockFlags = ['SingleSelectTitle'];
    rerender({});
    expect(result.current.map((item) => item.label)).toEqual(['Done', 'Address', 'Title', 'Questions']);
  });

  // The settled worker would cut this list to Done and Questions if it were worked out again; all
  // four steps staying shows that the indicator does not shrink midway.
  it('fixes the list at first draw', () => {
    const { result, rerender } = renderHook(() => useStepIndicatorSteps());
    mockWorker = settled;
    rerender({});
    expect(result.current.map((item) => item.id)).toEqual(['Done', 'Address', 'Title', 'Questions']);
  });
});
