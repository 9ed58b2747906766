import { act } from '@testing-library/react-native';

import { setUpTestBed } from '@/jest/testBed';
import { writeWorkerId } from '@/services/graphql/workerIdField';
import { useGetWorker } from '@/services/worker';
import { useOnboardingNavigation } from '../useOnboardingNavigation';

// A brand whose step list drops the steps the worker's record already satisfies.
jest.mock('@/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/config') }, 'appSlug', { get: () => 'zorbel' }),
);
const mockNavigate = jest.fn();
jest.mock('@/services/navigation', () => ({
  navigate: (...args: unknown[]) => mockNavigate(...args),
  navigateToMainTabs: () => mockNavigate('MainTabs'),
}));

const bed = setUpTestBed();

const noneDone = { confirmDetails: false, address: false, availability: false, categories: false, title: false, questions: false };

describe('goToNextStep right after the worker has loaded', () => {
  it('uses the step list of the worker just loaded, before the screen has drawn it', async () => {
    // The seeded onboarded worker has a full address and a job category, so only Done and Questions remain.
    const session = await bed.signIn();
    writeWorkerId(bed.graphql.cache, session.workerId);
    const { result, unmount } = bed.renderHook(() => {
      const { goToNextStep } = useOnboardingNavigation();
      // As the sign-in screen does: the next step is asked for in the load's completion.
      return useGetWorker({ fetchPolicy: 'network-only', onCompleted: () => goToNextStep({ onboardingCompletion: noneDone }) });
    });

    await act(async () => {
      await result.current.getWorkerDetails();
    });

    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('Questions');
    unmount();
  });
});
