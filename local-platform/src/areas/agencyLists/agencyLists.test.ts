// The agency's lists and the onboarding writes of a worker's choices, through
// the app's own documents.
import { print, type DocumentNode } from 'graphql';

import {
  GET_ALL_FACILITY_TYPES,
  GET_ALL_JOB_CATEGORIES,
  GET_ALL_SPECIALTIES,
  SET_JOB_CATEGORIES,
  SET_JOB_CATEGORIES_AND_SPECIALTIES,
} from '../../../../features/onboarding/categories/agencyCategories';
import { GET_THE_WHOLE_DAMN_WORKER } from '../../../../services/worker/documents';
import { TORVANE_AGENCY_ID } from '../../fixtures/ids';
import { DEMO_WORKERS } from '../../fixtures/workers';
import { testPlatformForFile } from '../../testing';
import { FACILITY_TYPE_IDS, JOB_CATEGORY_IDS, SPECIALTY_IDS, WORKER_IDS } from '../worker';
import { UNKNOWN_JOB_CATEGORY, UNKNOWN_SPECIALTY } from '.';

/**
 * The tests save choices for the same demo worker, and later ones expect its categories step still
 * open, so they count on each test starting from seeded data.
 */
const platform = testPlatformForFile();

/**
 * Signs in and returns helpers bound to that session. The token goes into the header as it is,
 * without a scheme word. Each call of stored queries the worker anew, so a test checks what was
 * saved and not just what the mutation answered.
 */
async function signedIn(worker: { email: string; password: string } = DEMO_WORKERS.choosingCategories) {
  const session = await platform.signIn(worker.email, worker.password);
  const as = { Authorization: session.token };
  const send = (document: DocumentNode, variables: Record<string, unknown>) => platform.gql(print(document), variables, as);
  const stored = async () => (await send(GET_THE_WHOLE_DAMN_WORKER, { workerId: session.workerId })).data.getWorker;
  return { session, send, stored };
}

describe('the lists', () => {
  it('lists published, not deleted categories in the agency order, subcategories with their ids', async () => {
    const { send } = await signedIn();
    const { data, errors } = await send(GET_ALL_JOB_CATEGORIES, { agencyId: TORVANE_AGENCY_ID });
    expect(errors).toBeUndefined();
    const categories = data.getAllJobCategories;
    // The exact list checks filter and order at once: an unpublished or deleted category would add
    // a name, and sorting by name would not put Registered Nurse first.
    expect(categories.map((category: { name: string }) => category.name)).toEqual([
      'Registered Nurse',
      'Certified Nursing Assistant',
      'Home Caregiver',
      'Échography Technician',
    ]);
    expect(categories[0]).toMatchObject({ id: JOB_CATEGORY_IDS.registeredNurse, _id: JOB_CATEGORY_IDS.registeredNurse });
    // Sorting by name would put Emergency first, so this too holds the agency's own order.
    expect(categories[0].subJobCategories.map((sub: { name: string }) => sub.name)).toEqual(['ICU', 'Med-Surg', 'Emergency', 'float pool']);
    // Subcategory ids have no constant to compare with, so only their form is checked.
    expect(categories[0].subJobCategories[0]._id).toEqual(expect.stringMatching(/^[0-9a-f]{24}$/));
  });

  it('sorts specialties and facility types by name', async () => {
    const { send } = await signedIn();
    const specialties = (await send(GET_ALL_SPECIALTIES, { agencyId: TORVANE_AGENCY_ID })).data.getAllSpecialties;
    const facilityTypes = (await send(GET_ALL_FACILITY_TYPES, { agencyId: TORVANE_AGENCY_ID })).data.getAllFacilityTypes;
    const names = (list: { name: string }[]) => list.map((item) => item.name);
    // A lower bound, so that specialties can be added to the fixtures without touching this test.
    expect(specialties.length).toBeGreaterThanOrEqual(25);
    // The expected order uses localeCompare because a plain sort goes by character code and would
    // put lower-case and accented initials after Z.
    expect(names(specialties)).toEqual([...names(specialties)].sort((a, b) => a.localeCompare(b)));
    expect(names(facilityTypes)).toEqual(['Home care', 'Hospital', 'Skilled nursing facility']);
    // One name per assertion: a negated arrayContaining with both names would still pass if just
    // one of them were missing from the list.
    expect(names(specialties)).not.toEqual(expect.arrayContaining(['Aerospace nursing']));
    expect(names(specialties)).not.toEqual(expect.arrayContaining(['Acupuncture']));
  });

  it('answers an empty list for an agency it does not know', async () => {
    const { send } = await signedIn();
    expect((await send(GET_ALL_SPECIALTIES, { agencyId: 'no-such-agency' })).data.getAllSpecialties).toEqual([]);
  });
});

describe('onboardingSetJobCategory', () => {
  it('replaces the categories and marks the categories and title steps done', async () => {
    const { session, send, stored } = await signedIn();
    const answer = await send(SET_JOB_CATEGORIES, {
      workerId: session.workerId,
      jobCategories: [{ jobCategory: JOB_CATEGORY_IDS.caregiver, subJobCategories: [] }],
    });
    expect(answer.errors).toBeUndefined();
    // One save closes two steps, title as well as categories, even with no subcategory chosen;
    // questions must stay open.
    expect(answer.data.onboardingSetJobCategory).toMatchObject({
      id: session.workerId,
      onboardingCompletion: { categories: true, title: true, questions: false },
    });
    const worker = await stored();
    // The mutation takes an id, but the worker is read back with the category as an object, so the
    // name shows that the id was resolved.
    expect(worker.jobCategories).toEqual([expect.objectContaining({ jobCategory: expect.objectContaining({ name: 'Home Caregiver' }), subJobCategories: [] })]);
  });

  // Here jobCategories is a bare object, not an array, and must still end up as one stored entry.
  it('reads a single entry as a list of one', async () => {
    const { session, send, stored } = await signedIn();
    const answer = await send(SET_JOB_CATEGORIES, {
      workerId: session.workerId,
      jobCategories: { jobCategory: JOB_CATEGORY_IDS.echography, subJobCategories: [] },
    });
    expect(answer.errors).toBeUndefined();
    expect((await stored()).jobCategories.map((entry: { jobCategory: { _id: string } }) => entry.jobCategory._id)).toEqual([
      JOB_CATEGORY_IDS.echography,
    ]);
  });

  // The first column only fills %s in the test name. A missing id must meet the same refusal as an
  // unknown one.
  it.each([
    ['an unknown category id', { jobCategory: 'nope', subJobCategories: [] }],
    ['no category id', { subJobCategories: [] }],
  ])('refuses %s and keeps what was stored', async (_case, entry) => {
    const { session, send, stored } = await signedIn();
    const before = await stored();
    const answer = await send(SET_JOB_CATEGORIES, { workerId: session.workerId, jobCategories: [entry] });
    expect(answer.errors?.[0]?.message).toContain(UNKNOWN_JOB_CATEGORY);
    const after = await stored();
    expect(after.jobCategories).toEqual(before.jobCategories);
    // The open step, together with the unchanged categories, shows that a refused save wrote
    // neither.
    expect(after.onboardingCompletion.categories).toBe(false);
  });

  // Unlike an unknown id, an empty list is accepted without a category being stored, so saving
  // alone does not close the steps.
  it('an empty list stores no category and leaves the steps open', async () => {
    const { session, send, stored } = await signedIn();
    const answer = await send(SET_JOB_CATEGORIES, { workerId: session.workerId, jobCategories: [] });
    expect(answer.data.onboardingSetJobCategory.onboardingCompletion).toMatchObject({ categories: false, title: false });
    expect((await stored()).jobCategories).toEqual([]);
  });

  // The token belongs to the default demo worker while workerId names the onboarded one; the
  // category itself is valid, so only the ownership check can refuse.
  it('refuses another worker’s record', async () => {
    const { send } = await signedIn();
    const answer = await send(SET_JOB_CATEGORIES, {
      workerId: WORKER_IDS.onboarded,
      jobCategories: [{ jobCategory: JOB_CATEGORY_IDS.caregiver, subJobCategories: [] }],
    });
    expect(answer.errors?.[0]?.message).toBe('Not authorised to access this worker');
  });
});

describe('SetJobCategoriesAndSpecialties', () => {
  // The null in facilityTypeIds is dropped and not looked up as an id, so the request succeeds and
  // the stored list is empty.
  it('stores the three lists in one request, skipping null ids', async () => {
    const { session, send, stored } = await signedIn();
    const answer = await send(SET_JOB_CATEGORIES_AND_SPECIALTIES, {
      workerId: session.workerId,
      jobCategories: [{ jobCategory: JOB_CATEGORY_IDS.registeredNurse, subJobCategories: [] }],
      specialtyIds: [SPECIALTY_IDS.paediatrics],
      facilityTypeIds: [null],
    });
    expect(answer.errors).toBeUndefined();
    expect(answer.data.onboardingSetJobCategory.onboardingCompletion).toMatchObject({ categories: true, title: true });
    const worker = await stored();
    expect(worker.specialties).toEqual([{ _id: SPECIALTY_IDS.paediatrics, name: 'Paediatrics' }]);
    expect(worker.preferredFacilityTypes).toEqual([]);
  });

  // GraphQL runs the top-level fields of a mutation one after another and does not undo those
  // already done. The categories are therefore saved, the specialty 'gone' is refused, and the
  // facility type is still stored in spite of the error.
  it('stores the categories before refusing a specialty the agency does not have', async () => {
    const { session, send, stored } = await signedIn();
    const answer = await send(SET_JOB_CATEGORIES_AND_SPECIALTIES, {
      workerId: session.workerId,
      jobCategories: [{ jobCategory: JOB_CATEGORY_IDS.caregiver, subJobCategories: [] }],
      specialtyIds: ['gone'],
      facilityTypeIds: [FACILITY_TYPE_IDS.hospital],
    });
    expect(answer.errors?.[0]?.message).toContain(UNKNOWN_SPECIALTY);
    const worker = await stored();
    expect(worker.jobCategories).toHaveLength(1);
    expect(worker.specialties).toEqual([]);
    expect(worker.preferredFacilityTypes).toEqual([{ _id: FACILITY_TYPE_IDS.hospital, name: 'Hospital' }]);
  });
});

// The control can plant what the agency's list leaves out: Medical Assistant is absent from the
// names expected in the first test, yet it is stored and read back here. This sets up a worker
// whose earlier choice has since been withdrawn.
it('the control plants choices, also a category the agency no longer lists', async () => {
  const { session, stored } = await signedIn();
  await platform.controls.setWorkerChoices(session.workerId, {
    jobCategories: [{ jobCategory: JOB_CATEGORY_IDS.deleted }],
    specialtyIds: [SPECIALTY_IDS.geriatrics],
    facilityTypeIds: [FACILITY_TYPE_IDS.homeCare],
  });
  const worker = await stored();
  expect(worker.jobCategories).toEqual([expect.objectContaining({ jobCategory: expect.objectContaining({ name: 'Medical Assistant' }) })]);
  expect(worker.specialties).toEqual([{ _id: SPECIALTY_IDS.geriatrics, name: 'Geriatrics' }]);
  expect(worker.preferredFacilityTypes).toEqual([{ _id: FACILITY_TYPE_IDS.homeCare, name: 'Home care' }]);
  // Even the control refuses an id it cannot find. The failure arrives as a rejected promise, not
  // as an errors array like that of the GraphQL calls.
  await expect(platform.controls.setWorkerChoices(session.workerId, { specialtyIds: ['gone'] })).rejects.toThrow(/unknown id/);
});
