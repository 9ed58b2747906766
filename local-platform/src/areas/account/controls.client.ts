// The account area's part of the typed control client.
import type { ControlSend } from '../../controlTransport';
import { withQuery } from '../../controlTransport';
import type { Mail } from './records';

export const accountControlClient = (send: ControlSend) => ({
  /** Mails the platform sent, to one address when given. */
  mailbox: async (to?: string) => (await send<{ mails: Mail[] }>('GET', withQuery('mailbox', { to }))).mails,
  expireVerificationCodes: () => send<{ expired: number }>('POST', 'verification-codes/expire'),
});
