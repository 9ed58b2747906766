// What the profile's safety-check section shows for the worker's record.
import type { WorkerSafetyCheck } from '@/services/worker';
import { readSafetyDate, safetyCheckStateOf } from '@/features/compliance';

export const INTRO_TEXT =
  'To help protect you and your co-workers, you\u2019ll need to answer a few questions before you can start work.';
export const LAST_SUBMITTED_FORMAT = 'h:mm A, MMMM Do, Y';

export type SafetyCheckSectionContent = {
  /** Only the introduction: the worker never answered. */
  intro: boolean;
  status?: { line: string; blocked: boolean };
  /** What a blocked worker must do. */
  notice?: string;
  showUpload: boolean;
  lastSubmitted?: string;
  /** The questionnaire button's label; none while blocked. */
  submitLabel?: string;
};

/** A submission time as the section shows it, in the device's zone. */
export function lastSubmittedText(createdAt: string | null | undefined): string | undefined {
  return readSafetyDate(createdAt)?.locale('en').format(LAST_SUBMITTED_FORMAT);
}

/** The notice of a blocked worker; without a report date it names no day. */
export function blockedNotice(returnDate: string | undefined): string {
  return returnDate
    ? `Do not go to work until ${returnDate} or until you get a negative COVID-19 test result.`
    : 'Do not go to work until you get a negative COVID-19 test result.';
}

export function safetyCheckSectionContent(record: WorkerSafetyCheck | null | undefined): SafetyCheckSectionContent {
  const state = safetyCheckStateOf(record, Date.now);
  const blocked = state.shouldBlockWorker();
  if ((record?.questionnaire ?? []).length === 0) {
    // A blocked worker starts no questionnaire from here, and has nothing to upload against.
    return { intro: true, showUpload: false, submitLabel: blocked ? undefined : 'Submit a response' };
  }
  return {
    intro: false,
    status: { line: state.getSafetyCheckStatus() ?? '', blocked },
    notice: blocked ? blockedNotice(state.workerReturnDate(record?.reportedAt)) : undefined,
    showUpload: blocked,
    lastSubmitted: lastSubmittedText(state.mostRecentlyAnswer?.createdAt),
    submitLabel: blocked ? undefined : 'Submit a new response',
  };
}
