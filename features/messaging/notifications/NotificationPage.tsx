import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { SectionList, StyleSheet } from 'react-native';

import type { WorkerNotification } from '@/services/scheduling/types';
import { LoadingSpinner, StandardHeader, StandardRefreshControl, StyledView, ThemedText, colors } from '@/ui';
import { useDrawnLater } from '@/ui/afterFirstDraw';
import { EmptyState } from './EmptyState';
import { Notification } from './Notification';
import type { NotificationsSection } from './notificationRules';

export type NotificationPageProps = {
  /** The flattened list; missing before the first page. */
  data: WorkerNotification[] | undefined;
  /**
   * Has to be built from the same data: data decides whether a list is shown, while these are what
   * it draws.
   */
  notificationsSections: NotificationsSection[];
  /**
   * Without data this shows the spinner; with data the list stays and only the refresh control
   * turns.
   */
  isLoading: boolean;
  onRefresh: () => void;
  convertDateToCondensedDate: (date: string) => string;
  convertDateToCondensedTime: (date: string) => string;
  fetchNextPage: () => void;
};

const NO_SECTIONS: NotificationsSection[] = [];
/**
 * Ids must be unique, since they identify the rows to the list.
 */
const keyOf = (item: WorkerNotification) => item._id;
const renderDayHeader = ({ section }: { section: NotificationsSection }) => (
  <ThemedText role="heading" textStyle="label" color="mediumGray" mx="sm" mt="xs" mb="sm">
    {section.date}
  </ThemedText>
);

/** An item's labels, worked out once a day: "Today" and "Yesterday" move on at midnight. */
function dailyLabels(toDate: (date: string) => string, toTime: (date: string) => string) {
  // Lives as long as the returned function; labels from earlier days stay in it until then.
  const made = new Map<string, { date: string; time: string }>();
  return (updatedAt: string) => {
    // The local day is part of the key. A record looked up on Wed Dec 16 2026 and again on Thu Dec
    // 17 has two keys, so its label is worked out afresh on the second day.
    const key = `${new Date().toDateString()}|${updatedAt}`;
    let labels = made.get(key);
    if (!labels) {
      labels = { date: toDate(updatedAt), time: toTime(updatedAt) };
      made.set(key, labels);
    }
    return labels;
  };
}

export function NotificationPage({
  data,
  notificationsSections,
  isLoading,
  onRefresh,
  convertDateToCondensedDate,
  convertDateToCondensedTime,
  fetchNextPage,
}: NotificationPageProps) {
  const focused = useIsFocused();
  // The rows mount behind the spinner, not in the task of the tap that opened the tab.
  const shownData = useDrawnLater(data);
  const shownSections = useDrawnLater(notificationsSections) ?? NO_SECTIONS;
  const drawing = shownData !== data;
  const labelsOf = useMemo(
    () => dailyLabels(convertDateToCondensedDate, convertDateToCondensedTime),
    [convertDateToCondensedDate, convertDateToCondensedTime],
  );
  // Rebuilt with the sections, so labels follow the data; unchanged rows are not drawn again.
  const renderItem = useCallback(
    ({ item }: { item: WorkerNotification }) => {
      const { date, time } = labelsOf(item.updatedAt);
      return <Notification item={item} date={date} time={time} />;
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the sections stand for the data the labels follow
    [labelsOf, shownSections],
  );
  return (
    <StyledView flex={1} bg="white">
      <StandardHeader title="Notifications" />
      <StyledView flex={1} mt="md">
        {(isLoading && !shownData) || (drawing && !shownData?.length) ? (
          <StyledView flex={1} justifyContent="center" alignItems="center">
            <LoadingSpinner size="small" color={colors.gray} />
          </StyledView>
        ) : shownData?.length ? (
          <SectionList
            testID="notifications.list"
            // Keyboard users scroll it too, while its tab is the one shown.
            tabIndex={focused ? 0 : -1}
            sections={shownSections}
            keyExtractor={keyOf}
            stickySectionHeadersEnabled={false}
            renderSectionHeader={renderDayHeader}
            renderItem={renderItem}
            onEndReached={fetchNextPage}
            onEndReachedThreshold={0}
            refreshControl={<StandardRefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
            style={styles.fill}
          />
        ) : (
          <EmptyState />
        )}
      </StyledView>
    </StyledView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
