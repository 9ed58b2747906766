/*
 * Plants onboarding forms through the control, then reads them on the portal port with a worker's
 * token. Each test begins with a new sign-in, whose session the helper and the tests share. The
 * refusal cases send raw bodies past the typed client, whose types would not accept them.
 */
import { DEMO_WORKERS } from '../../fixtures/workers';
import { testPlatformForFile, type Session } from '../../testing';

const platform = testPlatformForFile();

let session: Session;
beforeEach(async () => {
  session = await platform.signIn();
});

/**
 * The default token is evaluated at each call, so it follows the session that beforeEach has just
 * set.
 */
const asWorker = (path: string, token = session.token) =>
  platform.call('GET', path, { portal: true, headers: { Authorization: token } });

const started = [{ name: 'W-4', subtasks: [{ assignee_type: 'employee' as const, progress: { percent: 40 } }] }];

it('answers the planted forms of the signed-in worker, none before', async () => {
  await expect(asWorker(`/tasks?workerId=${session.workerId}`)).resolves.toMatchObject({
    status: 200,
    body: { data: { tasks: [] } },
  });

  await platform.controls.setOnboardingTasks(session.workerId, started);
  const { body } = await asWorker(`/tasks?workerId=${session.workerId}`);
  // The planted form had no id; task-1 comes from its position.
  expect(body.data.tasks).toEqual([{ _id: 'task-1', name: 'W-4', subtasks: started[0].subtasks }]);

  const url = await asWorker(`/worker/${session.workerId}/onboardingUrl`);
  // Only the end of the address is matched, so the test does not depend on the host or port.
  expect(url).toMatchObject({
    status: 200,
    body: { data: { url: expect.stringMatching(`/onboarding/forms/${session.workerId}$`) } },
  });
});

it('tells another worker nothing, and asks for a token', async () => {
  const other = await platform.signIn(DEMO_WORKERS.secondOnboarded.email, DEMO_WORKERS.secondOnboarded.password);
  await platform.controls.setOnboardingTasks(session.workerId, started);
  // The last path names no worker at all and is expected to be refused with 403 as well.
  for (const path of [`/tasks?workerId=${session.workerId}`, `/worker/${session.workerId}/onboardingUrl`, '/tasks']) {
    expect((await asWorker(path, other.token)).status).toBe(403);
  }
  // Without a token the answer is 401, in contrast to the 403 for a token of the wrong worker.
  expect((await platform.call('GET', `/tasks?workerId=${session.workerId}`, { portal: true })).status).toBe(401);
});

// Each body breaks a single rule; 101 is the first whole percent past the limit. The pattern looks
// for the 400 status in the error's text.
it.each([
  ['not a list', { tasks: 'all' }],
  ['an unknown assignee', { tasks: [{ subtasks: [{ assignee_type: 'admin', progress: { percent: 1 } }] }] }],
  ['a percent past 100', { tasks: [{ subtasks: [{ assignee_type: 'employee', progress: { percent: 101 } }] }] }],
])('refuses tasks with %s', async (_case, body) => {
  await expect(platform.control('PUT', `onboarding-tasks/${session.workerId}`, body)).rejects.toThrow(/: 400 /);
});
