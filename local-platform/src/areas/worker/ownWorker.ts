// Workers read and change only their own record.
import { GraphQLError } from 'graphql';

import type { AreaContext } from '../../area';
import type { WorkerRecord } from './records';

export const NOT_YOUR_RECORD = 'Not authorised to access this worker';
export const WORKER_NOT_FOUND = 'Worker Not Found';

/** The signed-in worker, when `id` names them. */
export function ownWorker(ctx: AreaContext<unknown>, id: unknown): WorkerRecord {
  const worker = ctx.worker;
  if (!worker) throw new GraphQLError('Invalid access token');
  if (id !== worker._id) throw new GraphQLError(NOT_YOUR_RECORD);
  return worker;
}
