import {
  FILE_REQUIRED,
  INITIAL_QUESTION_STATE,
  OnboardingQuestionAction as A,
  RESPONSE_REQUIRED,
  YES_NEEDS_FILE,
  answerInput,
  onboardingQuestionReducer as reduce,
  populateAnswers,
  validationErrors,
  type OnboardQuestion,
  type OnboardingQuestionEvent,
  type OnboardingQuestionState,
} from './onboardingQuestionsModel';
import { OnboardingQuestionResponseType as T } from '../../compliance';

const question = (questionId: string, responseType: number, attachment = 0): OnboardQuestion => ({
  _id: questionId,
  id: questionId,
  questionId,
  name: `Question ${questionId}`,
  attachment,
  responseType,
  selections: [],
});

const QUESTIONS = [
  question('text', T.TEXT),
  question('yesNo', T.YES_OR_NO, 1),
  question('plainYesNo', T.YES_OR_NO),
  question('choice', T.MULTIPLE_CHOICE),
  question('document', T.DOCUMENT_UPLOAD, 1),
];

function loaded(questions = QUESTIONS): OnboardingQuestionState {
  const withQuestions = reduce(INITIAL_QUESTION_STATE, { type: A.SET_QUESTIONS, questions });
  return reduce(withQuestions, { type: A.POPULATE_ANSWERS, answers: populateAnswers(questions) });
}

const run = (state: OnboardingQuestionState, ...events: OnboardingQuestionEvent[]) => events.reduce(reduce, state);
const validated = (state: OnboardingQuestionState) => run(state, { type: A.VALIDATE });

describe('the answers prepared from the questions', () => {
  it('holds one answer per question in list order, each starting by its type', () => {
    const state = loaded([...QUESTIONS, question('other', 9)]);
    expect(Object.keys(state.answers)).toEqual(['text', 'yesNo', 'plainYesNo', 'choice', 'document', 'other']);
    expect(Object.values(state.answers).map((answer) => answer.answer)).toEqual(['', 'no', 'no', '', '', undefined]);
    expect(state.answers.text).toEqual({
      responseType: T.TEXT,
      questionText: 'Question text',
      questionId: 'text',
      answer: '',
      selectionId: null,
      file: null,
    });
    expect(state.errors).toEqual({});
  });
});

describe('the reducer', () => {
  const flagged = validated(loaded());

  it('flags by type when validated', () => {
    expect(flagged.errors).toEqual({ text: RESPONSE_REQUIRED, choice: RESPONSE_REQUIRED, document: FILE_REQUIRED });
    const yes = validated(run(loaded(), { type: A.TOGGLE_BOOLEAN_ANSWER, questionId: 'yesNo' }, { type: A.TOGGLE_BOOLEAN_ANSWER, questionId: 'plainYesNo' }));
    expect(yes.errors.yesNo).toBe(YES_NEEDS_FILE);
    // Without the upload flag a "yes" needs nothing.
    expect(yes.errors.plainYesNo).toBeUndefined();
  });

  it.each<[string, OnboardingQuestionEvent, string, Record<string, unknown>]>([
    ['a typed text', { type: A.CHANGE_TEXT_ANSWER, questionId: 'text', text: ' ' }, 'text', { answer: ' ' }],
    ['a toggle', { type: A.TOGGLE_BOOLEAN_ANSWER, questionId: 'yesNo' }, 'yesNo', { answer: 'yes' }],
    [
      'a chosen option',
      { type: A.CHANGE_SELECTED_OPTION, questionId: 'choice', selectionId: 's2', selectedLabel: 'Nights' },
      'choice',
      { answer: 'Nights', selectionId: 's2' },
    ],
    [
      'an attached file',
      { type: A.SET_UPLOAD_URL, questionId: 'document', fileUrl: 'https://files/1.pdf', fileDescription: 'Licence' },
      'document',
      { answer: 'yes', file: 'https://files/1.pdf', attachment: 'Licence' },
    ],
  ])('%s changes the answer and removes its flag', (_case, event, questionId, change) => {
    const next = run(flagged, event);
    expect(next.answers[questionId]).toEqual({ ...flagged.answers[questionId], ...change });
    expect(next.errors[questionId]).toBeUndefined();
    expect(Object.keys(next.errors)).toHaveLength(Object.keys(flagged.errors).length - (questionId in flagged.errors ? 1 : 0));
  });

  it('toggles back to "no" on a second press', () => {
    const twice = run(loaded(), { type: A.TOGGLE_BOOLEAN_ANSWER, questionId: 'yesNo' }, { type: A.TOGGLE_BOOLEAN_ANSWER, questionId: 'yesNo' });
    expect(twice.answers.yesNo!.answer).toBe('no');
  });

  it('answers a yes/no question by its file: on with one, off and passing without', () => {
    const attached = run(validated(run(loaded(), { type: A.TOGGLE_BOOLEAN_ANSWER, questionId: 'yesNo' })), {
      type: A.SET_UPLOAD_URL,
      questionId: 'yesNo',
      fileUrl: 'u',
      fileDescription: 'd',
    });
    expect(attached.answers.yesNo).toMatchObject({ answer: 'yes', file: 'u', attachment: 'd' });
    expect(attached.errors.yesNo).toBeUndefined();
    const removed = validated(run(attached, { type: A.DELETE_UPLOAD_URL, questionId: 'yesNo' }));
    expect(removed.answers.yesNo).toMatchObject({ answer: 'no', file: null, attachment: null });
    expect(removed.errors.yesNo).toBeUndefined();
  });

  it('keeps the flag when a file is removed, and a document answered "no" is flagged again', () => {
    const attach = { type: A.SET_UPLOAD_URL, questionId: 'document', fileUrl: 'u', fileDescription: 'd' } as const;
    const withFlag = run(flagged, attach, { type: A.VALIDATE });
    const flaggedAgain = run({ ...withFlag, errors: { document: 'kept' } }, { type: A.DELETE_UPLOAD_URL, questionId: 'document' });
    expect(flaggedAgain.errors.document).toBe('kept');
    const next = validated(run(loaded(), attach, { type: A.DELETE_UPLOAD_URL, questionId: 'document' }));
    expect(next.answers.document!.answer).toBe('no');
    expect(next.errors.document).toBe(FILE_REQUIRED);
  });

  it('keeps a typed text or a chosen option when a file comes or goes', () => {
    const withText = run(
      loaded([question('text', T.TEXT, 1)]),
      { type: A.CHANGE_TEXT_ANSWER, questionId: 'text', text: 'Six years' },
      { type: A.SET_UPLOAD_URL, questionId: 'text', fileUrl: 'u', fileDescription: 'd' },
    );
    expect(withText.answers.text!.answer).toBe('Six years');
    expect(run(withText, { type: A.DELETE_UPLOAD_URL, questionId: 'text' }).answers.text!.answer).toBe('Six years');
  });

  it('leaves the state as it is for an unknown question', () => {
    const state = loaded();
    expect(reduce(state, { type: A.CHANGE_TEXT_ANSWER, questionId: 'nope', text: 'x' })).toBe(state);
  });

  it('passes a blank text and a question of an unknown type', () => {
    const state = run(loaded([question('text', T.TEXT), question('other', 9)]), {
      type: A.CHANGE_TEXT_ANSWER,
      questionId: 'text',
      text: ' ',
    });
    expect(validationErrors(state)).toEqual({});
  });
});

describe('the answer as sent', () => {
  const base = { questionText: 'Q', questionId: 'q1', selectionId: null, file: null };
  it.each([
    ['no answer: left out', { ...base }, { question: 'Q', onboardQuestion: 'q1', selectionId: null, file: null }],
    ['a text', { ...base, answer: ' ' }, { question: 'Q', onboardQuestion: 'q1', answer: ' ', selectionId: null, file: null }],
    [
      'an attached file',
      { ...base, answer: 'yes', file: 'u', attachment: 'Licence' },
      { question: 'Q', onboardQuestion: 'q1', answer: 'yes', selectionId: null, attachment: 'Licence', file: 'u' },
    ],
    [
      'a removed file: attachment null',
      { ...base, answer: 'no', attachment: null },
      { question: 'Q', onboardQuestion: 'q1', answer: 'no', selectionId: null, attachment: null, file: null },
    ],
    [
      'a chosen option',
      { ...base, answer: 'Nights', selectionId: 's2' },
      { question: 'Q', onboardQuestion: 'q1', answer: 'Nights', selectionId: 's2', file: null },
    ],
  ])('%s', (_case, answer, input) => {
    expect(answerInput(answer)).toStrictEqual(input);
  });
});
