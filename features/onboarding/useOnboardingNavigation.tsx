import { useCallback, useMemo, useState, type ReactNode } from 'react';

import CalendarwithCheckAvailability from '../../icons/CalendarwithCheckAvailability';
import CategoriesClipboard from '../../icons/CategoriesClipboard';
import MapwithPinTracking from '../../icons/steps/MapwithPinTracking';
import { FeatureFlags, useFeatureFlag } from '../../services/featureFlags';
import { navigate, navigateToMainTabs } from '../../services/navigation';
import { useWorkerCache } from '../../services/worker';
import { ThemedText } from '../../ui/theme';
import {
  OnboardingStepName,
  getNextStep,
  getOnboardingSteps,
  type OnboardingCompletion,
  type OnboardingWorker,
} from './onboardingSteps';

/**
 * The step list for the cached worker, worked out on first use and again only
 * when the cache gains or loses its worker; content changes keep the list.
 */
function useHeldSteps(): OnboardingStepName[] {
  const { getWorkerCache } = useWorkerCache();
  const worker = getWorkerCache() as OnboardingWorker | undefined;
  const facilityType = useFeatureFlag(FeatureFlags.FacilityType);
  const hasWorker = !!worker;
  const [held, setHeld] = useState(() => ({ hasWorker, steps: getOnboardingSteps(worker, facilityType) }));
  if (held.hasWorker !== hasWorker) {
    const next = { hasWorker, steps: getOnboardingSteps(worker, facilityType) };
    setHeld(next);
    return next.steps;
  }
  return held.steps;
}

export function useOnboardingNavigation() {
  const steps = useHeldSteps();

  const goToNextStep = useCallback(
    ({
      onboardingCompletion,
      generatedPassword,
    }: {
      onboardingCompletion?: OnboardingCompletion | null;
      generatedPassword?: boolean | null;
    }) => {
      const next = getNextStep({ onboardingCompletion, generatedPassword, stepOrder: steps });
      if (next === 'MainTabs') navigateToMainTabs();
      else navigate(next);
    },
    [steps],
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
