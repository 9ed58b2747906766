// The client-only root field `workerId`: the signed-in worker's id, or null.
import { type ApolloCache } from '@apollo/client';
import { graphql } from './graphql';

export const GET_WORKER_ID = graphql(`
  query GetWorkerId {
    workerId @client
  }
`);

export function readWorkerId(cache: ApolloCache<unknown>): string | null {
  try {
    return cache.readQuery({ query: GET_WORKER_ID })?.workerId ?? null;
  } catch {
    return null;
  }
}

export function writeWorkerId(cache: ApolloCache<unknown>, workerId: string | null): void {
  cache.writeQuery({ query: GET_WORKER_ID, data: { workerId } });
}

/** Writes null when the field cannot be read, as on a fresh or cleared cache. */
export function ensureWorkerIdField(cache: ApolloCache<unknown>): void {
  let readable = false;
  try {
    readable = cache.readQuery({ query: GET_WORKER_ID, returnPartialData: false }) !== null;
  } catch {
    readable = false;
  }
  if (!readable) writeWorkerId(cache, null);
}
