// What tests read of the account area: the mailbox, and the verification codes' expiry.
import type { AreaControl } from '../../area';
import type { AccountState } from './records';

export const accountControls: AreaControl<AccountState>[] = [
  {
    method: 'GET',
    path: 'mailbox',
    handler: ({ state, request }) => {
      const to = request.query.get('to')?.toLowerCase();
      return { mails: state.mailbox.filter((mail) => !to || mail.to.toLowerCase() === to) };
    },
  },
  {
    method: 'POST',
    path: 'verification-codes/expire',
    handler: ({ state }) => {
      for (const pending of state.codes.values()) pending.expiresAt = 0;
      return { expired: state.codes.size };
    },
  },
];
