/*
 * Checks the invitation card's rules as plain functions, without drawing a card. Small builders
 * make a job with two free places, and each case overrides just the fields its rule reads. The
 * layout tables pass flags beside the job, the answer-step table overrides a cleared worker's
 * input, and the last cases cover the lookup of the worker's entry and the joined address.
 */
import { JobStatus, type Job } from '../../jobs';
import { inviteAnswerStep, inviteCardLayout, inviteEntryOf, mapAddressOf, openSlotsOf } from './inviteCardRules';

/**
 * The given fields are spread last, so an explicit null or undefined also replaces the default.
 */
const job = (fields: Partial<Job> = {}): Job => ({ _id: 'job-1', workersRequested: 2, confirmedWorkers: [], ...fields });
/**
 * Only the length counts for open slots: `confirmed(3)` gives c0, c1 and c2.
 */
const confirmed = (n: number) => Array.from({ length: n }, (_, index) => ({ _id: `c${index}` }));

describe('the answer place by open slots', () => {
  // Open slots are asked minus confirmed: 2 - 1 = 1 keeps the controls, 1 - 1 = 0 and 1 - 3 = -2
  // give the filled text. A null count makes the result NaN, and NaN > 0 is false, so those rows
  // are filled too.
  it.each([
    ['two asked, none confirmed', { workersRequested: 2, confirmedWorkers: [] }, 'controls'],
    ['two asked, one confirmed', { workersRequested: 2, confirmedWorkers: confirmed(1) }, 'controls'],
    ['one asked, one confirmed', { workersRequested: 1, confirmedWorkers: confirmed(1) }, 'filled'],
    ['more confirmed than asked', { workersRequested: 1, confirmedWorkers: confirmed(3) }, 'filled'],
    ['no count asked', { workersRequested: null, confirmedWorkers: [] }, 'filled'],
    ['no confirmed list', { workersRequested: 3, confirmedWorkers: null }, 'filled'],
  ] as const)('%s: %s', (_case, fields, answers) => {
    expect(inviteCardLayout(job(fields as Partial<Job>), {}).answers).toBe(answers);
  });

  it('shows neither controls nor the filled text under "HideInvitesActionButtons"', () => {
    expect(inviteCardLayout(job(), { HideInvitesActionButtons: true }).answers).toBeNull();
    // Without the flag this job, with nobody asked for, would read 'filled', so both outcomes are
    // shown to give way to it.
    expect(inviteCardLayout(job({ workersRequested: 0 }), { HideInvitesActionButtons: true }).answers).toBeNull();
  });

  it('counts a missing figure as no open slot', () => {
    expect(openSlotsOf(job({ workersRequested: undefined }))).toBeNaN();
    expect(openSlotsOf(job({ workersRequested: 3, confirmedWorkers: confirmed(1) }))).toBe(2);
  });
});

describe('pay and facts by flags', () => {
  // Every figure is set, so in the tests using this job the flags alone decide what appears.
  const paid = job({ wage: 40, totalWeeklyPackage: 2500, jobDuration: 8, hoursPerWeek: 36, shiftType: '12hr Days' });
  it.each([
    ['no flags', {}, { rateBadge: true, packageBadge: false }],
    ['TotalWeeklyPackage', { TotalWeeklyPackage: true }, { rateBadge: false, packageBadge: true }],
    ['HideWage alone', { HideWage: true }, { rateBadge: false, packageBadge: false }],
  ])('%s', (_case, flags, expected) => {
    expect(inviteCardLayout(paid, flags)).toMatchObject(expected);
  });

  it('offers the package badge only for a job that has one', () => {
    expect(inviteCardLayout(job({ totalWeeklyPackage: 0 }), { TotalWeeklyPackage: true }).packageBadge).toBe(false);
  });

  it('lists duration, hours and, under its flag, the shift type', () => {
    expect(inviteCardLayout(paid, { ShowWeeksText: true }).pills).toEqual([
      { kind: 'duration', text: '8 Weeks' },
      { kind: 'hours', text: '36 hrs/week' },
    ]);
    // Without `ShowWeeksText` the duration is the bare number, and the shift type comes last.
    expect(inviteCardLayout(paid, { ShiftsFilter: true }).pills.map((pill) => pill.text)).toEqual(['8', '36 hrs/week', '12hr Days']);
  });

  // The content passes through `Number` before it is compared, so the string '1' counts like 1,
  // and null becomes 0.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [null, false],
  ])('safety verification content %j shows the badge: %s', (content, shown) => {
    expect(inviteCardLayout(job({ location: { safetyVerification: { content } } }), {}).safetyVerified).toBe(shown);
  });

  it('drops the dates under "UnscheduledJobs"', () => {
    expect(inviteCardLayout(job(), { UnscheduledJobs: true }).dates).toBe(false);
  });
});

describe('inviteAnswerStep', () => {
  const base = { safetyCheckOn: true, cleared: true, hasQuestions: false };
  // The third row has questions as well, which proves that the safety check comes before them. The
  // last row gets null only because the base worker is cleared: the safety test runs first and
  // exempts declines alone.
  it.each([
    ['acceptance of a cleared worker', { status: JobStatus.ACCEPTED }, 'send'],
    ['acceptance with questions', { status: JobStatus.ACCEPTED, hasQuestions: true }, 'questions'],
    ['acceptance of a worker not cleared', { status: JobStatus.ACCEPTED, cleared: false, hasQuestions: true }, 'safetyCheck'],
    ['acceptance not cleared without the flag', { status: JobStatus.ACCEPTED, cleared: false, safetyCheckOn: false }, 'send'],
    ['decline of a worker not cleared', { status: JobStatus.DECLINED, cleared: false, hasQuestions: true }, 'send'],
    ['another status', { status: JobStatus.COMMUTE }, null],
  ] as const)('%s: %s', (_case, input, step) => {
    expect(inviteAnswerStep({ ...base, ...input })).toBe(step);
  });
});

it('finds the worker\u2019s entry and its current job activity', () => {
  // The other worker stands first, so the entry must be found by id and not by position.
  const invited = job({
    invitedWorkers: [
      { status: 0, worker: { id: 'other', _id: 'other' }, jobActivities: [{ _id: 'ja-other' }] },
      { status: 2, worker: { id: 'me', _id: 'me' }, jobActivities: [{ _id: 'ja-old' }, { _id: 'ja-now' }] },
    ],
  });
  // Of two activities the last is taken as current, hence 'ja-now'.
  expect(inviteEntryOf(invited, 'me')).toEqual({ status: 2, jobActivityId: 'ja-now' });
  expect(inviteEntryOf(invited, 'nobody')).toEqual({ status: null, jobActivityId: null });
});

it('joins the map address from the parts the location has', () => {
  // The null country is dropped before joining, so no comma trails.
  expect(mapAddressOf(job({ location: { address: '1 Main St', city: 'Austin', province: 'TX', country: null } }))).toBe('1 Main St, Austin, TX');
});
