import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { JOB_ACTIVITY_IDS, JOB_IDS } from '@/local-platform/src/areas/jobs';
import { setUpTestBed } from '@/jest/testBed';
import { writeWorkerId } from '@/services/graphql';
import { listed } from '@/services/graphql/listed';
import { GET_INVITED_JOBS, GET_OPEN_JOBS, INVITED_JOBS_PAGE } from '../jobQueries';
import type { Job } from '../types';
import { JobsQuestionsModal } from './JobsQuestionsModal';

const bed = setUpTestBed({ signedIn: true });

async function seededJob(kind: 'invitation' | 'openJob'): Promise<Job> {
  const { client } = bed.graphql;
  const jobs =
    kind === 'invitation'
      ? (await client.query({ query: GET_INVITED_JOBS, variables: { id: bed.session.workerId, ...INVITED_JOBS_PAGE } })).data.getInvitedJobs
      : (await client.query({ query: GET_OPEN_JOBS, variables: { id: bed.session.workerId, skip: 0, limit: 20 } })).data.getOpenJobs?.openJobs;
  return listed(jobs)!.find((job) => job._id === (kind === 'invitation' ? JOB_IDS.invitedMultiShift : JOB_IDS.openSingleShift))!;
}

const saves = async (operation: string) =>
  (await bed.controls.calls.list()).filter((call) => call.operationName === operation) as { variables?: any }[];

describe.each([
  ['invitation', 'invitedWorkers', 'JobSetAnswers', true],
  ['openJob', 'openBoardApplications', 'SetOpenJobAnswers', false],
] as const)('the %s questions of a worker of status 10', (kind, type, operation, followsUp) => {
  it(`send nothing while answers are missing, then save; the follow-up ${followsUp ? 'runs' : 'is skipped'}`, async () => {
    await bed.controls.workers.update(bed.session.workerId, { status: 10 });
    writeWorkerId(bed.graphql.client.cache, bed.session.workerId);
    const job = await seededJob(kind);
    const onSubmit = jest.fn();
    const closeSheet = jest.fn();
    bed.render(
      <JobsQuestionsModal
        isOpen
        closeSheet={closeSheet}
        job={job}
        jobActivityId={kind === 'invitation' ? JOB_ACTIVITY_IDS.invitedMultiShift : ''}
        onSubmit={onSubmit}
        type={type}
        workerId={bed.session.workerId}
        workerName="Test Worker"
      />,
    );
    await bed.controls.calls.clear();
    // The question that takes a file offers its upload row, as on the questions step.
    expect(screen.getAllByTestId(/^upload-section-[^.]+$/)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('jobQuestions.done'));
    expect(screen.getByTestId('jobQuestions.incomplete')).toHaveTextContent('Please make sure all questions are answered.');
    expect(screen.getByTestId('jobQuestions.done')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('questions.0.text'), ' ');
    expect(screen.getByTestId('jobQuestions.done')).toBeDisabled();
    fireEvent.press(screen.getByTestId('Either-option-questions'));
    expect(screen.queryByTestId('jobQuestions.incomplete')).toBeNull();
    expect(await saves(operation)).toEqual([]);

    // The worker must be cached before the status can count.
    await waitFor(() => expect(bed.graphql.client.cache.extract()[bed.session.workerId]).toBeDefined());
    fireEvent.press(screen.getByTestId('jobQuestions.done'));
    await waitFor(() => expect(closeSheet).toHaveBeenCalledTimes(1));
    expect(onSubmit).toHaveBeenCalledTimes(followsUp ? 1 : 0);
    expect(bed.analytics.capture).toHaveBeenCalledWith('Answered the job questions', {
      workerId: bed.session.workerId,
      workerName: expect.any(String),
    });
    const [saved] = await saves(operation);
    expect(saved!.variables.jobAnswer.map((answer: { answer: string; selectionId: string }) => [answer.answer, !!answer.selectionId])).toEqual([
      [' ', false],
      ['no', false],
      ['Either', true],
    ]);
  });
});

it('a failed save leaves the sheet open with the answers, and Done available again', async () => {
  writeWorkerId(bed.graphql.client.cache, bed.session.workerId);
  const job = await seededJob('openJob');
  const closeSheet = jest.fn();
  const onSubmit = jest.fn();
  bed.render(
    <JobsQuestionsModal isOpen closeSheet={closeSheet} job={job} onSubmit={onSubmit} type="openBoardApplications" workerId={bed.session.workerId} />,
  );
  fireEvent.changeText(screen.getByTestId('questions.0.text'), 'Six years');
  fireEvent.press(screen.getByTestId('Days-option-questions'));
  await bed.controls.faults.plan({ target: 'setOpenJobAnswers', mode: 'error' });
  fireEvent.press(screen.getByTestId('jobQuestions.done'));
  await waitFor(() => expect(screen.getByTestId('jobQuestions.done')).toBeEnabled());
  await waitFor(async () => expect(await saves('SetOpenJobAnswers')).toHaveLength(1));
  expect(closeSheet).not.toHaveBeenCalled();
  expect(onSubmit).not.toHaveBeenCalled();
  expect(screen.getByTestId('questions.0.text').props.value).toBe('Six years');
});
