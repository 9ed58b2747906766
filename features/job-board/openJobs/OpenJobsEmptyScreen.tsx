/*
 * Draws the scrollable notice for an open-jobs answer that holds no jobs. It keeps no state: a
 * pull calls the given `refetch` without variables, and the resulting network status comes back as
 * a prop to turn the spinner.
 */
import { NetworkStatus } from '@apollo/client';
import { ScrollView, StyleSheet } from 'react-native';

import NoData from '@/icons/NoData';
import { useFeatureFlag } from '@/services/featureFlags';
import { colors, sizes, StandardRefreshControl, StyledView, ThemedText } from '@/ui';

export type OpenJobsEmptyScreenProps = {
  refetch(): unknown;
  /**
   * Only `refetch` turns the pull spinner; a first load or a change of variables does not.
   */
  networkStatus: NetworkStatus;
};

/** No open job matches: a pull asks the list again, not the worker. */
export function OpenJobsEmptyScreen({ refetch, networkStatus }: OpenJobsEmptyScreenProps) {
  const locationFilter = useFeatureFlag('LocationFilter');
  // Each text is also its React key, so no two may be equal. The flag only drops "in your area"
  // from the second.
  const texts = [
    'Sorry! We didn’t find any matches for you in our open jobs right now.',
    locationFilter
      ? 'New jobs open up all the time, you’ll get a notification when we have new ones for you.'
      : 'New jobs open up all the time in your area, you’ll get a notification when we have new ones for you.',
    'You can also message your recruiter if you’d like any advice or help.',
  ];
  return (
    <ScrollView
      testID="openJobs.empty"
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <StandardRefreshControl refreshing={networkStatus === NetworkStatus.refetch} onRefresh={() => void refetch()} />
      }
    >
      <StyledView height={96} alignItems="center" justifyContent="center">
        <NoData />
      </StyledView>
      {texts.map((text) => (
        <ThemedText key={text} textStyle="body1" textAlign="center" style={styles.text}>
          {text}
        </ThemedText>
      ))}
    </ScrollView>
  );
}

/**
 * `flexGrow` lets short content fill the page and sit centred, yet still grow and scroll when
 * taller.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingTop: sizes.lg },
  text: { marginHorizontal: sizes.lg, marginTop: sizes.md },
});
