// What tests read of the referral service (its users and the codes applied)
// and the unusual users they plant.
import { recordOf, reply, type AreaControl } from '../../area';
import type { ReferralState } from './records';

export const referralControls: AreaControl<ReferralState>[] = [
  {
    method: 'GET',
    path: 'referral/users/:userId',
    handler: ({ state, request }) => ({ user: state.users.get(request.params.userId!) ?? null }),
  },
  {
    method: 'PUT',
    path: 'referral/users/:userId/referred-by',
    // Codes the user was referred with, as the service would hold them: known to it or not.
    handler: ({ state, request }) => {
      const user = state.users.get(request.params.userId!);
      const { codes } = recordOf(request.body);
      if (!user) return reply(404, { message: 'No such referral user' });
      if (!Array.isArray(codes) || !codes.every((code) => typeof code === 'string')) {
        return reply(400, { message: 'codes must be a list of texts' });
      }
      user.referredByCodes = [...codes];
      return { user };
    },
  },
  {
    method: 'GET',
    path: 'referral/applied-codes',
    handler: ({ state }) => ({ applied: state.applied }),
  },
];
