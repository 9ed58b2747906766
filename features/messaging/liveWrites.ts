// Live writes that survive a running fetch. A paged fetch (next page or
// refetch) builds its result from the pages held when it started, so a
// message or move written meanwhile would be lost when it lands: each write
// made while its entry is fetching is kept, and re-applied to the landed data
// when that lacks it.
import type { QueryClient, QueryKey } from '@tanstack/react-query';

export type LiveWrite<T> = {
  /** The entry with the write applied; undefined writes nothing. */
  apply: (data: T) => T | undefined;
  /** Whether landed data still needs the write; by default always. */
  lacks?: (data: T) => boolean;
};

type Pending = Map<string, LiveWrite<any>[]>;

const journals = new WeakMap<QueryClient, Pending>();

function journalOf(queryClient: QueryClient): Pending {
  let pending = journals.get(queryClient);
  if (pending) return pending;
  const journal: Pending = new Map();
  pending = journal;
  journals.set(queryClient, journal);
  queryClient.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated') return;
    const writes = journal.get(event.query.queryHash);
    if (!writes) return;
    if (event.action.type === 'error') journal.delete(event.query.queryHash);
    // A fetch landed (manual successes are the writes themselves).
    if (event.action.type !== 'success' || event.action.manual) return;
    journal.delete(event.query.queryHash);
    let data = event.query.state.data;
    for (const write of writes) {
      if (data === undefined || (write.lacks && !write.lacks(data))) continue;
      data = write.apply(data) ?? data;
    }
    if (data !== event.query.state.data) queryClient.setQueryData(event.query.queryKey, data);
  });
  return journal;
}

/**
 * Writes into a cached entry that holds data; returns false when it holds
 * none (nothing is written). While the entry is fetching, the write is kept
 * for the data that fetch lands.
 */
export function writeLive<T>(queryClient: QueryClient, queryKey: QueryKey, write: LiveWrite<T>): boolean {
  const journal = journalOf(queryClient);
  const query = queryClient.getQueryCache().find<T>({ queryKey, exact: true });
  const data = query?.state.data;
  if (!query || data === undefined) return false;
  const next = write.apply(data);
  if (next !== undefined) queryClient.setQueryData(queryKey, next);
  if (query.state.fetchStatus === 'fetching') {
    const writes = journal.get(query.queryHash) ?? [];
    writes.push(write);
    journal.set(query.queryHash, writes);
  }
  return true;
}
