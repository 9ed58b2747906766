/*
 * Mounts three lists beside the hook and checks which of them a notification's title makes load
 * again, and in what order. Each case lets all three load first, clears the record, then hands
 * over the notification.
 */
import { useQuery } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { setUpProviders } from '../../jest/providers';
import type { ReceivedNotification } from '../../services/push/registrationDevice';
import { useRefetchQueriesOnNotification } from './useRefetchQueriesOnNotification';

/**
 * With no argument the request has no content at all. `unknown` and the cast let a case pass a
 * title that is not text.
 */
const notification = (title?: unknown): ReceivedNotification =>
  title === undefined ? { request: {} } : ({ request: { content: { title } } } as ReceivedNotification);

const LISTS = ['active-placements', 'closed-placements', 'all-conversations'];

describe('refetchQueriesOnNotification', () => {
  const providers = setUpProviders();

  // The `constructor` row guards the title lookup: on a plain object that name would find an
  // inherited property.
  it.each([
    ['You were assigned to a placement', notification('You were assigned to a placement'), ['active-placements']],
    [
      'You were removed from a placement',
      notification('You were removed from a placement'),
      ['closed-placements', 'active-placements'],
    ],
    ['another title', notification('Shift time changed'), []],
    ['a title differing only in case', notification('you were assigned to a placement'), []],
    ['an inherited property name', notification('constructor'), []],
    ['a title that is not text', notification(7), []],
    ['no content', notification(), []],
    ['no notification', undefined, []],
  ])('%s fetches again %j, in that order', async (_case, received, expected) => {
    const fetched: string[] = [];
    const { result, unmount } = providers.renderHook(() => {
      // `LISTS` never changes, so the hooks run in the same order on every render.
      for (const key of LISTS) {
        // eslint-disable-next-line react-hooks/rules-of-hooks
        useQuery({
          queryKey: [key, 'worker-1'],
          staleTime: Infinity,
          // Records the key as the fetch starts, so the array shows start order.
          queryFn: async () => {
            fetched.push(key);
            return key;
          },
        });
      }
      return useRefetchQueriesOnNotification();
    });
    await waitFor(() => expect(fetched).toHaveLength(LISTS.length));
    // Emptied in place, because the query functions hold this same array.
    fetched.length = 0;

    await act(async () => {
      result.current.refetchQueriesOnNotification(received);
      await new Promise((resolve) => setTimeout(resolve, 20));
    });

    expect(fetched).toEqual(expected);
    unmount();
  });
});
