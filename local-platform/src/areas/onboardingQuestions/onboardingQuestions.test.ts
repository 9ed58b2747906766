// The questions step's query and saves, through the app's own documents.
import { print } from 'graphql';

import {
  GET_ALL_ONBOARD_QUESTIONS,
  ONBOARDING_SET_ANSWERS,
  SET_STATES_CERTIFIED,
} from '../../../../features/onboarding/questions/onboardingQuestionsApi';
import { TORVANE_AGENCY_ID } from '../../fixtures/ids';
import { DEMO_WORKERS } from '../../fixtures/workers';
import { testPlatformForFile } from '../../testing';
import { ONBOARD_QUESTION_IDS as Q } from './seed';

/**
 * Planting replaces the agency's list on this shared platform, so the first test, which expects
 * the seeded questions, needs them to be in place when it starts.
 */
const platform = testPlatformForFile();

/**
 * Gives the session, for its worker id, and the headers that the calls below pass as their last
 * argument.
 */
async function signedIn() {
  const session = await platform.signIn(DEMO_WORKERS.partlyOnboarded.email, DEMO_WORKERS.partlyOnboarded.password);
  return { session, as: { Authorization: session.token } };
}

describe('getAllOnboardQuestions', () => {
  it('lists the agency\u2019s published questions in order, with their options, and no draft', async () => {
    const { as } = await signedIn();
    // Only the agency goes in as a variable. The resolver lists drafts as well when it gets no
    // filter, so leaving out the draft depends on a filter written in the app's document itself.
    const answer = await platform.gql(print(GET_ALL_ONBOARD_QUESTIONS), { agencyId: TORVANE_AGENCY_ID }, as);
    expect(answer.errors).toBeUndefined();
    const questions = answer.data.getAllOnboardQuestions;
    // Comparing the whole array checks the order as well, and that the sixth seeded question, the
    // draft, is absent.
    expect(questions.map((question: { questionId: string }) => question.questionId)).toEqual([
      Q.text,
      Q.yesOrNo,
      Q.shortChoice,
      Q.longChoice,
      Q.document,
    ]);
    // Pairs of response type and attachment flag: [1, 1] is the yes or no question that also
    // offers an upload.
    expect(questions.map((question: { responseType: number; attachment: number }) => [question.responseType, question.attachment])).toEqual([
      [0, 0],
      [1, 1],
      [2, 0],
      [2, 0],
      [3, 1],
    ]);
    // The same id comes back under three names, of which the area's schema declares only `_id`.
    expect(questions[0]).toMatchObject({ _id: Q.text, id: Q.text, questionId: Q.text });
    expect(questions[2].selections).toHaveLength(3);
    expect(questions[3].selections).toHaveLength(8);
    // An option's id likewise comes under two names that must agree; the label shows that the
    // options keep the seed's order.
    expect(questions[2].selections[0]).toEqual({ id: expect.any(String), selectionId: questions[2].selections[0].id, name: 'Days' });
  });

  it('lists what a test planted instead of the seed, drafts and deleted ones left out', async () => {
    const { as } = await signedIn();
    // The first and last entries leave the flags to their defaults, published and not deleted. The
    // other two each set one flag that should hide them, so two of the four names must remain.
    await platform.controls.setOnboardQuestions(TORVANE_AGENCY_ID, [
      { name: 'Which city?', responseType: 0 },
      { name: 'Draft', responseType: 0, isPublished: 0 },
      { name: 'Gone', responseType: 0, isDeleted: 1 },
      { name: 'Pick one', responseType: 2, selections: ['A', 'B'] },
    ]);
    const answer = await platform.gql(print(GET_ALL_ONBOARD_QUESTIONS), { agencyId: TORVANE_AGENCY_ID }, as);
    const questions = answer.data.getAllOnboardQuestions;
    expect(questions.map((question: { name: string }) => question.name)).toEqual(['Which city?', 'Pick one']);
    expect(questions[1].selections.map((option: { name: string }) => option.name)).toEqual(['A', 'B']);
  });

  it('refuses another agency\u2019s questions', async () => {
    const { as } = await signedIn();
    // No such agency needs to exist: the resolver compares the id with the worker's own agency and
    // throws before it looks at any question.
    const answer = await platform.gql(print(GET_ALL_ONBOARD_QUESTIONS), { agencyId: 'someone-else' }, as);
    expect(answer.errors?.[0]?.message).toBe('Not authorised to access this agency');
  });
});

describe('the questions step saves', () => {
  it('stores the states and the answers on the worker and marks the step done', async () => {
    const { session, as } = await signedIn();
    // The states have a mutation of their own, which does not touch the step flag. It is the
    // answers' save below that marks the step done.
    const states = await platform.gql(
      print(SET_STATES_CERTIFIED),
      { workerId: session.workerId, statesCertified: ['Alabama', 'Texas'] },
      as,
    );
    expect(states.data.setStatesCertified).toEqual({ id: session.workerId });
    // The first answer leaves out `attachment` and has a single blank as its text. The stored
    // record is expected to have null for the one and the blank, untrimmed, for the other.
    const answers = [
      { question: 'Years?', onboardQuestion: Q.text, answer: ' ', selectionId: null, file: null },
      { question: 'CPR?', onboardQuestion: Q.yesOrNo, answer: 'no', selectionId: null, attachment: null, file: null },
    ];
    const saved = await platform.gql(print(ONBOARDING_SET_ANSWERS), { workerId: session.workerId, answers }, as);
    expect(saved.errors).toBeUndefined();
    expect(saved.data.onboardingSetAnswers.onboardingCompletion.questions).toBe(true);
    // The answer to the states' save shows only the worker's id, so what was stored is read
    // through the control.
    const worker = await platform.controls.workers.get(session.workerId);
    expect(worker.statesCertified).toEqual(['Alabama', 'Texas']);
    expect(worker.onboardingAnswers).toEqual([
      { question: 'Years?', onboardQuestion: Q.text, answer: ' ', selectionId: null, attachment: null, file: null },
      { question: 'CPR?', onboardQuestion: Q.yesOrNo, answer: 'no', selectionId: null, attachment: null, file: null },
    ]);
  });

  it('refuses another worker\u2019s record', async () => {
    const { as } = await signedIn();
    // An empty list of answers is valid in itself, so the refusal can come only from the check on
    // the worker.
    const saved = await platform.gql(print(ONBOARDING_SET_ANSWERS), { workerId: 'someone-else', answers: [] }, as);
    expect(saved.errors?.[0]?.message).toBe('Not authorised to access this worker');
  });
});
