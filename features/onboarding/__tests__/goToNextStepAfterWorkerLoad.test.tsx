import { ApolloProvider } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createSessionEvents } from '../../../services/auth';
import { startTestPlatform, type TestPlatform } from '../../../services/auth/platformSession.testing';
import { createGraphQLClient } from '../../../services/graphql/createGraphQLClient';
import { writeWorkerId } from '../../../services/graphql/workerIdField';
import { useGetWorker } from '../../../services/worker';
import { useOnboardingNavigation } from '../useOnboardingNavigation';

// A brand whose step list drops the steps the worker's record already satisfies.
jest.mock('../../../config', () =>
  Object.defineProperty({ ...jest.requireActual('../../../config') }, 'appSlug', { get: () => 'zorbel' }),
);
const mockNavigate = jest.fn();
jest.mock('../../../services/navigation', () => ({
  navigate: (...args: unknown[]) => mockNavigate(...args),
  navigateToMainTabs: () => mockNavigate('MainTabs'),
}));

let platform: TestPlatform;
beforeAll(async () => {
  platform = await startTestPlatform();
});
afterAll(() => platform.stop());

let made: ReturnType<typeof createGraphQLClient>;
beforeEach(async () => {
  await platform.reset();
  await AsyncStorage.clear();
  mockNavigate.mockClear();
  made = createGraphQLClient({ uri: platform.graphqlUrl, refresh: async () => undefined, events: createSessionEvents() });
  made.persistor.pause();
});
afterEach(() => made.dispose());

const noneDone = { confirmDetails: false, address: false, availability: false, categories: false, title: false, questions: false };

describe('goToNextStep right after the worker has loaded', () => {
  it('uses the step list of the worker just loaded, before the screen has drawn it', async () => {
    // The seeded onboarded worker has a full address and a job category, so only Done and Questions remain.
    const session = await platform.signIn();
    writeWorkerId(made.cache, session.workerId);
    const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={made.client}>{children}</ApolloProvider>;
    const { result, unmount } = renderHook(
      () => {
        const { goToNextStep } = useOnboardingNavigation();
        // As the sign-in screen does: the next step is asked for in the load's completion.
        return useGetWorker({ fetchPolicy: 'network-only', onCompleted: () => goToNextStep({ onboardingCompletion: noneDone }) });
      },
      { wrapper },
    );

    await act(async () => {
      await result.current.getWorkerDetails();
    });

    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('Questions');
    unmount();
  });
});
