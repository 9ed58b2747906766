// The profile's writes of a worker's job categories and specialty, through the
// app's own documents.
import { print, type DocumentNode } from 'graphql';

import { EDIT_JOB_CATEGORIES, EDIT_SPECIALTY } from '../../../../features/profile/sections/categories/categoryMutations';
import { GET_THE_WHOLE_DAMN_WORKER } from '../../../../services/worker/documents';
import { DEMO_WORKERS } from '../../fixtures/workers';
import { testPlatformForFile } from '../../testing';
import { JOB_CATEGORY_IDS, SPECIALTY_IDS } from '../worker';
import { UNKNOWN_JOB_CATEGORY } from '.';

const platform = testPlatformForFile();

/**
 * Signs a worker in and hands back two helpers that carry the session's token. `stored` queries
 * the worker afresh at each call, so a test can compare what the platform holds with what a
 * mutation answered, and can read a state before and after a write.
 */
async function signedIn(worker: { email: string; password: string } = DEMO_WORKERS.onboarded) {
  const session = await platform.signIn(worker.email, worker.password);
  const as = { Authorization: session.token };
  // The app's documents are parsed syntax trees, so `print` turns them back into query text before
  // they are sent.
  const send = (document: DocumentNode, variables: Record<string, unknown>) => platform.gql(print(document), variables, as);
  const stored = async () => (await send(GET_THE_WHOLE_DAMN_WORKER, { workerId: session.workerId })).data.getWorker;
  return { session, send, stored };
}

type Entry = { jobCategory: { _id: string; name: string; isPublished: boolean }; subJobCategories: { name: string }[] };
/**
 * Reduces entries to pairs of names, such as ['Registered Nurse', ['ICU']], which leaves the
 * generated entry ids out of the comparison.
 */
const held = (entries: Entry[]) => entries.map((entry) => [entry.jobCategory.name, entry.subJobCategories.map((sub) => sub.name)]);

describe('EditJobCategories', () => {
  it('replaces the whole set and answers the new entries, leaving the onboarding flags alone', async () => {
    const { session, send, stored } = await signedIn();
    // Read before the write because the onboarding mutation shares its storing code with this one
    // and also marks steps as done; the profile's write must leave these flags equal.
    const before = (await stored()).onboardingCompletion;
    const answer = await send(EDIT_JOB_CATEGORIES, {
      workerId: session.workerId,
      jobCategories: [
        { jobCategory: JOB_CATEGORY_IDS.caregiver, subJobCategories: [] },
        { jobCategory: JOB_CATEGORY_IDS.registeredNurse, subJobCategories: [{ subJobId: 'icu', name: 'ICU' }] },
      ],
    });
    expect(answer.errors).toBeUndefined();
    // Entry ids are made anew by the store at each write, so the test can ask only for a string.
    // The order of the entries must be the order sent.
    expect(answer.data.editWorkerJobCategories.jobCategories).toEqual([
      { jobCategory: { name: 'Home Caregiver' }, subJobCategories: [], _id: expect.any(String) },
      { jobCategory: { name: 'Registered Nurse' }, subJobCategories: [{ subJobId: 'icu', name: 'ICU' }], _id: expect.any(String) },
    ]);
    const worker = await stored();
    expect(held(worker.jobCategories)).toEqual([
      ['Home Caregiver', []],
      ['Registered Nurse', ['ICU']],
    ]);
    expect(worker.onboardingCompletion).toEqual(before);
  });

  // GraphQL wraps a lone value given for a list type into a list, so the resolver still receives
  // an array and can map over it.
  it('reads a single entry as a list of one', async () => {
    const { session, send, stored } = await signedIn();
    const answer = await send(EDIT_JOB_CATEGORIES, {
      workerId: session.workerId,
      jobCategories: { jobCategory: JOB_CATEGORY_IDS.nursingAssistant, subJobCategories: [] },
    });
    expect(answer.errors).toBeUndefined();
    expect(held((await stored()).jobCategories)).toEqual([['Certified Nursing Assistant', []]]);
  });

  // An error alone would not show that the old entries survived, so the stored list is read on
  // both sides of the refused write.
  it('refuses an unknown category and keeps what was stored', async () => {
    const { session, send, stored } = await signedIn();
    const before = (await stored()).jobCategories;
    const answer = await send(EDIT_JOB_CATEGORIES, { workerId: session.workerId, jobCategories: { jobCategory: '', subJobCategories: [] } });
    // The message carries the refused id after this constant, hence a match on part of it.
    expect(answer.errors?.[0]?.message).toContain(UNKNOWN_JOB_CATEGORY);
    expect((await stored()).jobCategories).toEqual(before);
  });
});

// Relies on the second onboarded worker's fixture: one entry points to a published category and
// the other to an unpublished one. Reading must still give the name of the latter, although the
// agency no longer publishes it.
it('the second onboarded worker still holds a category the agency unpublished', async () => {
  const { stored } = await signedIn(DEMO_WORKERS.secondOnboarded);
  const entries: Entry[] = (await stored()).jobCategories;
  expect(entries.map((entry) => [entry.jobCategory.name, entry.jobCategory.isPublished])).toEqual([
    ['Registered Nurse', true],
    ['Surgical Technologist', false],
  ]);
});

it('EditSpecialty replaces the specialties with the one sent', async () => {
  const { session, send, stored } = await signedIn();
  const answer = await send(EDIT_SPECIALTY, { workerId: session.workerId, specialtyIds: [SPECIALTY_IDS.geriatrics] });
  expect(answer.errors).toBeUndefined();
  // The mutation's answer holds just the worker's id, so the replacement itself has to be checked
  // by reading the worker again.
  expect(answer.data.onboardingSetSpecialties).toEqual({ id: session.workerId });
  expect((await stored()).specialties).toEqual([{ _id: SPECIALTY_IDS.geriatrics, name: 'Geriatrics' }]);
});
