// The agency users of the worker's branch, and how the new-message search
// names, filters and marks them.
import { graphql } from '@/services/graphql/graphql';
import type { GetUsersQuery, GetUsersQueryVariables } from '@/services/graphql/generated/api/graphql';

export type AgencyUser = {
  _id: string;
  /** The same value, under the name the GraphQL cache identifies objects by. */
  id: string;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  avatarURL?: string | null;
};

export type GetUsersData = GetUsersQuery;
export type GetUsersVariables = GetUsersQueryVariables;

export const GET_USERS = graphql(`
  query GetUsers($id: String!, $name: String = "", $limit: Int = 0, $skip: Int = 0) {
    getUsers(id: $id, name: $name, limit: $limit, skip: $skip) {
      id: _id
      email
      _id
      firstName
      lastName
      avatarURL
    }
  }
`);

/** First name, a blank, last name; a missing part counts as empty. */
export const fullName = (user: Pick<AgencyUser, 'firstName' | 'lastName'>) => `${user.firstName ?? ''} ${user.lastName ?? ''}`;

/** The users whose full name holds the search text anywhere, case aside; no trimming, no words. */
export function filterUsers<T extends Pick<AgencyUser, 'firstName' | 'lastName'>>(users: readonly T[], search: string): T[] {
  const wanted = search.toLowerCase();
  return users.filter((user) => fullName(user).toLowerCase().includes(wanted));
}

// One character with the accents written after it ("E" + U+0301).
const FIRST_CHARACTER = /^[\s\S]\p{M}*/u;

/** The first character of each name when both are there; otherwise none. */
export function searchInitials(user: Pick<AgencyUser, 'firstName' | 'lastName'>): string {
  const first = user.firstName?.match(FIRST_CHARACTER)?.[0];
  const last = user.lastName?.match(FIRST_CHARACTER)?.[0];
  return first && last ? first + last : '';
}
