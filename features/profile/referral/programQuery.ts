import { gql, useQuery } from '@apollo/client';

import { SAASQUATCH_PROGRAM_ID } from '../../../config';
import { customClient } from './customClient';
import type { ReferralProgram } from './saasquatch';

export const GET_PROGRAM = gql`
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
`;

export type ProgramAnswer = { program?: ReferralProgram | null };

/** The brand's program, asked once a process and then read from the client's cache. */
export function useReferralProgram() {
  return useQuery<ProgramAnswer>(GET_PROGRAM, {
    client: customClient,
    variables: { id: SAASQUATCH_PROGRAM_ID },
  });
}
