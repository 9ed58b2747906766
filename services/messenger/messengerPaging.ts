// Cursor paging of the conversation list and of each history.
import type { InfiniteData } from '@tanstack/react-query';

import type { FailedAnswerMeta } from '../failedAnswers';
import type { MessengerPage } from './messengerRecords';

/** A loaded page; null when the call got no answer (it then ends the paging). */
export type CachedPage<T> = MessengerPage<T> | null;
/** A paged cache entry: its pages in load order, each with the cursor that loaded it. */
export type PagedEntry<T> = InfiniteData<CachedPage<T>, string | undefined>;

/** The cursor of the page after `page`, or undefined on the last one. */
export function nextCursor(page: CachedPage<unknown> | undefined): string | undefined {
  return page?.next ? page.next : undefined;
}

export const itemsOf = <T>(page: CachedPage<T> | undefined): T[] => (Array.isArray(page?.data) ? page.data : []);

/** The items of every page in order; an `_id` seen before is left out, so the first copy wins. */
export function flattenPages<T extends { _id: string }>(entry: PagedEntry<T> | undefined): T[] | undefined {
  if (!entry) return undefined;
  const seen = new Set<string>();
  const items: T[] = [];
  for (const page of entry.pages) {
    for (const item of itemsOf(page)) {
      if (seen.has(item?._id)) continue;
      seen.add(item?._id);
      items.push(item);
    }
  }
  return items;
}

/** Query options every messenger entry shares: no retries, no reload on focus or on a network change. */
export const MESSENGER_QUERY_SETTINGS = {
  retry: false,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
} as const;

/**
 * A page that got no answer, or an answer without its list (an error's body),
 * is drawn as the end of the list but counts as failed when failed loads are
 * tried again.
 */
export const pagedAnswerFailed: FailedAnswerMeta['answerFailed'] = (entry) =>
  (entry as PagedEntry<unknown> | undefined)?.pages?.some((page) => !Array.isArray(page?.data)) ?? false;

/** The paging options of a list whose page after `cursor` comes from `load(cursor)`. */
export function pagedListOptions<T>(load: (cursor: string | undefined) => Promise<MessengerPage<T> | undefined>) {
  return {
    ...MESSENGER_QUERY_SETTINGS,
    meta: { answerFailed: pagedAnswerFailed } satisfies FailedAnswerMeta,
    queryFn: async ({ pageParam }: { pageParam: string | undefined }): Promise<CachedPage<T>> => (await load(pageParam)) ?? null,
    initialPageParam: undefined as string | undefined,
    getNextPageParam: (lastPage: CachedPage<T>) => nextCursor(lastPage),
  };
}
