import { OnboardingQuestionResponseType as T } from '../../compliance';
import type { JobQuestion } from '../types';
import { finishJobAnswers } from './finishJobAnswers';
import {
  FILE_REQUIRED,
  initialJobQuestionsState,
  jobAnswerOf,
  JobQuestionsActionType as A,
  jobQuestionsReducer,
  RESPONSE_REQUIRED,
  YES_NEEDS_FILE,
  type JobQuestionsAction,
  type JobQuestionsState,
} from './jobQuestionsReducer';

const question = (questionId: string, responseType: number, attachment = 0, name = `Question ${questionId}`): JobQuestion => ({
  questionId,
  _id: questionId,
  name,
  responseType,
  attachment,
  selections: responseType === T.MULTIPLE_CHOICE ? [{ selectionId: 's1', name: 'Days' }, { selectionId: 's2', name: 'Nights' }] : [],
});

const QUESTIONS = [
  question('text', T.TEXT),
  question('yesNo', T.YES_OR_NO),
  question('yesFile', T.YES_OR_NO, 1),
  question('choice', T.MULTIPLE_CHOICE, 1),
  question('doc', T.DOCUMENT_UPLOAD, 1),
];

const run = (actions: JobQuestionsAction[], from: JobQuestionsState = initialJobQuestionsState(QUESTIONS)) =>
  actions.reduce(jobQuestionsReducer, from);
const validate: JobQuestionsAction = { type: A.VALIDATE };

describe('the starting answers', () => {
  it('are "no" for a yes/no question and empty otherwise, in question order', () => {
    const { answers, errors } = initialJobQuestionsState(QUESTIONS);
    expect(Object.values(answers).map((a) => [a.questionId, a.answer, a.selectionId, a.file])).toEqual([
      ['text', '', '', ''],
      ['yesNo', 'no', '', ''],
      ['yesFile', 'no', '', ''],
      ['choice', '', '', ''],
      ['doc', '', '', ''],
    ]);
    expect(errors).toEqual({});
  });

  it('are empty for a job without questions', () => {
    expect(initialJobQuestionsState(null)).toEqual({ questions: [], answers: {}, errors: {} });
  });

  it('number the actions in their order', () => {
    expect([A.TOGGLE_BOOLEAN_ANSWER, A.CHANGE_TEXT_ANSWER, A.CHANGE_SELECTED_OPTION, A.VALIDATE, A.SET_UPLOAD_URL, A.DELETE_UPLOAD_URL]).toEqual([
      0, 1, 2, 3, 4, 5,
    ]);
  });
});

describe('validation', () => {
  it('flags every failing question at once, and passes the untouched yes/no questions', () => {
    expect(run([validate]).errors).toEqual({ text: RESPONSE_REQUIRED, choice: RESPONSE_REQUIRED, doc: FILE_REQUIRED });
  });

  it.each([
    ['a text of blanks', [{ type: A.CHANGE_TEXT_ANSWER, questionId: 'text', text: '  ' }], 'text', undefined],
    ['the empty text', [{ type: A.CHANGE_TEXT_ANSWER, questionId: 'text', text: '' }], 'text', RESPONSE_REQUIRED],
    ['yes without the file the question asks for', [{ type: A.TOGGLE_BOOLEAN_ANSWER, questionId: 'yesFile' }], 'yesFile', YES_NEEDS_FILE],
    [
      'yes with its file',
      [{ type: A.TOGGLE_BOOLEAN_ANSWER, questionId: 'yesFile' }, { type: A.SET_UPLOAD_URL, questionId: 'yesFile', fileUrl: 'u', fileDescription: 'd' }],
      'yesFile',
      undefined,
    ],
    ['yes where no file is asked for, toggled three times', Array(3).fill({ type: A.TOGGLE_BOOLEAN_ANSWER, questionId: 'yesNo' }), 'yesNo', undefined],
    ['a chosen option', [{ type: A.CHANGE_SELECTED_OPTION, questionId: 'choice', selectionId: 's2', selectedLabel: 'Nights' }], 'choice', undefined],
    ['an uploaded document', [{ type: A.SET_UPLOAD_URL, questionId: 'doc', fileUrl: 'u', fileDescription: 'd' }], 'doc', undefined],
  ] as [string, JobQuestionsAction[], string, string | undefined][])('%s', (_case, actions, questionId, error) => {
    expect(run([...actions, validate]).errors[questionId]).toBe(error);
  });

  it('only adds errors: a fixed answer keeps its error until it is edited', () => {
    const failed = run([validate]);
    const fixedQuietly = run([validate], { ...failed, answers: { ...failed.answers, text: { ...failed.answers.text!, answer: 'ten' } } });
    expect(fixedQuietly.errors.text).toBe(RESPONSE_REQUIRED);
  });
});

describe('edits', () => {
  const failed = () => run([{ type: A.TOGGLE_BOOLEAN_ANSWER, questionId: 'yesFile' }, validate]);

  it.each([
    ['toggling', { type: A.TOGGLE_BOOLEAN_ANSWER, questionId: 'text' }],
    ['typing', { type: A.CHANGE_TEXT_ANSWER, questionId: 'text', text: '' }],
    ['choosing', { type: A.CHANGE_SELECTED_OPTION, questionId: 'text', selectionId: 's1', selectedLabel: 'Days' }],
    ['attaching', { type: A.SET_UPLOAD_URL, questionId: 'text', fileUrl: 'u', fileDescription: 'd' }],
  ] as [string, JobQuestionsAction][])('%s removes the question\u2019s error, even when the answer would still fail', (_case, action) => {
    const after = run([action], failed());
    expect(after.errors.text).toBeUndefined();
    expect(Object.keys(after.errors).sort()).toEqual(['choice', 'doc', 'yesFile']);
  });

  it('deleting a file keeps the error and clears the file', () => {
    const attached = run([{ type: A.SET_UPLOAD_URL, questionId: 'doc', fileUrl: 'u', fileDescription: 'd' }], failed());
    const withError = { ...attached, errors: { ...attached.errors, doc: FILE_REQUIRED } };
    const after = run([{ type: A.DELETE_UPLOAD_URL, questionId: 'doc' }], withError);
    expect(after.errors.doc).toBe(FILE_REQUIRED);
    expect(after.answers.doc).toMatchObject({ file: '' });
    expect(after.answers.doc!.attachment).toBeUndefined();
  });

  it.each([
    ['a yes/no answer falls back to "no"', 'yesFile', [{ type: A.TOGGLE_BOOLEAN_ANSWER, questionId: 'yesFile' }], 'no'],
    ['a typed text stays', 'text', [{ type: A.CHANGE_TEXT_ANSWER, questionId: 'text', text: 'Six years' }], 'Six years'],
    ['a chosen option stays', 'choice', [{ type: A.CHANGE_SELECTED_OPTION, questionId: 'choice', selectionId: 's1', selectedLabel: 'Days' }], 'Days'],
  ] as [string, string, JobQuestionsAction[], string][])('deleting a file: %s', (_case, questionId, edits, answer) => {
    const after = run([
      ...edits,
      { type: A.SET_UPLOAD_URL, questionId, fileUrl: 'u', fileDescription: 'd' },
      { type: A.DELETE_UPLOAD_URL, questionId },
    ]);
    expect(after.answers[questionId]!.answer).toBe(answer);
  });

  it('ignores a question the job does not have', () => {
    const start = initialJobQuestionsState(QUESTIONS);
    expect(run([{ type: A.CHANGE_TEXT_ANSWER, questionId: 'other', text: 'x' }], start)).toBe(start);
  });
});

it('sends the answers in question order, with "" for what was not chosen or attached', () => {
  const state = run([
    { type: A.CHANGE_TEXT_ANSWER, questionId: 'text', text: 'Six years' },
    { type: A.CHANGE_SELECTED_OPTION, questionId: 'choice', selectionId: 's2', selectedLabel: 'Nights' },
    { type: A.SET_UPLOAD_URL, questionId: 'doc', fileUrl: 'https://files.example/bls.pdf', fileDescription: 'BLS card' },
  ]);
  expect(jobAnswerOf(state)).toEqual([
    { questionId: 'text', question: 'Question text', answer: 'Six years', selectionId: '', attachment: '', file: '' },
    { questionId: 'yesNo', question: 'Question yesNo', answer: 'no', selectionId: '', attachment: '', file: '' },
    { questionId: 'yesFile', question: 'Question yesFile', answer: 'no', selectionId: '', attachment: '', file: '' },
    { questionId: 'choice', question: 'Question choice', answer: 'Nights', selectionId: 's2', attachment: '', file: '' },
    { questionId: 'doc', question: 'Question doc', answer: '', selectionId: '', attachment: 'BLS card', file: 'https://files.example/bls.pdf' },
  ]);
});

describe('after a confirmed save', () => {
  it.each([
    ['an invitation, status 10', 'invitation', 10, true],
    ['an invitation', 'invitation', 1, true],
    ['an open job, status 10', 'openJob', 10, false],
    ['an open job', 'openJob', 16, true],
  ] as const)('%s: the follow-up when due, then the event, then the sheet closes', (_case, kind, workerStatus, followsUp) => {
    const order: string[] = [];
    finishJobAnswers({
      kind,
      workerStatus,
      workerId: 'w1',
      workerName: 'Ada Lovelace',
      onSubmit: () => order.push('onSubmit'),
      closeSheet: () => order.push('close'),
      analytics: { capture: (event, properties) => order.push(`${event} ${JSON.stringify(properties)}`) },
    });
    expect(order).toEqual([
      ...(followsUp ? ['onSubmit'] : []),
      'Answered the job questions {"workerId":"w1","workerName":"Ada Lovelace"}',
      'close',
    ]);
  });
});
