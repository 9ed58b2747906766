// Sign-in, token renewal, sign-out, registration, passwords, confirmed details,
// account deletion, push token and last-active.
import { defineArea } from '../../area';
import { accountControls } from './controls';
import type { AccountState } from './records';
import { accountResolvers } from './resolvers';
import { accountTypeDefs } from './schema';

export const accountArea = defineArea<AccountState>({
  name: 'account',
  typeDefs: accountTypeDefs,
  resolvers: accountResolvers,
  controls: accountControls,
  seed: () => ({ mailbox: [], codes: new Map(), deletionRequests: new Map() }),
});

export type { Mail } from './records';
