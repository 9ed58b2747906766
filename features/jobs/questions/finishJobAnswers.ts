import { AnalyticsEvent, type AnalyticsClient } from '@/services/analytics';

/** Open-job answers of a worker of this status are saved without the interest that would follow. */
export const SAVE_ONLY_WORKER_STATUS = 10;

export type FinishJobAnswers = {
  kind: 'invitation' | 'openJob';
  workerStatus: number | null | undefined;
  workerId: string;
  workerName: string;
  onSubmit: () => void;
  closeSheet: () => void;
  analytics: Pick<AnalyticsClient, 'capture'>;
};

/** After a confirmed save: the caller's follow-up, the event, then the sheet closes. */
export function finishJobAnswers({ kind, workerStatus, workerId, workerName, onSubmit, closeSheet, analytics }: FinishJobAnswers) {
  if (kind === 'invitation' || workerStatus !== SAVE_ONLY_WORKER_STATUS) onSubmit();
  analytics.capture(AnalyticsEvent.ANSWER_JOB_QUESTIONS, { workerId, workerName });
  closeSheet();
}
