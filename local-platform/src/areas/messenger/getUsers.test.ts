/*
 * Checks the app's own getUsers query against the platform, so a change to the fields it selects
 * shows up here. Each test signs in for a token and goes through usersOf, which sends the call
 * with or without it. The expected ids come from the worker area's constants and are compared in
 * order.
 */
import { print } from 'graphql';

import { GET_USERS } from '../../../../features/messaging/search/agencyUsers';
import { testPlatformForFile } from '../../testing';
import { RECRUITER_IDS, TORVANE_BRANCH_ID } from '../worker';

const platform = testPlatformForFile();
/**
 * The platform helper is given query text, so the parsed document is printed back once for the
 * tests to share.
 */
const GET_USERS_TEXT = print(GET_USERS);

async function usersOf(variables: Record<string, unknown>, token?: string) {
  const headers = token ? { Authorization: token } : undefined;
  return platform.gql(GET_USERS_TEXT, variables, headers);
}

describe('getUsers', () => {
  it("lists the branch's users in the agency's order, with the selected fields", async () => {
    const { token } = await platform.signIn();
    const answer = await usersOf({ id: TORVANE_BRANCH_ID }, token);
    expect(answer.errors).toBeUndefined();
    const users = answer.data.getUsers;
    expect(users.map((user: { _id: string }) => user._id)).toEqual([
      RECRUITER_IDS.dana,
      RECRUITER_IDS.marcus,
      RECRUITER_IDS.sofia,
      RECRUITER_IDS.priya,
      RECRUITER_IDS.misaki,
      RECRUITER_IDS.joAnn,
    ]);
    // An exact match: a field missing from the answer or added to it fails here. The picture is
    // checked by its data URL prefix alone.
    expect(users[2]).toEqual({
      id: RECRUITER_IDS.sofia,
      email: 'sofia.reyes@torvane-staffing.quenlow.example',
      _id: RECRUITER_IDS.sofia,
      firstName: 'Sofia',
      lastName: 'Reyes',
      avatarURL: expect.stringMatching(/^data:image\/png;base64,/),
    });
    expect(users[3]).toMatchObject({ firstName: 'Priya', lastName: '' });
  });

  // "REY" finds Reyes, so the name match ignores case and accepts part of a name. Skipping one and
  // taking two leaves the second and third users of the full list.
  it.each([
    ['a name', { name: 'REY' }, [RECRUITER_IDS.sofia]],
    ['a limit and a skip', { limit: 2, skip: 1 }, [RECRUITER_IDS.marcus, RECRUITER_IDS.sofia]],
  ])('narrows the list by %s', async (_case, extra, ids) => {
    const { token } = await platform.signIn();
    const answer = await usersOf({ id: TORVANE_BRANCH_ID, ...extra }, token);
    expect(answer.data.getUsers.map((user: { _id: string }) => user._id)).toEqual(ids);
  });

  it('gives no users for a branch that is not one of the worker’s agency', async () => {
    const { token } = await platform.signIn();
    // An unknown branch gives an empty list, not an error.
    expect((await usersOf({ id: '64a0b1c2d3e4f500119999aa' }, token)).data.getUsers).toEqual([]);
  });

  it('refuses a call without a token or without the branch id', async () => {
    expect((await usersOf({ id: TORVANE_BRANCH_ID })).errors).toBeDefined();
    const { token } = await platform.signIn();
    // Signed in this time, so the missing id is what causes the error.
    expect((await usersOf({}, token)).errors).toBeDefined();
  });
});
