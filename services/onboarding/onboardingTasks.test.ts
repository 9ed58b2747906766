/*
 * Pins how subtask percentages of worker and employer fold into one overall status, and how worker
 * ids are written into the two request addresses. The status cases are plain data passed to a pure
 * function; the address cases replace `fetch` and read back the URLs it was called with.
 */
import {
  getOnboardingTasks,
  getOverallTasksStatus,
  getWorkerOnboardingUrl,
  type OnboardingTask,
  type OverallTasksStatusValue,
} from './onboardingTasks';

/**
 * Without a percent the subtask has no progress at all, which counts as not done.
 */
const employee = (percent?: number) => ({
  assignee_type: 'employee',
  progress: percent === undefined ? undefined : { percent },
});
const employer = (percent: number) => ({ assignee_type: 'employer', progress: { percent } });
const task = (...subtasks: OnboardingTask['subtasks'] & object) => ({ subtasks });

describe('getOverallTasksStatus', () => {
  // Progress is judged within each task. A finished task beside an untouched one is still Not
  // Started, since neither is partly done; one of two worker parts done in the same task makes it
  // In Progress.
  it.each<[string, OnboardingTask[] | null | undefined, OverallTasksStatusValue]>([
    ['no list', undefined, 'Completed'],
    ['an empty list', [], 'Completed'],
    ['every part done', [task(employee(100), employer(100))], 'Completed'],
    ['a task without subtasks', [{}], 'Completed'],
    ['only subtasks of another assignee', [task({ assignee_type: 'admin', progress: { percent: 0 } })], 'Completed'],
    ['the worker done, the employer at 50', [task(employee(100), employee(100), employer(50))], 'Employer Task Ready'],
    ['one task done, the other not started', [task(employee(100)), task(employee(0), employee(0))], 'Not Started'],
    ['one of two worker parts done', [task(employee(100)), task(employee(100), employee(0))], 'In Progress'],
    ['a part at 99 is not done', [task(employee(99))], 'Not Started'],
    ['a part without progress is not done', [task(employee(), employee(100))], 'In Progress'],
    [
      'the employer waiting and the worker not started elsewhere',
      [task(employer(0)), task(employee(0))],
      'Not Started',
    ],
  ])('%s', (_case, tasks, status) => {
    expect(getOverallTasksStatus(tasks)).toBe(status);
  });
});

describe('the onboarding service calls', () => {
  it('encode the worker id into the path and query', async () => {
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => ({ status: 200, text: async () => '{"data":{}}' }) as Response);
    await getOnboardingTasks('a/../b&c=1');
    await getWorkerOnboardingUrl('a/../b?c');
    // Slash, question mark, ampersand and equals sign are escaped, so an id can neither add a path
    // segment nor start another parameter.
    expect(fetchSpy.mock.calls.map(([url]) => String(url))).toEqual([
      'http://127.0.0.1:3000/tasks?workerId=a%2F..%2Fb%26c%3D1',
      'http://127.0.0.1:3000/worker/a%2F..%2Fb%3Fc/onboardingUrl',
    ]);
    fetchSpy.mockRestore();
  });
});
