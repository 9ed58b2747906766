// What tests read of the referral service: its users and the codes applied.
import type { AreaControl } from '../../area';
import type { ReferralState } from './records';

export const referralControls: AreaControl<ReferralState>[] = [
  {
    method: 'GET',
    path: 'referral/users/:userId',
    handler: ({ state, request }) => ({ user: state.users.get(request.params.userId!) ?? null }),
  },
  {
    method: 'GET',
    path: 'referral/applied-codes',
    handler: ({ state }) => ({ applied: state.applied }),
  },
];
