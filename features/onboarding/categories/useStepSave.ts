import { useRef, useState } from 'react';

import { AnalyticsEvent, useAnalytics } from '@/services/analytics';
import { getErrorText } from '@/services/mainApi';
import { useWorkerCache, type OnboardingCompletion } from '@/services/worker';
import { useWarnBeforeLeaving } from '../frame/useWarnBeforeLeaving';
import { useOnboardingNavigation } from '../useOnboardingNavigation';

/**
 * The save of the categories and title steps: one send per press, the error
 * text of a failed one with every choice kept, "Completed Onboarding
 * Categories" and the next step after a confirmed one, and the web build's
 * ask before leaving while the choices differ from those last loaded or saved.
 * `choices` is null until the choices can be compared (the list has loaded).
 */
export function useStepSave(choices: string | null) {
  const analytics = useAnalytics();
  const { goToNextStep } = useOnboardingNavigation();
  const { workerId, getWorkerCache } = useWorkerCache();
  const worker = getWorkerCache();
  const [sending, setSending] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [saved, setSaved] = useState<string | null>(null);
  const inFlight = useRef(false);

  // What the step showed once loaded is what is stored.
  if (choices !== null && saved === null) setSaved(choices);
  useWarnBeforeLeaving(choices !== null && saved !== null && choices !== saved);

  /** Runs the write unless one is under way; it resolves to the completion record of the categories field. */
  const save = async (write: (workerId: string) => Promise<{ onboardingCompletion?: OnboardingCompletion | null } | null | undefined>) => {
    if (inFlight.current || !workerId) return;
    inFlight.current = true;
    setSending(true);
    setErrorText(null);
    try {
      const answer = await write(workerId);
      if (!answer) throw new Error('Your choices were not saved. Please try again.');
      setSaved(choices);
      analytics.capture(AnalyticsEvent.COMPLETED_ONBOARDING_CATEGORIES, {
        workerId,
        workerName: `${worker?.firstName ?? ''} ${worker?.lastName ?? ''}`,
      });
      goToNextStep({ onboardingCompletion: answer.onboardingCompletion });
    } catch (error) {
      setErrorText(getErrorText(error) || 'Something went wrong');
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  };

  return { save, sending, errorText };
}
