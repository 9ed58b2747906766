/*
 * Turns a received notification into invalidations of the placement lists held by React Query. The
 * title is read out of the payload, looked up in a fixed table, and each key found there goes to
 * the query client. The lookup needs no React, so the hook merely adds the client and a stable
 * callback.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { ReceivedNotification } from '../../services/push/registrationDevice';
import { queryKeys } from '../../services/queryKeys';

/** The placement lists a notification makes stale, by its title, in this order. */
export const PLACEMENT_KEYS_BY_TITLE: Readonly<Record<string, readonly string[]>> = {
  'You were assigned to a placement': [queryKeys.activePlacements],
  'You were removed from a placement': [queryKeys.closedPlacements, queryKeys.activePlacements],
};

export function notificationTitle(notification: ReceivedNotification | null | undefined): string | undefined {
  const title = notification?.request?.content?.title;
  return typeof title === 'string' ? title : undefined;
}

/** The query keys a notification invalidates; any other title invalidates nothing. */
export function keysForNotification(notification: ReceivedNotification | null | undefined): readonly string[] {
  const title = notificationTitle(notification);
  // Object.hasOwn keeps a title such as "toString" from finding a member inherited from
  // Object.prototype; it gives [] like any title without a row.
  return (title !== undefined && Object.hasOwn(PLACEMENT_KEYS_BY_TITLE, title) && PLACEMENT_KEYS_BY_TITLE[title]) || [];
}

export function useRefetchQueriesOnNotification() {
  const queryClient = useQueryClient();
  const refetchQueriesOnNotification = useCallback(
    (notification: ReceivedNotification | null | undefined) => {
      // React Query matches keys by prefix, so longer keys that start with this one go stale too.
      for (const key of keysForNotification(notification)) void queryClient.invalidateQueries({ queryKey: [key] });
    },
    [queryClient],
  );
  return { refetchQueriesOnNotification };
}
