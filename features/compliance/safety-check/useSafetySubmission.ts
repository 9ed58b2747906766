// Sends the questionnaire. The worker record is read again before a send
// counts as done, so whoever waits on it decides on the new record.
import { useEffect, useRef, useState } from 'react';

import { AnalyticsEvent, useAnalytics } from '@/services/analytics';
import { useWorkerCache } from '@/services/worker';
import type { SafetyCheckAnswer } from './safetyCheckModel';
import { useSetSafetyCheck, type SetSafetyCheckVariables } from './safetyCheckMutations';

export type SubmissionState = 'idle' | 'sending' | 'sent' | 'failed';

/** Told of every send: the promise ends true once the server took the answers and the record was read again. */
export type OnSubmission = (settled: Promise<boolean>) => void;

export function useSafetySubmission(onSubmission?: OnSubmission) {
  const analytics = useAnalytics();
  const { workerId, getWorkerCache } = useWorkerCache();
  const { setSafetyCheck, setSafetyCheckResponse } = useSetSafetyCheck({ refetchQueries: ['GetWorker'], awaitRefetchQueries: true });
  const [state, setState] = useState<SubmissionState>('idle');
  const last = useRef<SetSafetyCheckVariables | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = (variables: SetSafetyCheckVariables) => {
    last.current = variables;
    setState('sending');
    const settled = setSafetyCheck({ variables })
      // No answer counts as a failure, as an error does.
      .then(({ data }) => !!data?.setSafetyCheck?._id)
      .catch(() => false)
      .then((ok) => {
        if (mounted.current) setState(ok ? 'sent' : 'failed');
        return ok;
      });
    const worker = getWorkerCache();
    // Never the answers, the status or the date: health data stays out of analytics.
    analytics.capture(AnalyticsEvent.SUBMIT_COVID_QUESTIONNAIRE, {
      workerId: workerId ?? '',
      workerName: `${worker?.firstName ?? ''} ${worker?.lastName ?? ''}`,
    });
    onSubmission?.(settled);
  };

  /** Sends these answers with a status; the date only where something was reported. */
  const onHandleSubmit = (status: number, answers: readonly SafetyCheckAnswer[], reportedAt: number | null) => {
    const variables: SetSafetyCheckVariables = { workerId: workerId ?? '', status, answers: [...answers] };
    if (status !== 0 && reportedAt !== null) variables.reportedAt = reportedAt;
    send(variables);
  };

  /** The same answers once more, after a failure. */
  const retry = () => {
    if (last.current && state === 'failed') send(last.current);
  };

  return { onHandleSubmit, retry, state, loading: setSafetyCheckResponse.loading };
}
