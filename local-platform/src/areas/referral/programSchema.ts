// The referral service's own GraphQL endpoint ("/<tenant>/graphql" under the
// API base): the program query only. It is not part of the main API's schema.
import { buildSchema, graphql, type GraphQLSchema } from 'graphql';

import { recordOf } from '../../area';
import type { ReferralState } from './records';

export const REFERRAL_PROGRAM_TYPE_DEFS = /* GraphQL */ `
  scalar JSON

  type GlobalRewardConfig {
    name: String
  }

  type ProgramReward {
    key: String!
    globalRewardConfig: GlobalRewardConfig
  }

  type Program {
    id: ID!
    name: String
    rules: JSON
    rewards: [ProgramReward!]!
  }

  type Query {
    "The program of that id; null when the tenant has none."
    program(id: ID!): Program
  }
`;

let schema: GraphQLSchema | undefined;

/** The endpoint's schema, built once. */
export const referralProgramSchema = () => (schema ??= buildSchema(REFERRAL_PROGRAM_TYPE_DEFS));

/** Runs one GraphQL request body against the service's programs. */
export function runProgramQuery(state: ReferralState, body: unknown) {
  const { query, variables, operationName } = recordOf(body);
  return graphql({
    schema: referralProgramSchema(),
    source: typeof query === 'string' ? query : '',
    variableValues: variables && typeof variables === 'object' ? (variables as Record<string, unknown>) : undefined,
    operationName: typeof operationName === 'string' ? operationName : undefined,
    rootValue: { program: ({ id }: { id: string }) => state.programs.get(id) ?? null },
  });
}
