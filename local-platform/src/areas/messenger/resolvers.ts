import type { AreaResolvers } from '../../area';
import type { MessengerState } from './records';
import { agencyOf } from './store';

type GetUsersArgs = { id: string; name?: string | null; limit?: number | null; skip?: number | null };

export const messengerResolvers: AreaResolvers<MessengerState> = {
  Query: {
    getUsers: ({ id, name, limit, skip }: GetUsersArgs, ctx) => {
      const agency = agencyOf(ctx, ctx.worker!);
      // Another agency's branch, or none of this one, has no users for this worker.
      if (!agency?.branches.some((branch) => branch._id === id)) return [];
      const wanted = (name ?? '').toLowerCase();
      const users = agency.recruiters.filter(
        (user) => user.branches?.includes(id) && `${user.firstName} ${user.lastName}`.toLowerCase().includes(wanted),
      );
      const from = Math.max(0, skip ?? 0);
      return limit && limit > 0 ? users.slice(from, from + limit) : users.slice(from);
    },
  },
};
