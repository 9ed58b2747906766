/*
 * Draws the worker's conversation list and leads from it to starting a new conversation. The
 * messages hook supplies the rows, and a delayed copy of them, not the live array, decides what is
 * drawn: a spinner, the list or the empty state. Loading outranks both other states. Reaching the
 * end of the list asks for the next page and pulling it down refetches. The header's button and
 * the empty state share one callback to the search route.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import Plus from '@/icons/Plus';
import { FeatureFlags, useFeatureFlag } from '@/services/featureFlags';
import type { MessagesStackParamList } from '@/services/navigation/tabRoutes';
import { useWorkerCache } from '@/services/worker';
import { colors, Divider, LoadingSpinner, StandardHeader, StandardRefreshControl, StyledView } from '@/ui';
import { useDrawnLater } from '@/ui/afterFirstDraw';
import { WarningBanner } from '../banner';
import type { MessengerConversation } from '@/services/messenger/messengerRecords';
import { useMessagesHook } from '@/services/messenger/useMessagesHook';
import { ConversationListItem } from './ConversationListItem';
import { EmptyConversations } from './EmptyConversations';
import { RowSeparator } from './RowSeparator';

/**
 * As `windowSize` this number counts visible lengths, not rows: 50 keeps about 24.5 screens
 * mounted on either side of the viewport.
 */
const ROWS_PER_BATCH = 50;

const keyOf = (conversation: MessengerConversation) => conversation._id;

/** The Messages tab's first route: the worker's conversations and broadcasts. */
export function MessagesListScreen() {
  const navigation = useNavigation<StackNavigationProp<MessagesStackParamList>>();
  const focused = useIsFocused();
  const { conversations, isLoading, fetchNextPage, refetch } = useMessagesHook();
  const { workerId } = useWorkerCache();
  // Keeps its identity until the worker changes, so a redraw of the screen alone hands the list no
  // new row renderer.
  const renderRow = useCallback(
    ({ item }: { item: MessengerConversation }) => <ConversationListItem conversation={item} workerId={workerId} />,
    [workerId],
  );
  const bannerOn = useFeatureFlag(FeatureFlags.MobileWarningBanner);
  const beginSearch = useCallback(() => navigation.navigate('NewConversations'), [navigation]);
  const plus = useMemo(
    () => (
      <View role="img" aria-label="New message">
        <Plus width={16} height={16} fillColor="#ffffff" />
      </View>
    ),
    [],
  );
  // The wrapper keeps the list's end-reached event from arriving in `fetchNextPage` as its
  // options.
  const loadMore = useCallback(() => void fetchNextPage(), [fetchNextPage]);
  const reload = useCallback(() => void refetch(), [refetch]);
  // The first batch of rows mounts behind the spinner, not in the tap's task.
  const shown = useDrawnLater(conversations);
  // Compares identity, not content: a new array with equal rows still counts as drawing until the
  // delayed copy catches up.
  const drawing = shown !== conversations;

  let content;
  // With 30 conversations just arrived and `shown` still undefined, this gives the spinner, not a
  // flash of the empty state. When 30 rows are shown and 31 arrive, the old 30 stay up meanwhile.
  if (isLoading || (drawing && !shown?.length)) {
    content = <LoadingSpinner color={colors.gray} style={styles.spinner} testID="messages.loading" />;
  } else if (shown?.length) {
    content = (
      <FlatList
        testID="messages.list"
        // Keyboard users scroll it too, while its tab is the one shown.
        tabIndex={focused ? 0 : -1}
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ItemSeparatorComponent={RowSeparator}
        ListFooterComponent={Divider}
        initialNumToRender={ROWS_PER_BATCH}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={ROWS_PER_BATCH}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        showsVerticalScrollIndicator={false}
        refreshControl={<StandardRefreshControl refreshing={isLoading} onRefresh={reload} />}
        style={styles.list}
      />
    );
  } else {
    // Reached only once loading is over and the delayed copy has caught up, with an empty array or
    // with no data at all.
    content = <EmptyConversations beginSearch={beginSearch} />;
  }

  return (
    <StyledView testID="screen.Messages" flex={1} alignSelf="stretch" bg="paleGray" alignItems="center">
      <StandardHeader title="Messages" rightButton={plus} onRightButtonPress={beginSearch} />
      {content}
      {bannerOn ? <WarningBanner position={isLoading ? 'absolute' : 'relative'} /> : null}
    </StyledView>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 48 },
  list: { flex: 1, width: '100%' },
});
