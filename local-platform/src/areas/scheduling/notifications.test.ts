/*
 * Checks the notification list a worker receives page by page, first as seeded and then after the
 * control has replaced it. A shared helper signs in as a given worker and collects the requested
 * pages, so each test compares plain arrays. The refusal cases go through the typed client, which
 * turns an error answer into a ControlRefused carrying the HTTP status.
 */
import { ControlRefused } from '../../controlClient';
import { DEMO_WORKERS } from '../../fixtures/workers';
import { testPlatformForFile } from '../../testing';
import { NOTIFICATION_TITLES, SEEDED_NOTIFICATION_COUNT } from '.';

const platform = testPlatformForFile();

/**
 * Fetches the pages one after another, ten to a page, and keeps the answers in the order of the
 * numbers asked for.
 */
async function pages(email: string, password: string, numbers: number[]) {
  const session = await platform.signIn(email, password);
  const answers = [];
  for (const page of numbers) {
    const answer = await platform.call('GET', `/notifications/${session.workerId}?page=${page}&limit=10`, {
      headers: { Authorization: session.token },
    });
    answers.push(answer.body);
  }
  return { session, answers };
}

describe('seeded notifications', () => {
  it('give the onboarded worker pages 0, 2 … 5 of every title, newest first', async () => {
    // The first page is number 0 and the next one 2. The sizes 10 + 10 + 10 + 10 + 5 add up to 45,
    // which must equal the seeded count, and page 6 lies past the end and is empty.
    const { answers } = await pages(DEMO_WORKERS.onboarded.email, DEMO_WORKERS.onboarded.password, [0, 2, 3, 4, 5, 6]);
    const items = answers.flat();
    expect(answers.map((page) => page.length)).toEqual([10, 10, 10, 10, 5, 0]);
    expect(items).toHaveLength(SEEDED_NOTIFICATION_COUNT);
    expect(new Set(items.map((item) => item.title))).toEqual(new Set(Object.values(NOTIFICATION_TITLES)));
    const times = items.map((item) => Date.parse(item.updatedAt));
    // Sorts a copy, because sorting in place would make the comparison hold for any order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // With and without the before and after texts
    const shapes = new Set(items.map((item) => `${!!item.dateTimeBefore}/${!!item.dateTimeAfter}`));
    // Three shapes are expected: neither text, both, or only the one before. An after text on its
    // own does not occur.
    expect(shapes).toEqual(new Set(['false/false', 'true/true', 'true/false']));
  });

  it('give another worker none', async () => {
    const { answers } = await pages(DEMO_WORKERS.secondOnboarded.email, DEMO_WORKERS.secondOnboarded.password, [0]);
    expect(answers).toEqual([[]]);
  });
});

describe('PUT /__control/notifications/:workerId', () => {
  it("replaces one worker's list at the exact times given, leaving the others'", async () => {
    const second = await platform.signIn(DEMO_WORKERS.secondOnboarded.email, DEMO_WORKERS.secondOnboarded.password);
    // Given oldest first and with different fields left out, so that the answer shows both the
    // sorting and the filled-in defaults.
    const planted = [
      { title: NOTIFICATION_TITLES.removed, updatedAt: '2026-12-14T15:00:00.000Z' },
      { _id: 'n-2', title: NOTIFICATION_TITLES.timeChanged, updatedAt: '2026-12-16T06:00:00.000Z', dateTimeBefore: '7 AM' },
    ];
    expect(await platform.controls.setNotifications(second.workerId, planted)).toEqual({ workerId: second.workerId, notifications: 2 });

    const { answers } = await pages(DEMO_WORKERS.secondOnboarded.email, DEMO_WORKERS.secondOnboarded.password, [0]);
    // The later time comes first. The missing after text reads as null, and the notification
    // without a job name gets the default one.
    expect(answers[0]).toEqual([
      expect.objectContaining({ _id: 'n-2', updatedAt: '2026-12-16T06:00:00.000Z', dateTimeBefore: '7 AM', dateTimeAfter: null }),
      expect.objectContaining({ title: NOTIFICATION_TITLES.removed, updatedAt: '2026-12-14T15:00:00.000Z', jobName: 'ICU Registered Nurse' }),
    ]);
    const mine = await pages(DEMO_WORKERS.onboarded.email, DEMO_WORKERS.onboarded.password, [0]);
    // The other worker still has a full first page, so the replacement touched one list only.
    expect(mine.answers[0]).toHaveLength(10);

    // An empty list is a valid replacement and clears what was planted.
    await platform.controls.setNotifications(second.workerId, []);
    expect((await pages(DEMO_WORKERS.secondOnboarded.email, DEMO_WORKERS.secondOnboarded.password, [0])).answers).toEqual([[]]);
  });

  // A null worker id stands for the signed-in worker, so those two rows fail on the notification
  // and not on the worker.
  it.each([
    ['an unknown worker', 'nobody', [{ title: 'x', updatedAt: '2026-12-14T15:00:00Z' }], 404],
    ['a notification without a time', null, [{ title: 'x' }], 400],
    ['a time the service cannot read', null, [{ title: 'x', updatedAt: 'soon' }], 400],
  ])('refuses %s', async (_case, workerId, notifications, status) => {
    const session = await platform.signIn();
    // The promise is kept and awaited twice below, so both assertions look at the same single
    // request.
    const planting = platform.controls.setNotifications(workerId ?? session.workerId, notifications as never);
    await expect(planting).rejects.toBeInstanceOf(ControlRefused);
    await expect(planting).rejects.toMatchObject({ status });
  });
});
