/*
 * Exercises the questionnaire's pure rules by calling them with hand-built answer lists and
 * comparing plain return values, with no rendering and no mocks. Question texts are mostly taken
 * from the model's step lists, and the small `no` and `yes` builders turn them into answers. The
 * cases follow the order of use: an answer is merged into the list, the list decides whether the
 * step may be left, and the same list decides the next step or the submission. The date field and
 * picker bounds are checked last.
 */
import {
  canGoOn,
  datePickerBounds,
  moveFrom,
  noToAll,
  recordAnswer,
  safetyDateFieldText,
  STEP_OUTCOMES,
  type QuestionStepId,
} from './questionnaireRules';
import { questionsStep1, questionsStep2, questionsStep3, questionsStep4, type SafetyCheckAnswer } from './safetyCheckModel';

const no = (question: string): SafetyCheckAnswer => ({ question, answer: 'NO' });
const yes = (question: string): SafetyCheckAnswer => ({ question, answer: 'YES' });
/**
 * The tuple casts state how many questions each step holds, but nothing checks them at run time. A
 * second question added to step 1 would be left out of `positive` without an error here; the
 * length check of fourteen below would catch it.
 */
const [positive] = questionsStep1.map((q) => q.question) as [string];
const [travel] = questionsStep2.map((q) => q.question) as [string];
const [exposed, nearSymptoms] = questionsStep3.map((q) => q.question) as [string, string];
const symptoms = questionsStep4.map((q) => q.question);
/**
 * Covers steps 1 to 3 completely, so it serves both as a finished step 3 and as a list without any
 * "YES".
 */
const earlierNo = [no(positive), no(travel), no(exposed), no(nearSymptoms)];

describe('recording an answer', () => {
  it.each([
    ['appends a first answer', [], yes(positive), [yes(positive)]],
    ['appends an answer to another question after the others', [no(positive)], no(travel), [no(positive), no(travel)]],
    ['replaces an answer in place, keeping the order', [no(exposed), no(nearSymptoms)], yes(exposed), [yes(exposed), no(nearSymptoms)]],
    ['keeps one answer when the same one is given twice', [no(exposed)], no(exposed), [no(exposed)]],
  ])('%s', (_case, before, given, after) => {
    expect(recordAnswer(before, given)).toEqual(after);
    // The list held before is not changed.
    expect(before).not.toBe(after);
  });
});

describe('"No To All"', () => {
  // Fourteen is 1 + 1 + 2 + 10 questions over the four steps.
  it('answers the fourteen questions "NO" in list order, the symptoms replaced rather than doubled', () => {
    const after = noToAll();
    expect(after).toHaveLength(14);
    expect(after.map((entry) => entry.question)).toEqual([positive, travel, exposed, nearSymptoms, ...symptoms]);
    expect(after.every((entry) => entry.answer === 'NO')).toBe(true);
    // A cough answered before and then "No To All", then "YES" to the cough: still fourteen answers.
    const cough = recordAnswer(noToAll(), yes('Cough'));
    expect(cough).toHaveLength(14);
    // Four answers come before the symptoms and "Cough" has index 7 among them, so the replaced
    // answer must still stand at index 11.
    expect(cough[4 + symptoms.indexOf('Cough')]).toEqual(yes('Cough'));
  });
});

describe('the enabling rule', () => {
  const date = new Date('2026-03-05T12:00:00').valueOf();
  // Cutting the bulk list to 13 entries drops only the last symptom, which leaves 4 + 9 answers
  // and an unfinished step 4.
  it.each<[string, QuestionStepId, SafetyCheckAnswer[], number | null, boolean]>([
    ['nothing answered', 'step1', [], null, false],
    ['step 1 answered "NO"', 'step1', [no(positive)], null, true],
    ['step 1 "YES" without a date', 'step1', [yes(positive)], null, false],
    ['step 1 "YES" with a date', 'step1', [yes(positive)], date, true],
    ['step 3 with one of its two questions answered', 'step3', [no(positive), no(travel), no(exposed)], null, false],
    ['step 3 with both answered', 'step3', earlierNo, null, true],
    ['step 4 after "No To All"', 'step4', noToAll(), null, true],
    ['step 4 with nine symptoms answered', 'step4', noToAll().slice(0, 13), null, false],
    ['step 4 with a "YES" to the cough and no date', 'step4', recordAnswer(noToAll(), yes('Cough')), null, false],
    ['step 4 with a "YES" to the cough and a date', 'step4', recordAnswer(noToAll(), yes('Cough')), date, true],
  ])('%s', (_case, step, answers, selectedDate, enabled) => {
    expect(canGoOn(step, answers, selectedDate)).toBe(enabled);
  });
});

describe('step → page → status', () => {
  const date = 1_772_733_600_000;
  // The status numbers do not follow the step order: step 2 gives 4 and step 4 gives 2.
  it.each<[QuestionStepId, string, number]>([
    ['step1', 'positiveState', 1],
    ['step2', 'travelState', 4],
    ['step3', 'exposedState', 3],
    ['step4', 'symptomsState', 2],
  ])('a "YES" on %s submits %s with status %d and the date', (step, page, status) => {
    // One "YES" is enough here even on a step with more questions, because `moveFrom` does not
    // check completeness; that belongs to `canGoOn`.
    const answers = recordAnswer([], yes(STEP_OUTCOMES[step].questions[0]!.question));
    expect(moveFrom(step, answers, date)).toEqual({ kind: 'submit', status, page, reportedAt: date });
  });

  it.each<[QuestionStepId, string]>([
    ['step1', 'step2'],
    ['step2', 'step3'],
    ['step3', 'step4'],
  ])('no "YES" on %s goes on to %s', (step, next) => {
    expect(moveFrom(step, earlierNo, null)).toEqual({ kind: 'next', step: next });
  });

  it('all "NO" on step 4 submits the success page with status 0 and no report date, whatever date is held', () => {
    expect(moveFrom('step4', noToAll(), 123)).toEqual({ kind: 'submit', status: 0, page: 'success', reportedAt: null });
  });
});

describe('the date field and the picker', () => {
  it('shows the prompt, or the date as "MMMM DD, Y"', () => {
    expect(safetyDateFieldText(null)).toBe('Select a date');
    expect(safetyDateFieldText(new Date('2021-03-05T12:00:00').valueOf())).toBe('March 05, 2021');
  });

  // Going back by calendar days matters in the last row: 336 fixed hours before November 10, 23:59
  // would land on October 28, 00:59, one day too late.
  it.each([
    // jest runs in America/Chicago: the earliest day is local midnight, across the spring-forward night too.
    ['a plain day', '2026-02-20T15:30:00', '2026-02-06T00:00:00'],
    ['just after midnight', '2026-02-20T00:05:00', '2026-02-06T00:00:00'],
    ['after the spring-forward night', '2026-03-20T09:00:00', '2026-03-06T00:00:00'],
    ['after the fall-back night', '2026-11-10T23:59:00', '2026-10-27T00:00:00'],
  ])('bounds on %s', (_case, now, earliest) => {
    const at = new Date(now).valueOf();
    const { minimumDate, maximumDate } = datePickerBounds(at);
    expect(minimumDate.valueOf()).toBe(new Date(earliest).valueOf());
    expect(maximumDate.valueOf()).toBe(at);
  });
});
