import { useCallback, useRef, useState } from 'react';

import { useAnalytics, type AnalyticsEvent } from '@/services/analytics';
import { getErrorText } from '@/services/mainApi';
import { useWorkerCache, type OnboardingCompletion } from '@/services/worker';
import { useOnboardingNavigation } from '../useOnboardingNavigation';

type EventText = (typeof AnalyticsEvent)[keyof typeof AnalyticsEvent];

/**
 * The save of a step: one send per press, held until the answer; a failed one
 * gives its error text and lets the worker press again; a confirmed one
 * captures the step's event and moves on.
 */
export function useStepSubmit(event: EventText) {
  const analytics = useAnalytics();
  const { goToNextStep } = useOnboardingNavigation();
  const { workerId, getWorkerCache } = useWorkerCache();
  const worker = getWorkerCache();
  const [sending, setSending] = useState(false);
  const [saved, setSaved] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const inFlight = useRef(false);

  /** For the mutation's completion callback. */
  const completed = useCallback(
    (onboardingCompletion: OnboardingCompletion | null | undefined) => {
      setSaved(true);
      // The step stays under the next one: Back returns to a usable button.
      inFlight.current = false;
      setSending(false);
      analytics.capture(event, { workerId, workerName: `${worker?.firstName ?? ''} ${worker?.lastName ?? ''}` });
      goToNextStep({ onboardingCompletion });
    },
    [analytics, event, workerId, worker?.firstName, worker?.lastName, goToNextStep],
  );

  const submit = async (send: (workerId: string) => Promise<unknown>) => {
    if (inFlight.current || !workerId) return;
    inFlight.current = true;
    setSending(true);
    setErrorText(null);
    try {
      await send(workerId);
    } catch (error) {
      inFlight.current = false;
      setSending(false);
      setErrorText(getErrorText(error) || 'Something went wrong');
    }
  };

  return { workerId, sending, saved, errorText, completed, submit };
}
