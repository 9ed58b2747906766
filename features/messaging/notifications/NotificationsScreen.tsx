/*
 * Joins the request hook to the page: records are grouped into day sections on each render, and a
 * failed request shows the error state instead.
 */
import { convertDateToCondensedTime } from '@/ui/text/convertDateToCondensedTime';
import { convertDateToCondensedDate, notificationsSections } from './notificationRules';
import { ErrorState } from './ErrorState';
import { NotificationPage } from './NotificationPage';
import { NotificationsErrorBoundary } from './NotificationsErrorBoundary';
import { useWorkerNotifications } from './useWorkerNotifications';

/**
 * Made once at module level, so the page's label cache survives renders.
 */
const dayLabel = (date: string) => convertDateToCondensedDate(date);
const condensedTime = (date: string) => convertDateToCondensedTime(date);

function NotificationsBody() {
  const { data, isLoading, failed, refetch, fetchNextPage } = useWorkerNotifications();
  // Checked first, so a failure replaces even a list that has data.
  if (failed) return <ErrorState />;
  return (
    <NotificationPage
      data={data}
      notificationsSections={notificationsSections(data ?? [], dayLabel)}
      isLoading={isLoading}
      onRefresh={refetch}
      convertDateToCondensedDate={dayLabel}
      convertDateToCondensedTime={condensedTime}
      fetchNextPage={fetchNextPage}
    />
  );
}

/** The Notifications tab: the worker's shift notifications by day. */
export function NotificationsScreen() {
  // The hook runs in a child because a boundary catches only what is thrown below it.
  return (
    <NotificationsErrorBoundary location="Notifications center">
      <NotificationsBody />
    </NotificationsErrorBoundary>
  );
}
