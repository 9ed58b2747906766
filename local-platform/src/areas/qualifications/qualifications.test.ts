// The profile's language, skill and About writes and the agency lists, through
// the app's own documents and paths.
import { print, type DocumentNode } from 'graphql';

import { UPDATE_ABOUT } from '../../../../features/profile/sections/about/updateAbout';
import { ADD_LANGUAGE, DELETE_LANGUAGE } from '../../../../features/profile/sections/languages/languageMutations';
import { ADD_SKILL, DELETE_SKILL } from '../../../../features/profile/sections/skills/skillMutations';
import { GET_THE_WHOLE_DAMN_WORKER } from '../../../../services/worker/documents';
import { TORVANE_AGENCY_ID } from '../../fixtures/ids';
import { testPlatformForFile } from '../../testing';
import { LANGUAGE_IDS, SKILL_IDS, WORKER_IDS } from '../worker';
import { AGENCY_NOT_FOUND, QUALIFICATION_ERRORS } from '.';

const platform = testPlatformForFile();

/**
 * Signs in and returns helpers bound to that session's token, so a test never handles headers
 * itself. The `stored` helper re-reads the worker through the app's own query on each call, which
 * lets a test compare what was kept with what a mutation answered.
 */
async function signedIn() {
  const session = await platform.signIn();
  const as = { Authorization: session.token };
  // The app's documents are parsed syntax trees, so `print` turns them back into query text before
  // they are sent.
  const send = (document: DocumentNode, variables: Record<string, unknown>) => platform.gql(print(document), variables, as);
  const stored = async () => (await send(GET_THE_WHOLE_DAMN_WORKER, { workerId: session.workerId })).data.getWorker;
  const list = (name: string) => platform.call('GET', `/agencies/${TORVANE_AGENCY_ID}/${name}`, { headers: as });
  return { session, send, stored, list };
}

/**
 * Keeps the order of the entries, so comparing the result with `toEqual` checks the order as well
 * as the membership.
 */
const ids = (entries: { _id: string }[]) => entries.map((entry) => entry._id);

describe('the agency lists', () => {
  it.each([
    ['languages', [LANGUAGE_IDS.english, LANGUAGE_IDS.spanish, LANGUAGE_IDS.tagalog, LANGUAGE_IDS.french, LANGUAGE_IDS.unpublished, LANGUAGE_IDS.deleted]],
    ['skills', [SKILL_IDS.woundCare, SKILL_IDS.ivTherapy, SKILL_IDS.phlebotomy, SKILL_IDS.unpublished, SKILL_IDS.deleted]],
  ])('answer the whole %s list, withdrawn entries with their flags', async (name, expected) => {
    const { list } = await signedIn();
    const answer = await list(name);
    expect(answer.status).toBe(200);
    const entries = answer.body.data[name];
    expect(ids(entries)).toEqual(expected);
    // Exactly one entry may fail `isPublished` and exactly one may carry `isDeleted`. The two
    // flags are separate: a deleted entry that was also unpublished would raise this first count
    // to two.
    expect(entries.filter((entry: { isPublished: boolean }) => !entry.isPublished)).toHaveLength(1);
    expect(entries.filter((entry: { isDeleted: boolean }) => entry.isDeleted)).toHaveLength(1);
  });

  it('refuses an unknown agency and a call without a token', async () => {
    const { list } = await signedIn();
    // The token is valid here, so the answer comes from the route's agency lookup and not from the
    // session check.
    expect((await platform.call('GET', '/agencies/nope/skills', { headers: { Authorization: (await platform.signIn()).token } })).body).toEqual({
      message: AGENCY_NOT_FOUND,
    });
    expect((await platform.call('GET', `/agencies/${TORVANE_AGENCY_ID}/languages`)).status).toBe(401);
    // The same path answers 200 with a token, so the 401 above is down to the missing header
    // alone.
    expect((await list('languages')).status).toBe(200);
  });
});

describe('languages and skills', () => {
  it('adds an offered language and answers the whole list; deletes it by the agency id', async () => {
    const { session, send, stored } = await signedIn();
    const added = await send(ADD_LANGUAGE, { workerId: session.workerId, newLanguage: { language: LANGUAGE_IDS.spanish } });
    expect(added.errors).toBeUndefined();
    // English is already on the worker's record after sign-in. The added language is pushed behind
    // it, which is why the test takes index 1 as the new entry.
    expect(added.data.addLanguage.languages.map((entry: { language: { name: string } }) => entry.language.name)).toEqual([
      'English',
      'Spanish',
    ]);
    const entry = added.data.addLanguage.languages[1];
    // A worker's entry has its own id beside the agency's language id. The next two deletes depend
    // on the two being different: the entry's id is refused, the agency's id is accepted.
    expect(entry._id).not.toBe(LANGUAGE_IDS.spanish);

    const byEntryId = await send(DELETE_LANGUAGE, { workerId: session.workerId, languageId: entry._id });
    expect(byEntryId.errors?.[0]?.message).toBe(QUALIFICATION_ERRORS.languageNotHeld);

    const deleted = await send(DELETE_LANGUAGE, { workerId: session.workerId, languageId: LANGUAGE_IDS.spanish });
    expect(deleted.data.deleteLanguage.languages.map((kept: { language: { _id: string } }) => kept.language._id)).toEqual([
      LANGUAGE_IDS.english,
    ]);
    // Reads the record afresh, to show that the deletion was stored and not merely answered.
    expect((await stored()).languages).toEqual(deleted.data.deleteLanguage.languages);
  });

  // The first two cases are stopped by the offered check. The third is offered by the agency and
  // gets past it, to be stopped by the check for entries already held.
  it.each([
    ['an unpublished skill', SKILL_IDS.unpublished, QUALIFICATION_ERRORS.unknownSkill],
    ['a deleted skill', SKILL_IDS.deleted, QUALIFICATION_ERRORS.unknownSkill],
    ['a skill held already', SKILL_IDS.woundCare, QUALIFICATION_ERRORS.skillHeld],
  ])('refuses %s and keeps the list', async (_case, skill, message) => {
    const { session, send, stored } = await signedIn();
    // Taken before the attempt, so the last assertion can show that a refused add leaves the skill
    // list exactly as it was.
    const before = (await stored()).skills;
    const answer = await send(ADD_SKILL, { workerId: session.workerId, newSkill: { skill } });
    expect(answer.errors?.[0]?.message).toBe(message);
    expect((await stored()).skills).toEqual(before);
  });

  it('adds and deletes a skill', async () => {
    const { session, send } = await signedIn();
    const added = await send(ADD_SKILL, { workerId: session.workerId, newSkill: { skill: SKILL_IDS.phlebotomy } });
    expect(added.data.addSkill.skills.map((entry: { skill: { name: string } }) => entry.skill.name)).toEqual(['Wound care', 'Phlebotomy']);
    // Removes the skill the worker held from the start, not the one just added, so the remaining
    // name shows that deletion goes by id and not by position.
    const deleted = await send(DELETE_SKILL, { workerId: session.workerId, skillId: SKILL_IDS.woundCare });
    expect(deleted.data.deleteSkill.skills.map((entry: { skill: { name: string } }) => entry.skill.name)).toEqual(['Phlebotomy']);
  });

  it('refuses another worker’s record', async () => {
    const { send } = await signedIn();
    // The skill is one the agency offers, so only the ownership of the record can cause the
    // refusal.
    const answer = await send(ADD_SKILL, { workerId: WORKER_IDS.secondOnboarded, newSkill: { skill: SKILL_IDS.phlebotomy } });
    expect(answer.errors?.[0]?.message).toBe('Not authorised to access this worker');
  });

  it('the control plants entries the agency has withdrawn, which can still be deleted', async () => {
    const { session, send, stored } = await signedIn();
    // The control puts an unpublished language on the record, which `addLanguage` would refuse.
    // Each list given replaces the one held, so the empty `skillIds` clears the skills.
    await platform.controls.setWorkerQualifications(session.workerId, { languageIds: [LANGUAGE_IDS.unpublished], skillIds: [] });
    const worker = await stored();
    expect(worker.languages).toEqual([expect.objectContaining({ language: { _id: LANGUAGE_IDS.unpublished, name: 'Latin' } })]);
    expect(worker.skills).toEqual([]);
    // Deleting looks only at what the worker holds and not at the agency's flags, so a withdrawn
    // language can still be taken off.
    const deleted = await send(DELETE_LANGUAGE, { workerId: session.workerId, languageId: LANGUAGE_IDS.unpublished });
    expect(deleted.data.deleteLanguage.languages).toEqual([]);
    // The control accepts withdrawn entries, but an id that is not on the agency's list at all is
    // rejected.
    await expect(platform.controls.setWorkerQualifications(session.workerId, { skillIds: ['gone'] })).rejects.toThrow(/agency/);
  });
});

describe('updateAbout', () => {
  it('stores both texts as sent and answers them', async () => {
    const { session, send, stored } = await signedIn();
    const workerAbout = { about: 'Night shifts preferred.', experience: '' };
    const answer = await send(UPDATE_ABOUT, { workerId: session.workerId, workerAbout });
    expect(answer.errors).toBeUndefined();
    // An exact match, since the answer holds just the two texts. The stored worker below has many
    // more fields and is therefore matched in part.
    expect(answer.data.updateAbout).toEqual(workerAbout);
    expect(await stored()).toMatchObject(workerAbout);
  });

  it('the seeded experience is text', async () => {
    const { stored } = await signedIn();
    // A null would fail here, because `typeof null` is 'object'.
    expect(typeof (await stored()).experience).toBe('string');
  });
});
