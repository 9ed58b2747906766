import { act, waitFor } from '@testing-library/react-native';
import { useImperativeHandle, type Ref } from 'react';

import { AGENCY_ID, setUpTestBed } from '@/jest/testBed';
import { ONBOARD_QUESTION_IDS as Q } from '@/local-platform/src/areas/onboardingQuestions';
import { DEMO_WORKERS } from '@/local-platform/src/fixtures/workers';
import { writeWorkerId } from '@/services/graphql/workerIdField';
import { useWorkerCache } from '@/services/worker/useWorkerCache';
import { useOnboardingQuestionState } from './useOnboardingQuestionState';

const bed = setUpTestBed({ signedIn: DEMO_WORKERS.partlyOnboarded });

type StepState = ReturnType<typeof useOnboardingQuestionState>;

function Harness({ states, stateRef }: { states: string[]; stateRef: Ref<StepState> }) {
  const step = useOnboardingQuestionState(states);
  useImperativeHandle(stateRef, () => step);
  return null;
}

function Step({ states, stateRef }: { states: string[]; stateRef: Ref<StepState> }) {
  const worker = useWorkerCache().getWorkerCache();
  return worker ? <Harness states={states} stateRef={stateRef} /> : null;
}

async function open(states: string[] = []) {
  await bed.controls.workers.update(bed.session.workerId, {
    onboardingCompletion: { confirmDetails: true, address: true, availability: true, categories: true, title: true, questions: false },
  });
  writeWorkerId(bed.graphql.client.cache, bed.session.workerId);
  const ref: { current: StepState | null } = { current: null };
  bed.render(<Step states={states} stateRef={ref} />, { route: 'Questions' });
  await waitFor(() => expect(ref.current?.questionsLoading).toBe(false), { timeout: 10_000 });
  return () => ref.current!;
}

/** Answers everything the seeded questions ask for, the yes/no left at "no". */
function answerAll(step: () => StepState) {
  act(() => {
    step().changeTextAnswer(Q.text, ' ');
    step().changeSelectedOption(Q.shortChoice, 'days', 'Days');
    step().changeSelectedOption(Q.longChoice, 'radio', 'Radio');
    step().attachFileToAnswer(Q.document, 'https://files/id.pdf', 'Photo ID');
  });
}

const operations = async () =>
  (await bed.controls.calls.list())
    .map((call) => call.operationName)
    .filter((name) => name === 'SetStatesCertified' || name === 'OnboardingSetAnswers');

describe('the questions step state', () => {
  it('prepares one answer per published question and sends them in order without states', async () => {
    const step = await open();
    expect(Object.keys(step().answers)).toEqual([Q.text, Q.yesOrNo, Q.shortChoice, Q.longChoice, Q.document]);
    answerAll(step);
    await act(() => step().setAnswers());
    await waitFor(() => expect(bed.currentRoute()).toBe('MainTabs'));
    expect(await operations()).toEqual(['OnboardingSetAnswers']);
    const [call] = await bed.controls.calls.list({ target: 'onboardingSetAnswers' });
    expect((call!.variables as { answers: unknown[] }).answers).toEqual([
      { question: expect.any(String), onboardQuestion: Q.text, answer: ' ', selectionId: null, file: null },
      { question: expect.any(String), onboardQuestion: Q.yesOrNo, answer: 'no', selectionId: null, file: null },
      { question: expect.any(String), onboardQuestion: Q.shortChoice, answer: 'Days', selectionId: 'days', file: null },
      { question: expect.any(String), onboardQuestion: Q.longChoice, answer: 'Radio', selectionId: 'radio', file: null },
      {
        question: expect.any(String),
        onboardQuestion: Q.document,
        answer: 'yes',
        selectionId: null,
        attachment: 'Photo ID',
        file: 'https://files/id.pdf',
      },
    ]);
    expect(bed.analytics.capture).not.toHaveBeenCalledWith('Set certified States', expect.anything());
    expect(bed.analytics.capture).toHaveBeenCalledWith('Completed Onboarding Questions', {
      workerId: bed.session.workerId,
      workerName: 'Riley Santos',
    });
  });

  it('saves the states before validating, again on the next press, and sends nothing while a question is flagged', async () => {
    const step = await open(['Alabama', 'Texas']);
    await act(() => step().setAnswers());
    expect(step().errors).toEqual({
      [Q.text]: 'Response required',
      [Q.shortChoice]: 'Response required',
      [Q.longChoice]: 'Response required',
      [Q.document]: 'File upload required',
    });
    expect(await operations()).toEqual(['SetStatesCertified']);
    answerAll(step);
    expect(step().errors).toEqual({});
    await act(() => step().setAnswers());
    await waitFor(() => expect(bed.currentRoute()).toBe('MainTabs'));
    expect(await operations()).toEqual(['SetStatesCertified', 'SetStatesCertified', 'OnboardingSetAnswers']);
    expect(bed.analytics.capture).toHaveBeenCalledWith('Set certified States', {
      workerId: bed.session.workerId,
      workerName: 'Riley Santos',
      certifiedStates: ['Alabama', 'Texas'],
    });
    expect((await bed.controls.workers.get(bed.session.workerId)).statesCertified).toEqual(['Alabama', 'Texas']);
  });

  it('sends once for two presses, and a refused save keeps every answer and says why', async () => {
    const step = await open();
    answerAll(step);
    await bed.controls.faults.plan({ target: 'onboardingSetAnswers', mode: 'error', message: 'Answers are closed' });
    await act(() => Promise.all([step().setAnswers(), step().setAnswers()]));
    expect(await operations()).toEqual(['OnboardingSetAnswers']);
    expect(step().errorText).toBe('Answers are closed');
    expect(step().answers[Q.text]!.answer).toBe(' ');
    expect(step().answers[Q.document]!.file).toBe('https://files/id.pdf');
    expect(bed.currentRoute()).toBe('Questions');
  });

  it('gives a failed question load its error and loads on a retry', async () => {
    await bed.controls.faults.plan({ target: 'getAllOnboardQuestions', mode: 'error', message: 'Questions are down' });
    const step = await open();
    expect(step().questionsError).not.toBeNull();
    expect(step().questions).toEqual([]);
    act(() => step().retryQuestions());
    await waitFor(() => expect(Object.keys(step().answers)).toHaveLength(5));
    expect(step().questionsError).toBeNull();
  });

  it('saves an empty answer list for an agency without published questions', async () => {
    await bed.controls.setOnboardQuestions(AGENCY_ID, [{ name: 'Draft', responseType: 0, isPublished: 0 }]);
    const step = await open();
    expect(step().questions).toEqual([]);
    await act(() => step().setAnswers());
    await waitFor(() => expect(bed.currentRoute()).toBe('MainTabs'));
    const [call] = await bed.controls.calls.list({ target: 'onboardingSetAnswers' });
    expect((call!.variables as { answers: unknown[] }).answers).toEqual([]);
  });
});
