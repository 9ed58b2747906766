// What the work-status card says for a worker status, apart from drawing.

export type OnboardingCopy = { firstParagraph: string; secondParagraph: string };

const ONBOARDING: OnboardingCopy = {
  firstParagraph: 'You’ll be able to request shifts once your onboarding is complete.',
  secondParagraph: 'Message your onboarding specialist if you have any questions on how to proceed.',
};

const NO_WORK_SEARCH: OnboardingCopy = {
  firstParagraph:
    'Unfortunately, we are unable to help you in your work search. This may be because we do not have any jobs that match your qualifications.',
  secondParagraph: 'Feel free to reach out to a recruiter on our team if you have any questions.',
};

const NOT_ELIGIBLE: OnboardingCopy = {
  firstParagraph:
    'You are not currently eligible to request shifts. This may be because we do not have any jobs that match your qualifications or because you previously expressed you were not interested in work.',
  secondParagraph: 'You can message our team to review your work eligibility.',
};

const SUSPENDED: OnboardingCopy = {
  firstParagraph:
    'Your account has been temporarily suspended due to infractions or expired documents. No new requests will be allowed, assigned shifts you have will not be interrupted.',
  secondParagraph: 'You can message our team to review your work eligibility.',
};

/** The card's two paragraphs; a status without its own copy (or none at all) reads as not eligible. */
export function returnOnboardingCopy(status: number): OnboardingCopy {
  if (status === 1 || status === 2 || status === 3) return ONBOARDING;
  if (status === 5) return NO_WORK_SEARCH;
  if (status === 23) return SUSPENDED;
  return NOT_ELIGIBLE;
}

/** How far along the onboarding bar is filled, for the statuses that show one. */
export function returnOnboardingProgress(status: number): number | null {
  if (status === 1 || status === 2) return 0.3;
  if (status === 3) return 0.6;
  return null;
}

/** Status names an agency keeps for its own eyes. */
export const WITHHELD_STATUS_WORDS = ['do not hire', 'do not place', 'dnu', 'do not use'] as const;

export type AgencyWorkerStatus = { id?: number | string | null; name?: string | null };

/**
 * The agency's name for the status: the first record whose id, read as an
 * integer, is the status; empty when none matches or the name is withheld.
 */
export function returnStatusName(workerStatuses: readonly AgencyWorkerStatus[] | null | undefined, status: number): string {
  if (!Array.isArray(workerStatuses) || Number.isNaN(status)) return '';
  const record = workerStatuses.find((candidate) => Number.parseInt(String(candidate?.id ?? ''), 10) === status);
  const name = typeof record?.name === 'string' ? record.name : '';
  const lower = name.toLowerCase();
  return WITHHELD_STATUS_WORDS.some((word) => lower.includes(word)) ? '' : name;
}
