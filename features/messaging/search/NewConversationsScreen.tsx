/*
 * Lets the worker find a user of the branch and start a conversation with them. The users come
 * from `useGetUsers`, while typing changes only `search`, so each keystroke filters the loaded
 * users again without a request. The rows handle their own taps. `loading` decides both between
 * spinner and list and how the banner is placed.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import SearchMagnifyingGlass from '@/icons/SearchMagnifyingGlass';
import { FeatureFlags, useFeatureFlag } from '@/services/featureFlags';
import {
  colors,
  Divider,
  InputWithIcons,
  LoadingSpinner,
  StandardHeader,
  StandardRefreshControl,
  StyledView,
} from '@/ui';
import { WarningBanner } from '../banner';
import { RowSeparator } from '../inbox/RowSeparator';
import { filterUsers, type AgencyUser } from './agencyUsers';
import { MessageSearchListItem } from './MessageSearchListItem';
import { useGetUsers } from './useGetUsers';

/**
 * Kept outside the component so that the list gets the same function on every render, also while
 * the worker types.
 */
const renderUser = ({ item }: { item: AgencyUser }) => <MessageSearchListItem user={item} />;
const keyOf = (user: AgencyUser) => `conversation-${user._id}`;

/** The new-message search: every user of the worker's branch, filtered as the worker types. */
export function NewConversationsScreen() {
  // Takes the list out of the keyboard's tab order while another screen has the focus.
  const focused = useIsFocused();
  const [search, setSearch] = useState('');
  // `loading` also covers the wait for the worker's record. After a failed query it is false and
  // `users` is empty, so the list shows without rows and can still be pulled to refresh.
  const { users, loading, refetch } = useGetUsers();
  const bannerOn = useFeatureFlag(FeatureFlags.MobileWarningBanner);
  // A failed refetch rejects its promise; the catch keeps that from surfacing as an unhandled
  // rejection.
  const reload = useCallback(() => void refetch().catch(() => undefined), [refetch]);

  // While loading, the banner is absolute and takes no room from the spinner. Afterwards it is
  // relative and stands below the list, whose `flex: 1` leaves it the space.
  return (
    <StyledView testID="screen.NewConversations" flex={1} alignSelf="stretch" bg="white" alignItems="center">
      <StandardHeader title="New Message" showBackButton />
      <StyledView alignSelf="stretch" px="sm" py={12}>
        <InputWithIcons
          testID="newMessage.search"
          iconLeft={<SearchMagnifyingGlass width={16} height={16} fillColor={colors.mediumGray} />}
          placeholder="Search"
          placeholderTextColor="mediumGray"
          value={search}
          // Through onChange, so the row shows no clear button.
          onChange={(event) => setSearch(event.nativeEvent.text)}
          autoComplete="off"
          inputMode="search"
          outerStyle={styles.searchBox}
        />
      </StyledView>
      {loading ? (
        <LoadingSpinner testID="newMessage.loading" />
      ) : (
        <FlatList
          testID="newMessage.list"
          tabIndex={focused ? 0 : -1}
          data={filterUsers(users, search)}
          keyExtractor={keyOf}
          renderItem={renderUser}
          ItemSeparatorComponent={RowSeparator}
          ListFooterComponent={Divider}
          showsVerticalScrollIndicator={false}
          refreshControl={<StandardRefreshControl refreshing={loading} onRefresh={reload} />}
          style={styles.list}
        />
      )}
      {bannerOn ? <WarningBanner position={loading ? 'absolute' : 'relative'} /> : null}
    </StyledView>
  );
}

const styles = StyleSheet.create({
  searchBox: {
    backgroundColor: colors.paleGray,
    borderRadius: 8,
    height: 44,
    width: '100%',
    paddingTop: 12,
    paddingBottom: 12,
    borderTopWidth: 0,
    borderBottomWidth: 0,
  },
  list: { flex: 1, width: '100%', backgroundColor: colors.paleGray },
});
