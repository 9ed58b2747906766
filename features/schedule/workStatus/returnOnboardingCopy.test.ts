/*
 * Fixes what a worker reads for each status number: two paragraphs, an optional progress fraction
 * and the agency's own name for it. Some cases first pass a raw record value through
 * `returnWorkerStatusRounded`, as the card does, so the reading and the lookup are checked as a
 * pair.
 */
import { returnWorkerStatusRounded } from '@/services/scheduling/scheduleRules';
import { returnOnboardingCopy, returnOnboardingProgress, returnStatusName } from './returnOnboardingCopy';

/**
 * The wording is written out here in full, so a change to any of these texts fails a test until
 * both places agree.
 */
const ONBOARDING = 'You’ll be able to request shifts once your onboarding is complete.';
const WORK_SEARCH = 'Unfortunately, we are unable to help you in your work search. This may be because we do not have any jobs that match your qualifications.';
const NOT_ELIGIBLE =
  'You are not currently eligible to request shifts. This may be because we do not have any jobs that match your qualifications or because you previously expressed you were not interested in work.';
const SUSPENDED =
  'Your account has been temporarily suspended due to infractions or expired documents. No new requests will be allowed, assigned shifts you have will not be interrupted.';
/**
 * The second paragraph for statuses 6, 7 and 23 and for a status not known yet.
 */
const REVIEW = 'You can message our team to review your work eligibility.';

describe('the copy and the progress bar of a status', () => {
  // Statuses 1 to 3 share one copy, and 3 moves the bar from 0.3 to 0.6. The others expect null
  // and not 0, because the card draws a bar for any number.
  it.each([
    [1, ONBOARDING, 'Message your onboarding specialist if you have any questions on how to proceed.', 0.3],
    [2, ONBOARDING, 'Message your onboarding specialist if you have any questions on how to proceed.', 0.3],
    [3, ONBOARDING, 'Message your onboarding specialist if you have any questions on how to proceed.', 0.6],
    [5, WORK_SEARCH, 'Feel free to reach out to a recruiter on our team if you have any questions.', null],
    [6, NOT_ELIGIBLE, REVIEW, null],
    [7, NOT_ELIGIBLE, REVIEW, null],
    [23, SUSPENDED, REVIEW, null],
    // The worker record not answered yet: no status at all.
    [Number.NaN, NOT_ELIGIBLE, REVIEW, null],
  ])('status %s', (status, firstParagraph, secondParagraph, progress) => {
    expect(returnOnboardingCopy(status)).toEqual({ firstParagraph, secondParagraph });
    expect(returnOnboardingProgress(status)).toBe(progress);
  });

  // Text is read up to the end of its leading number, so "2 (pending)" gets the copy of status 2.
  it.each([
    ['the text "23"', '23', SUSPENDED],
    ['a text with more after the number', '2 (pending)', ONBOARDING],
    ['no worker record', undefined, NOT_ELIGIBLE],
  ])('read from the worker record: %s', (_case, status, firstParagraph) => {
    expect(returnOnboardingCopy(returnWorkerStatusRounded(status)).firstParagraph).toBe(firstParagraph);
  });
});

describe('the agency’s name of a status', () => {
  // Ids come as text and as numbers, and both must match a numeric status. The id "2" appears
  // twice to show that the first record wins.
  const statuses = [
    { id: '2', name: 'In review' },
    { id: 23, name: 'Suspended' },
    { id: '7', name: 'Do Not Hire – attendance' },
    { id: '8', name: 'dNu' },
    { id: '9', name: 'Former: DO NOT PLACE' },
    { id: '10', name: 'do not use' },
    { id: '2', name: 'A later record of the same id' },
  ];

  // The withheld names are found in any letter case and also inside a longer name, as in "Former:
  // DO NOT PLACE". They give the same empty text as a status without a record, so the two look
  // alike to the worker.
  it.each([
    ['a text id', 2, 'In review'],
    ['the text "23" against a number id', returnWorkerStatusRounded('23'), 'Suspended'],
    ['Do Not Hire', 7, ''],
    ['DNU in mixed case', 8, ''],
    ['Do Not Place in capitals', 9, ''],
    ['do not use', 10, ''],
    ['no record for the status', 4, ''],
    ['no status yet', Number.NaN, ''],
  ])('%s', (_case, status, name) => {
    expect(returnStatusName(statuses, status)).toBe(name);
  });

  it('agency data without statuses leaves the name empty', () => {
    expect(returnStatusName(undefined, 2)).toBe('');
  });
});
