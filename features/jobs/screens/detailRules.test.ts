/*
 * Checks the display rules of the detail screens, and the cache write that follows an answer to an
 * invitation. The rule tests are tables: a row gives flags or record fields, a small helper builds
 * the record from a shared base, and the expected part of the result is compared. The rules are
 * plain functions, so those tests need no rendering and share only constant fixtures. The cache
 * tests build a new Apollo cache per case, write the invitation list into it, answer one
 * invitation and read the list back.
 */
import { InMemoryCache } from '@apollo/client';

import { listFieldNames } from '@/jest/documentFields';
import { cacheIdOf } from '@/services/graphql/cacheId';
import type { Placement } from '@/services/scheduling/types';
import { GET_INVITED_JOBS, INVITED_JOBS_PAGE } from '../jobQueries';
import { plimseyDescriptionTemplate } from '../plimseyDescriptionTemplate';
import { JobStatus, PlacementTabName, type Job, type JobType } from '../types';
import {
  additionalRecruiters,
  applicationStatusOf,
  branchById,
  branchByName,
  jobDetailsLayout,
  locationNoteText,
  openJobDetailsLayout,
  placementDetailsLayout,
  startDateDisabledTest,
  wageText,
  type ScreenFlags,
} from './detailRules';
import { readCachedInvitation, writeInvitationAnswer } from './invitationCache';

/**
 * The base record has content for most rules to act on, so a row names only what it changes.
 * `fields` is spread last and shallowly: passing `client: { name: 'Quiet' }` replaces the whole
 * client, and its information text goes with it.
 */
const job = (fields: Partial<Job> = {}): Job => ({
  _id: 'job-1',
  name: 'ICU Registered Nurse',
  wage: 25,
  description: '<p>Adult ICU.</p>',
  workConditions: 'Lifting',
  shiftType: '12hr Days',
  totalWeeklyPackage: 2400,
  clientConfidential: 0,
  locationConfidential: 0,
  client: { name: 'St. Lucas', information: { content: 'About us' }, cultureDetails: { content: '' } },
  location: { locationId: 'branch-1', name: 'St. Lucas Medical Center', safetyVerification: { content: 1 } },
  ...fields,
});

describe('jobDetailsLayout', () => {
  // The own wage of 27.5 differs from the job's 25 on purpose of the wage rows: '27.50/hr' can
  // only come from the own wage. Invitations get null, and their wage note is null in any case.
  const layout = (type: JobType, flags: ScreenFlags = {}, fields: Partial<Job> = {}, answerStatus = JobStatus.UNDETERMINED) =>
    jobDetailsLayout({ job: job(fields), type, flags, answerStatus, ownWage: type === 'invitedWorkers' ? null : 27.5 });

  // HideWage does not act alike everywhere: it removes the rate badge and the weekly package, yet
  // a confirmed job keeps its wage note. The weekly package flag is what drops that note. With
  // UnscheduledJobs the date line depends on the type: a duration for invitations, dates for
  // confirmed jobs, nothing for past ones.
  it.each<[string, JobType, ScreenFlags, Partial<ReturnType<typeof layout>>]>([
    [
      'an invitation',
      'invitedWorkers',
      {},
      { clockSlot: false, rateBadge: true, safetyVerified: true, timesheets: false, wageNote: null, recruiters: false, answers: 'floating', dateLine: 'dates' },
    ],
    ['an invitation without answer controls', 'invitedWorkers', { HideInvitesActionButtons: true }, { answers: null }],
    ['an invitation with the weekly package', 'invitedWorkers', { TotalWeeklyPackage: true }, { rateBadge: false, weeklyPackage: true }],
    ['the package under HideWage', 'invitedWorkers', { TotalWeeklyPackage: true, HideWage: true }, { weeklyPackage: false }],
    ['an unscheduled invitation', 'invitedWorkers', { UnscheduledJobs: true }, { dateLine: 'unscheduledDuration' }],
    [
      'a confirmed job with the clock',
      'confirmedWorkers',
      { TimeKeeping: true },
      { clockSlot: true, rateBadge: false, safetyVerified: false, timesheets: true, wageNote: '27.50/hr', recruiters: true, answers: null },
    ],
    ['a confirmed job without the clock', 'confirmedWorkers', {}, { clockSlot: false, rateBadge: false, timesheets: false }],
    ['a confirmed job under HideWage', 'confirmedWorkers', { HideWage: true }, { wageNote: '27.50/hr' }],
    ['a confirmed job with the weekly package', 'confirmedWorkers', { TotalWeeklyPackage: true }, { wageNote: null }],
    ['an unscheduled confirmed job', 'confirmedWorkers', { UnscheduledJobs: true }, { dateLine: 'unscheduledDates' }],
    ['a past job', 'removedWorkers', { TimeKeeping: true }, { clockSlot: false, rateBadge: true, timesheets: true, recruiters: true }],
    ['an unscheduled past job', 'removedWorkers', { UnscheduledJobs: true }, { dateLine: null }],
    ['the flagged rows', 'removedWorkers', { ShiftsFilter: true, JobWorkflow: true, ShowBullhornJobNumber: true }, { shiftType: true, workConditions: true, jobNumber: true }],
    ['the flagged rows off', 'removedWorkers', {}, { shiftType: false, workConditions: false, jobNumber: false }],
  ])('%s', (_case, type, flags, expected) => {
    // `toMatchObject` compares just the fields a row names, so a new layout field breaks no row
    // here, and is not covered until a row names it.
    expect(layout(type, flags)).toMatchObject(expected);
  });

  // STARTEDJOB has no counterpart in `invitationStatusOf`, which returns null for it, and the
  // layout then shows no controls. The default UNDETERMINED gives the floating bar, as in the
  // table above.
  it('moves the answers inline once answered, and shows none for a later step', () => {
    expect(layout('invitedWorkers', {}, {}, JobStatus.ACCEPTED).answers).toBe('inline');
    expect(layout('invitedWorkers', {}, {}, JobStatus.DECLINED).answers).toBe('inline');
    expect(layout('invitedWorkers', {}, {}, JobStatus.STARTEDJOB).answers).toBeNull();
  });

  // A confidential client or location holds the place back only on an invitation. On a confirmed
  // job the company block stays too, but the company information does not: that rule looks at the
  // client's confidentiality and never at the job type.
  it.each<[string, JobType, Partial<Job>, Partial<ReturnType<typeof layout>>]>([
    ['a confidential client on an invitation', 'invitedWorkers', { clientConfidential: 1 }, { confidentialPlace: true, companyBlock: false, companyInformation: false }],
    ['a confidential location on an invitation', 'invitedWorkers', { locationConfidential: 1 }, { confidentialPlace: true, companyBlock: true, companyInformation: true }],
    ['a confidential client on a confirmed job', 'confirmedWorkers', { clientConfidential: 1 }, { confidentialPlace: false, companyBlock: true, companyInformation: false }],
    ['a client with no texts', 'removedWorkers', { client: { name: 'Quiet' } }, { companyInformation: false }],
    ['a description-less job', 'removedWorkers', { description: '' }, { description: null }],
  ])('%s', (_case, type, fields, expected) => {
    // Flags stay empty here, so the differences between rows come from the type and the record
    // alone.
    expect(layout(type, {}, fields)).toMatchObject(expected);
  });

  // An empty description counts as missing, so the template steps in; without the flag the same
  // job gives null, as the table above has it.
  it('falls back to the template under its flag', () => {
    expect(layout('removedWorkers', { TemplateDescription: true }, { description: '' }).description).toBe(plimseyDescriptionTemplate);
  });
});

describe('openJobDetailsLayout', () => {
  // The title badge has one source at a time: with FacilityType on, the facility's name is used
  // even if a specialty exists, and a missing facility type gives null instead of falling back to
  // the specialty. Unlike the job details, confidentiality applies here without regard to a job
  // type.
  it.each<[string, ScreenFlags, Partial<Job>, Partial<ReturnType<typeof openJobDetailsLayout>>]>([
    ['no flags', {}, {}, { rateBadge: true, dates: true, description: null, titleBadge: null, weeklyPackage: false, companyBlock: true }],
    ['the weekly package', { TotalWeeklyPackage: true }, {}, { rateBadge: false, weeklyPackage: true }],
    ['unscheduled', { UnscheduledJobs: true }, {}, { unscheduledBadge: true, dates: false }],
    ['the description preview', { DescriptionPreview: true }, {}, { description: '<p>Adult ICU.</p>' }],
    ['the specialty as title', { RenameJobCategoriesToTitles: true }, { specialties: [{ name: 'Critical care' }] }, { titleBadge: 'Critical care' }],
    [
      'the facility type as title',
      { RenameJobCategoriesToTitles: true, FacilityType: true },
      { facilityType: { name: 'Hospital' }, specialties: [{ name: 'Critical care' }] },
      { titleBadge: 'Hospital' },
    ],
    ['no facility type to show', { RenameJobCategoriesToTitles: true, FacilityType: true }, {}, { titleBadge: null }],
    ['a confidential client', {}, { clientConfidential: 1 }, { confidentialPlace: true, companyBlock: false, companyInformation: false }],
    ['a confidential location', {}, { locationConfidential: 1 }, { confidentialPlace: true, companyBlock: true }],
  ])('%s', (_case, flags, fields, expected) => {
    // `job(fields)` is built anew per row, so no row sees the fields of another.
    expect(openJobDetailsLayout(job(fields), flags)).toMatchObject(expected);
  });
});

describe('placementDetailsLayout', () => {
  // The placement's wage is separate from the job's 25, which shows which of the two was used: 30
  // gives '30.00/hr', null falls back to '25.00/hr'. `jobDuration` and `reportingProcedures` come
  // after the spread, so `fields` cannot override them.
  const placement = (wage: number | null, fields: Partial<Job> = {}): Placement => ({
    _id: 'placement-1',
    startDate: '2026-12-01T13:00:00.000Z',
    wage,
    job: { ...job(fields), jobDuration: '8 weeks', reportingProcedures: 'Call in' },
  });
  // A closed placement differs from an active one in two ways: it may show the rate badge, and its
  // unscheduled dates carry the duration. HideWage removes the wage note here, while a confirmed
  // job keeps it.
  it.each<[string, number | null, PlacementTabName, ScreenFlags, Partial<ReturnType<typeof placementDetailsLayout>>]>([
    ['an active placement', 30, PlacementTabName.activePlacements, {}, { rateBadge: false, wageNote: '30.00/hr', timesheets: false, dates: { unscheduled: false } }],
    ['a closed placement', 30, PlacementTabName.closedPlacements, {}, { rateBadge: true }],
    ['a closed placement under HideWage', 30, PlacementTabName.closedPlacements, { HideWage: true }, { rateBadge: false, wageNote: null }],
    ['the weekly package', 30, PlacementTabName.activePlacements, { TotalWeeklyPackage: true }, { wageNote: null }],
    ['no own wage', null, PlacementTabName.activePlacements, {}, { wageNote: '25.00/hr' }],
    ['an unscheduled active placement', 30, PlacementTabName.activePlacements, { UnscheduledJobs: true }, { dates: { unscheduled: true, jobDuration: null } }],
    ['an unscheduled closed placement', 30, PlacementTabName.closedPlacements, { UnscheduledJobs: true }, { dates: { unscheduled: true, jobDuration: '8 weeks' } }],
    ['the new timekeeping', 30, PlacementTabName.activePlacements, { NewTimekeeping: true }, { timesheets: true }],
    ['the job workflow', 30, PlacementTabName.activePlacements, { JobWorkflow: true }, { workConditions: true, reportingProcedures: true }],
  ])('%s', (_case, wage, type, flags, expected) => {
    // Nested objects are matched in the same partial way, so `dates: { unscheduled: true,
    // jobDuration: null }` still requires the duration to be exactly null.
    expect(placementDetailsLayout(placement(wage), type, flags)).toMatchObject(expected);
  });

  // The placement's map looks at `locationConfidential` alone, whereas the place of an invitation
  // or open job is also held back for a confidential client. Sharing `isPlaceConfidential` between
  // them would break this case.
  it('keeps the company of a confidential client back, and never the map on the client alone', () => {
    const layout = placementDetailsLayout(placement(30, { clientConfidential: 1 }), PlacementTabName.activePlacements, {});
    expect(layout).toMatchObject({ companyBlock: false, companyInformation: false, confidentialMap: false });
  });
});

describe('additionalRecruiters', () => {
  // The access levels cover the three cases of the filter: above 0, exactly 0, and absent, which
  // counts as 0.
  const recruiters = [
    { _id: 'own', firstName: 'Dana', accessLevel: 2 },
    { _id: 'r2', firstName: 'Marcus', accessLevel: 2 },
    { _id: 'r3', firstName: 'Client user', accessLevel: 0 },
    { _id: 'r4', firstName: 'No level' },
  ];
  // The two conditions are independent. With 'own' and the flag, the id drops 'own' and the level
  // drops 'r3' (0) and 'r4' (none), leaving 'r2'. Without an own id nobody is dropped by id, so
  // 'own' stays in the list.
  it.each<[string, string | null, boolean, string[]]>([
    ['all but the own recruiter', 'own', false, ['r2', 'r3', 'r4']],
    ['with the flag, only access level above 0', 'own', true, ['r2']],
    ['all without an own recruiter', null, false, ['own', 'r2', 'r3', 'r4']],
    ['the flag without an own recruiter', null, true, ['own', 'r2']],
  ])('%s', (_case, ownId, hide, expected) => {
    expect(additionalRecruiters(recruiters, ownId, hide).map((recruiter) => recruiter._id)).toEqual(expected);
  });

  // A missing list is read as an empty one, so callers get an array and need no null check.
  it('gives none when the job lists only the own recruiter, or no list', () => {
    expect(additionalRecruiters([recruiters[0]!], 'own', false)).toEqual([]);
    expect(additionalRecruiters(undefined, 'own', false)).toEqual([]);
  });
});

describe('branches and location notes', () => {
  // The two lookups are set to disagree: the base location has the id of the first branch and the
  // name of the second. If one lookup used the other's key, the test would fail.
  const branches = [
    { _id: 'branch-1', name: 'North Campus', dressCode: { content: 'Navy scrubs' } },
    { _id: 'branch-2', name: 'St. Lucas Medical Center', dressCode: { content: 'Green scrubs' } },
  ];
  const withBranches = job({ client: { branches } });

  // A location without a `locationId` ends the id lookup before the search, so a branch that lacks
  // an `_id` could not match it by both being undefined.
  it('finds the job details branch by id and the placement branch by name', () => {
    expect(branchById(withBranches)?.name).toBe('North Campus');
    expect(branchByName(withBranches)?._id).toBe('branch-2');
    expect(branchById(job({ client: { branches }, location: { name: 'Elsewhere' } }))).toBeUndefined();
    expect(branchByName(job({ client: { branches: [] } }))).toBeUndefined();
  });

  // The location's own content is tested first. That is why empty content gives null even with
  // `showOriginal` 1 and a branch text at hand: the branch text replaces an existing note, it does
  // not fill in for a missing one.
  it.each([
    ['the location text', { content: 'Badge in', showOriginal: 0 }, { content: 'Branch text' }, 'Badge in'],
    ['the branch text when the original is asked', { content: 'Badge in', showOriginal: 1 }, { content: 'Branch text' }, 'Branch text'],
    ['nothing without a branch', { content: 'Badge in', showOriginal: 1 }, undefined, null],
    ['nothing when the branch has no text', { content: 'Badge in', showOriginal: 1 }, { content: '' }, null],
    ['nothing when the location has no text', { content: '', showOriginal: 1 }, { content: 'Branch text' }, null],
    ['a number as text', { content: 1, showOriginal: 0 }, undefined, '1'],
  ])('%s', (_case, own, branchNote, expected) => {
    expect(locationNoteText(own, branchNote)).toBe(expected);
  });
});

describe('wageText', () => {
  // Zero is a real wage and wins over the job's 25, so the fallback cannot be a plain truthiness
  // test. NaN is not a rate and is passed over. 12.125 has an exact binary form, and `toFixed(2)`
  // takes the larger neighbour on a tie, hence 12.13.
  it.each([
    [30, 25, '30.00/hr'],
    [27.5, null, '27.50/hr'],
    [null, 25, '25.00/hr'],
    [undefined, 12.125, '12.13/hr'],
    [0, 25, '0.00/hr'],
    [null, null, null],
    [Number.NaN, undefined, null],
  ])('own %p, job %p: %p', (own, jobWage, expected) => {
    expect(wageText(own, jobWage)).toBe(expected);
  });
});

describe('startDateDisabledTest', () => {
  // Only a stored 0 switches a day off. A weekday absent from the pattern reads as undefined,
  // which is not strictly equal to 0, so that day stays selectable.
  const weekdaysOnly = { sunday: 0, monday: 1, tuesday: 1, wednesday: 1, thursday: 1, friday: 1, saturday: 0 };
  // Device time is America/Chicago; 8 March 2026 is the spring-forward Sunday.
  it.each([
    ['a Saturday off', [{ repeatDays: weekdaysOnly }], new Date(2026, 2, 7, 12), true],
    ['the spring-forward Sunday off', [{ repeatDays: weekdaysOnly }], new Date(2026, 2, 8, 0, 30), true],
    ['a Monday on', [{ repeatDays: weekdaysOnly }], new Date(2026, 2, 9, 23, 59), false],
    ['the current shift is the last one', [{ repeatDays: { ...weekdaysOnly, saturday: 1 } }, { repeatDays: weekdaysOnly }], new Date(2026, 2, 7), true],
    ['a day the pattern leaves out', [{ repeatDays: { monday: 1 } }], new Date(2026, 2, 7), false],
    ['a shift without a pattern', [{ repeatDays: null }], new Date(2026, 2, 7), false],
    ['a job without shifts', [], new Date(2026, 2, 7), false],
  ])('%s', (_case, shifts, date, expected) => {
    // The first call fixes the job and returns the test, the second asks about a date. The weekday
    // is taken in local time, so 00:30 and 23:59 must still belong to their own day; months count
    // from 0, so 2 is March.
    expect(startDateDisabledTest({ shifts })(date)).toBe(expected);
  });
});

describe('applicationStatusOf', () => {
  // Without a matching entry the result is 0, the INVITED status. A missing worker id matches
  // nothing: the check on `workerId` comes before the comparison, or an undefined id would equal
  // that of an entry without a worker.
  it.each([
    [[{ status: 1, worker: { _id: 'w1' } }], 'w1', 1],
    [[{ status: 2, worker: { _id: 'w2' } }], 'w1', 0],
    [null, 'w1', 0],
    [[{ status: 1, worker: { _id: 'w1' } }], null, 0],
  ])('%j for %p gives %p', (jobBoardApplications, workerId, expected) => {
    expect(applicationStatusOf({ jobBoardApplications }, workerId)).toBe(expected);
  });
});

describe('writeInvitationAnswer', () => {
  // Two job activities, the older one already holding status 0 and the last one still null, let
  // the tests see which of them an answer changes. The ids derive from the job id, so two
  // invitations in one cache do not share job activities.
  const invitation = (id: string, workerId: string) => ({
    __typename: 'Job',
    _id: id,
    id,
    invitedWorkers: [
      {
        __typename: 'JobWorker',
        status: 0,
        worker: { __typename: 'Worker', id: workerId, _id: workerId, firstName: 'Ada', lastName: 'Byrne', email: 'ada@example.com' },
        jobActivities: [
          { __typename: 'JobActivity', _id: `${id}-old`, activities: [{ __typename: 'Activity', status: 0 }] },
          { __typename: 'JobActivity', _id: `${id}-now`, activities: [{ __typename: 'Activity', status: null }] },
        ],
      },
    ],
  });

  // `cacheIdOf` decides how records are keyed in the normalized cache. `jobs` become the worker's
  // invited list, stored for `workerId` whether or not the entries inside belong to that worker.
  function cacheWith(workerId: string, jobs: object[]) {
    const cache = new InMemoryCache({ dataIdFromObject: cacheIdOf });
    // Every field the list selects but these is written empty.
    const full = (record: object) => {
      // Apollo treats a cached result as incomplete when a selected field is missing, and the list
      // could then not be read back. Null counts as present; the record is spread over the blanks
      // so its own values win.
      const blank: Record<string, unknown> = {};
      for (const name of listFieldNames(GET_INVITED_JOBS)) blank[name] = null;
      return { ...blank, ...record };
    };
    // A cached list is found by its query arguments, so the worker id and the page have to equal
    // those used when it is read. The 'w2' case below relies on this.
    cache.writeQuery({
      query: GET_INVITED_JOBS,
      variables: { id: workerId, ...INVITED_JOBS_PAGE },
      data: { getInvitedJobs: jobs.map(full) } as never,
    });
    return cache;
  }

  // The status here is a placeholder for the answering test, which sets its own; the tests that
  // expect no write pass the list as it is.
  const answer = [{ id: 'a1', _id: 'a1', date: '2026-12-28T15:00:00.000Z', status: JobStatus.DECLINED, comment: 'Pay too low' }];

  it.each([
    [JobStatus.ACCEPTED, 1],
    [JobStatus.DECLINED, 2],
  ])('answer %p gives the entry status %p and the activities of the current job activity', (status, entryStatus) => {
    // The answer goes to the second job, so an update that simply took the first entry would be
    // caught by the check on 'job-1' at the end.
    const cache = cacheWith('w1', [invitation('job-1', 'w1'), invitation('job-2', 'w1')]);
    const activities = answer.map((activity) => ({ ...activity, status }));
    // The return value tells whether an entry was found and written; the tests below expect false
    // for each miss.
    expect(writeInvitationAnswer(cache, { workerId: 'w1', jobId: 'job-2', status, activities })).toBe(true);

    const written = readCachedInvitation(cache, 'w1', 'job-2')!;
    const entry = written.invitedWorkers![0]!;
    expect(entry.status).toBe(entryStatus);
    // The older job activity keeps its 0. In the last one the null activity is replaced by the new
    // list, not added to: an append would give two statuses there.
    expect(entry.jobActivities!.map((jobActivity) => jobActivity.activities!.map((activity) => activity.status))).toEqual([[0], [status]]);
    // The other invitation stays as it was.
    expect(readCachedInvitation(cache, 'w1', 'job-1')!.invitedWorkers![0]!.status).toBe(0);
  });

  // The two misses happen at different depths: for 'w2' there is no cached list at all, for
  // 'job-9' the list exists but lacks the job.
  it.each([
    ['nothing is cached for the worker', 'w2', 'job-1'],
    ['the job is not in the list', 'w1', 'job-9'],
  ])('writes nothing when %s', (_case, workerId, jobId) => {
    const cache = cacheWith('w1', [invitation('job-1', 'w1')]);
    // The snapshot is taken as a string, so later changes to the cache cannot alter it, and it
    // covers the whole store, not just the invitation.
    const before = JSON.stringify(cache.extract());
    expect(writeInvitationAnswer(cache, { workerId, jobId, status: JobStatus.ACCEPTED, activities: answer })).toBe(false);
    // Comparing the whole store also catches a write that returns false but leaves an empty list
    // or a stray record behind.
    expect(JSON.stringify(cache.extract())).toBe(before);
  });

  it("writes nothing when the list holds no entry of the worker's", () => {
    // The job is in the list of 'w1', but its only `invitedWorkers` entry belongs to another
    // worker. Finding the job is therefore not enough; the entry has to match the worker id as
    // well, or someone else's answer would be overwritten.
    const cache = cacheWith('w1', [invitation('job-1', 'someone-else')]);
    expect(writeInvitationAnswer(cache, { workerId: 'w1', jobId: 'job-1', status: JobStatus.ACCEPTED, activities: answer })).toBe(false);
  });
});
