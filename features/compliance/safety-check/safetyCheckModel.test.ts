/*
 * Pins down every text and rule that the model derives from a worker's safety-check record. Most
 * cases build a state object from a partial record and a fixed clock, then call its readers and
 * compare exact strings or booleans. The enum cases guard the numbers that tie an outcome page to
 * the status it submits. Time zone matters throughout, because dates are formatted in local time
 * and the expected days assume the zone the tests run in.
 */
import {
  questionsStep3,
  safetyCheckStateOf,
  SafetyCheckResultPages,
  SafetyCheckStatus,
} from './safetyCheckModel';

// jest runs in America/Chicago; the record's dates are local noon, so the day never shifts.
const NOW = new Date('2026-03-10T12:00:00-05:00').valueOf();
/**
 * The clock is frozen at `NOW`, so the clearance cases can sit exactly on the boundary without
 * depending on when the tests run.
 */
const state = (record: Parameters<typeof safetyCheckStateOf>[0]) => safetyCheckStateOf(record, () => NOW);

describe('safety-check statuses', () => {
  // Numeric enums also map a number back to its name. The page list goes from page name to number
  // to status name, so renumbering either enum alone breaks this case.
  it('name both ways, as do the outcome pages with the status each submits', () => {
    expect(SafetyCheckStatus[3]).toBe('EXPOSURE_REPORTED');
    expect(SafetyCheckStatus.REVIEWING_TEST_RESULT).toBe(5);
    expect(
      (['success', 'positiveState', 'symptomsState', 'exposedState', 'travelState'] as const).map(
        (page) => SafetyCheckStatus[SafetyCheckResultPages[page]],
      ),
    ).toEqual(['CLEARED_FOR_WORK', 'TESTED_POSITIVE', 'SYMPTOMS_REPORTED', 'EXPOSURE_REPORTED', 'RETURNED_INTERNATIONAL_TRAVEL']);
  });
});

describe('status line, notices and blocking', () => {
  // Noon with the winter offset, since March 2 comes before the clocks change that year.
  const reportedAt = '2026-03-02T12:00:00-06:00';
  // The columns are status, profile line, invite notice, active-job notice and whether the worker
  // is blocked. The last three rows show that null and numbers outside 0 to 5 count as no status:
  // they give no text and do not block.
  it.each([
    [0, 'Cleared for work', undefined, undefined, false],
    [1, 'Testing Positive on March 2nd', 'You recently tested positive for COVID-19, so you won\u2019t be able to respond to job invites. Visit your profile for more details.', 'You recently tested positive for COVID-19. DO NOT GO TO WORK. Visit your profile for more details.', true],
    [2, 'Symptoms Reported on March 2nd', 'You recently reported symptoms of COVID-19, so you won\u2019t be able to respond to job invites. Visit your profile for more details.', 'You recently reported symptoms of COVID-19. DO NOT GO TO WORK. Visit your profile for more details.', true],
    [3, 'Exposure Reported on March 2nd', 'You may have been exposed to COVID-19, so you won\u2019t be able to respond to job invites. Visit your profile for more details.', 'You may have been exposed to COVID-19, DO NOT GO TO WORK. Visit your profile for more details.', true],
    [4, 'Returned from International Travel on March 2nd', 'You recently travelled internationally, so you won\u2019t be able to respond to job invites. Visit your profile for more details.', 'You recently travelled internationally, DO NOT GO TO WORK. Visit your profile for more details.', true],
    [5, 'Reviewing your COVID-19 Test Result', 'We are reviewing your COVID-19 test, so you won\u2019t be able to respond to job invites. Visit your profile for more details.', 'We are reviewing your COVID-19 test, DO NOT GO TO WORK. Visit your profile for more details.', true],
    [null, undefined, undefined, undefined, false],
    [6, undefined, undefined, undefined, false],
    [-1, undefined, undefined, undefined, false],
  ])('status %p', (status, line, invite, active, blocks) => {
    const s = state({ status, reportedAt });
    expect(s.getSafetyCheckStatus()).toBe(line);
    expect(s.getInviteSafetyCheckStatus()).toBe(invite);
    expect(s.getActiveSafetyCheckStatus()).toBe(active);
    expect(s.shouldBlockWorker()).toBe(blocks);
  });

  it('reads a missing record or a missing safety check as empty', () => {
    // An empty record must behave like no record, because the optional chaining in the model turns
    // all three into the same missing fields.
    for (const record of [undefined, null, {}]) {
      const s = state(record);
      expect([s.getSafetyCheckStatus(), s.shouldBlockWorker(), s.mostRecentlyAnswer, s.isWorkerCleared]).toEqual([
        undefined,
        false,
        undefined,
        false,
      ]);
    }
  });

  // A string made only of digits is read as milliseconds. Without any date the trailing " on " is
  // cut, so the line does not end in a dangling word.
  it('reads the report date as milliseconds too, and ends the line without one', () => {
    expect(state({ status: 2, reportedAt: String(new Date('2026-01-21T12:00:00-06:00').valueOf()) }).getSafetyCheckStatus()).toBe(
      'Symptoms Reported on January 21st',
    );
    expect(state({ status: 3 }).getSafetyCheckStatus()).toBe('Exposure Reported');
  });
});

describe('outcome pages', () => {
  // "success" has no entry in the text table and "elsewhere" is no page at all; both give
  // undefined rather than throwing.
  it.each([
    ['positiveState', 'Thank you for letting us know that you\u2019ve tested positive for COVID-19.', 'On what date did you test positive?'],
    ['travelState', 'You may have been exposed to COVID-19.', 'On what date did you return from travel, or when were you last near someone who has traveled outside the country?'],
    ['exposedState', 'You may have been exposed to COVID-19.', 'On what date were you last around someone who was diagnosed with COVID-19 or who experienced COVID-like symptoms?'],
    ['symptomsState', 'You have some symptoms of COVID-19.', 'When did you last experience these symptoms?'],
    ['success', undefined, undefined],
    ['elsewhere', undefined, undefined],
  ])('%s', (page, result, title) => {
    // The record is empty because these two readers depend on the page name alone.
    const s = state({});
    expect(s.getSafetyCheckResultStatus(page)).toBe(result);
    expect(s.getInputCalendarTitle(page)).toBe(title);
  });
});

describe('workerReturnDate', () => {
  // The return date is 15 days after the given one: March 5 becomes March 20, and January 20
  // becomes day 35, which is February 4. The year is not part of the text, so December 20 simply
  // reads as January 4th. The ordinal rows cover the irregular endings, where 11 to 13 take "th"
  // although 21 to 23 take "st", "nd" and "rd".
  it.each([
    ['2026-03-05T12:00:00', 'March 20th'],
    ['2026-01-20T12:00:00', 'February 4th'],
    ['2026-12-20T12:00:00', 'January 4th'],
    // 15 calendar days across the spring-forward night and the fall-back one.
    ['2026-03-01T00:30:00', 'March 16th'],
    ['2026-10-25T23:30:00', 'November 9th'],
    // the ordinals
    ['2026-05-17T12:00:00', 'June 1st'],
    ['2026-05-18T12:00:00', 'June 2nd'],
    ['2026-05-19T12:00:00', 'June 3rd'],
    ['2026-05-20T12:00:00', 'June 4th'],
    ['2026-05-27T12:00:00', 'June 11th'],
    ['2026-05-28T12:00:00', 'June 12th'],
    ['2026-05-29T12:00:00', 'June 13th'],
    ['2026-06-06T12:00:00', 'June 21st'],
    ['2026-06-07T12:00:00', 'June 22nd'],
    ['2026-06-08T12:00:00', 'June 23rd'],
    ['2026-07-16T12:00:00', 'July 31st'],
  ])('%s gives %s', (date, expected) => {
    expect(state({}).workerReturnDate(date)).toBe(expected);
  });

  // Unreadable text becomes null in the date reader, and the optional chaining then yields
  // undefined instead of the words "Invalid date".
  it('takes milliseconds and gives nothing for what is not a date', () => {
    expect(state({}).workerReturnDate(new Date('2026-03-05T12:00:00').valueOf())).toBe('March 20th');
    expect(state({}).workerReturnDate('not a date')).toBeUndefined();
  });
});

describe('isWorkerCleared', () => {
  const minute = 60_000;
  // The comparison is strict, so clearance has already ended at the very instant of
  // `clearedUntil`. A missing or unreadable date means not cleared.
  it.each([
    ['equal to now', new Date(NOW).toISOString(), false],
    ['one minute ahead', new Date(NOW + minute).toISOString(), true],
    ['one minute ago', new Date(NOW - minute).toISOString(), false],
    ['ahead, as milliseconds', String(NOW + minute), true],
    ['missing', null, false],
    ['not a date', 'tomorrow', false],
  ])('clearedUntil %s: %p', (_case, clearedUntil, cleared) => {
    expect(state({ clearedUntil }).isWorkerCleared).toBe(cleared);
  });

  // Status 3 blocks the worker, yet the clearance flag is still true here. The two readings are
  // independent, and a caller that needs both has to combine them itself.
  it('does not look at the status', () => {
    expect(state({ status: 3, clearedUntil: new Date(NOW + minute).toISOString() }).isWorkerCleared).toBe(true);
  });
});

describe('answers', () => {
  const [exposed, symptoms] = questionsStep3.map((q) => q.question) as [string, string];

  // An entry with an empty answer counts as unanswered. Answers to other questions are ignored,
  // and the order of the answers does not matter.
  it.each([
    ['nothing answered', [], false],
    ['only one of the two', [{ question: exposed, answer: 'NO' }], false],
    ['one of them with an empty answer', [{ question: exposed, answer: 'NO' }, { question: symptoms, answer: '' }], false],
    ['both, among other answers', [{ question: 'Fever', answer: 'YES' }, { question: symptoms, answer: 'YES' }, { question: exposed, answer: 'NO' }], true],
  ])('shouldShowNext of the third step: %s', (_case, answers, next) => {
    expect(state({}).shouldShowNext(questionsStep3, answers)).toBe(next);
  });

  // One "YES" anywhere in the list is enough, whichever question it belongs to.
  it.each([
    [[], false],
    [[{ question: 'Fever', answer: 'NO' }], false],
    [[{ question: 'Fever', answer: 'NO' }, { question: 'Cough', answer: 'YES' }], true],
  ])('isAnsweredYes %j', (answers, yes) => {
    expect(state({}).isAnsweredYes(answers)).toBe(yes);
  });

  // The last submission is the last element of the list; `createdAt` is not compared. The identity
  // check also shows that the entry is handed out as it is, not copied.
  it('mostRecentlyAnswer is the last submission', () => {
    const submissions = ['2026-03-01', '2026-03-02', '2026-03-03'].map((createdAt) => ({ createdAt, answers: [] }));
    expect(state({ questionnaire: submissions }).mostRecentlyAnswer).toBe(submissions[2]);
    expect(state({ questionnaire: [] }).mostRecentlyAnswer).toBeUndefined();
  });
});
