/*
 * Serves a worker's onboarding tasks and the address of their onboarding forms on port 3000. Both
 * handlers run the same ownership check first, and its 403 reply stops the data from being built.
 */
import { reply, type AreaContext, type AreaRoute } from '../../area';
import type { OnboardingTasksState } from './records';

/** The service answers only about the worker whose token is presented. */
const forbidden = (ctx: AreaContext<OnboardingTasksState>, workerId: string | null) =>
  !workerId || ctx.worker?._id !== workerId ? reply(403, { message: 'Not allowed for this worker' }) : null;

export const onboardingTasksRoutes: AreaRoute<OnboardingTasksState>[] = [
  {
    method: 'GET',
    path: '/tasks',
    port: 3000,
    handler: (ctx) => {
      const workerId = ctx.request.query.get('workerId');
      // A worker with no entry in the map gets an empty list, not an error. The cast holds because
      // a null id has already been refused on the left.
      return forbidden(ctx, workerId) ?? { data: { tasks: ctx.state.tasks.get(workerId as string) ?? [] } };
    },
  },
  {
    method: 'GET',
    path: '/worker/:workerId/onboardingUrl',
    port: 3000,
    handler: (ctx) => {
      const { workerId } = ctx.request.params;
      const host = ctx.request.headers.host ?? '127.0.0.1:3000';
      return (
        forbidden(ctx, workerId) ?? { data: { url: `http://${host}/onboarding/forms/${encodeURIComponent(workerId)}` } }
      );
    },
  },
];
