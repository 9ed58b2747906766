import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import CalendarwithCheckAvailability from '../../icons/CalendarwithCheckAvailability';
import CategoriesClipboard from '../../icons/CategoriesClipboard';
import MapwithPinTracking from '../../icons/steps/MapwithPinTracking';
import { FeatureFlags, useFeatureFlag } from '../../services/featureFlags';
import { readWorkerId } from '../../services/graphql/workerIdField';
import { navigate, navigateToMainTabs } from '../../services/navigation';
import {
  useWorkerCache,
  type GetWorkerData,
  type GetWorkerVariables,
  type OnboardingCompletion,
} from '../../services/worker';
import { GET_THE_WHOLE_DAMN_WORKER } from '../../services/worker/documents';
import { ThemedText } from '../../ui/theme';
import {
  OnboardingStepName,
  getNextStep,
  getOnboardingSteps,
  type OnboardingWorker,
} from './onboardingSteps';

type HeldSteps = { hasWorker: boolean; steps: OnboardingStepName[] };

/**
 * The step list for the cached worker, worked out on first use and again only
 * when the cache gains or loses its worker; content changes keep the list.
 * The cache is looked at when the list is asked for, so a worker load that
 * has just finished (the sign-in's) counts before the screen has drawn it.
 */
function useHeldSteps(): () => OnboardingStepName[] {
  const client = useApolloClient();
  const { getWorkerCache } = useWorkerCache();
  const drawnWorker = getWorkerCache() as OnboardingWorker | undefined;
  const facilityType = useFeatureFlag(FeatureFlags.FacilityType);
  const [first] = useState<HeldSteps>(() => ({
    hasWorker: !!drawnWorker,
    steps: getOnboardingSteps(drawnWorker, facilityType),
  }));
  const held = useRef(first);
  const drawn = useRef({ worker: drawnWorker, facilityType });
  useEffect(() => {
    drawn.current = { worker: drawnWorker, facilityType };
  });

  return useCallback(() => {
    const workerId = readWorkerId(client.cache);
    const cached = workerId
      ? client.cache.readQuery<GetWorkerData, GetWorkerVariables>({ query: GET_THE_WHOLE_DAMN_WORKER, variables: { workerId } })
          ?.getWorker
      : undefined;
    const worker = (cached ?? drawn.current.worker) as OnboardingWorker | undefined;
    if (held.current.hasWorker !== !!worker) {
      held.current = { hasWorker: !!worker, steps: getOnboardingSteps(worker, drawn.current.facilityType) };
    }
    return held.current.steps;
  }, [client]);
}

export function useOnboardingNavigation() {
  const stepsNow = useHeldSteps();

  const goToNextStep = useCallback(
    ({
      onboardingCompletion,
      generatedPassword,
    }: {
      onboardingCompletion?: OnboardingCompletion | null;
      generatedPassword?: boolean | null;
    }) => {
      const next = getNextStep({ onboardingCompletion, generatedPassword, stepOrder: stepsNow() });
      if (next === 'MainTabs') navigateToMainTabs();
      else navigate(next);
    },
    [stepsNow],
  );

  return useMemo(
    () => ({
      goToNextStep,
      goToSignIn: () => navigate('SignIn'),
      goToSignUp: () => navigate('SignUp'),
      goToNewAccount: () => navigate('NewAccount'),
      goToMatchedAccount: () => navigate('MatchedAccount'),
      goToEditMatchedAccount: () => navigate('EditMatchedAccount'),
      goToSmsVerification: () => navigate('SmsVerification'),
      goToForgotPassword: () => navigate('ForgotPassword'),
    }),
    [goToNextStep],
  );
}

export type StepIndicatorItem = { id: OnboardingStepName; label: string; icon: ReactNode | null };

const ICON = { width: 24, fillColor: '#FFFFFF' } as const;

/** The steps the indicator draws; the list is fixed at first draw, the labels follow the flags. */
export function useStepIndicatorSteps(): StepIndicatorItem[] {
  const { getWorkerCache } = useWorkerCache();
  const facilityType = useFeatureFlag(FeatureFlags.FacilityType);
  const singleSelectTitle = useFeatureFlag(FeatureFlags.SingleSelectTitle);
  const [steps] = useState(() => getOnboardingSteps(getWorkerCache() as OnboardingWorker | undefined, facilityType));
  return steps.flatMap((id): StepIndicatorItem[] => {
    switch (id) {
      case OnboardingStepName.Done:
        return [{ id, label: 'Done', icon: null }];
      case OnboardingStepName.Address:
        return [{ id, label: 'Address', icon: <MapwithPinTracking {...ICON} /> }];
      case OnboardingStepName.Availability:
        return [{ id, label: 'Availability', icon: <CalendarwithCheckAvailability {...ICON} /> }];
      case OnboardingStepName.Title:
        return [{ id, label: 'Title', icon: <CategoriesClipboard {...ICON} /> }];
      case OnboardingStepName.Categories:
        return [{ id, label: singleSelectTitle ? 'Title' : 'Categories', icon: <CategoriesClipboard {...ICON} /> }];
      case OnboardingStepName.Questions:
        return [
          {
            id,
            label: 'Questions',
            icon: (
              <ThemedText textStyle="header3" style={{ color: '#FFFFFF' }}>
                ?
              </ThemedText>
            ),
          },
        ];
      default:
        return [];
    }
  });
}
