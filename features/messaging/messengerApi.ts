// The messenger service's REST calls, through `request` with the service key
// "messenger". A failed call resolves to undefined, which counts as no data.
import { request } from '../../services/request';

const MESSENGER = 'messenger';

/** A page of a messenger list: its items and the cursor of the next page ("" or absent on the last). */
export type MessengerPage<T> = { data?: T[] | null; next?: string | null };

/** Name and value pairs in the order given, each value URL-encoded. */
export function queryString(pairs: readonly (readonly [string, string | number])[]): string {
  return pairs.map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`).join('&');
}

/** Asks for at most one conversation with unread messages; only whether one came back matters. */
export function checkForUnreadMessages(): Promise<MessengerPage<unknown> | undefined> {
  return request<MessengerPage<unknown>>(
    '/conversations?' +
      queryString([
        ['limit', 1],
        ['unread', 'true'],
      ]),
    MESSENGER,
  );
}
