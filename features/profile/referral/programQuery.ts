import { useQuery } from '@apollo/client';

import { SAASQUATCH_PROGRAM_ID } from '@/config';
import { customClient } from './customClient';
import { referralGraphql } from '@/services/graphql/graphql';
import type { ProgramQuery } from '@/services/graphql/generated/referral/graphql';

export const GET_PROGRAM = referralGraphql(`
  query program($id: ID!) {
    program(id: $id) {
      rules
      rewards {
        key
        globalRewardConfig {
          name
        }
      }
    }
  }
`);

export type ProgramAnswer = ProgramQuery;

/** The brand's program, asked once a process and then read from the client's cache. */
export function useReferralProgram() {
  return useQuery(GET_PROGRAM, {
    client: customClient,
    // A brand without a program has nothing to ask for.
    variables: { id: SAASQUATCH_PROGRAM_ID ?? '' },
    skip: !SAASQUATCH_PROGRAM_ID,
  });
}
