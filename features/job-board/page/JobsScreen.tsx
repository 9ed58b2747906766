import { useQuery } from '@apollo/client';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, useDeferredValue, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { FeatureFlags, useFeatureFlag } from '@/services/featureFlags';
import type { JobsStackNavigation } from '@/services/navigation/paramLists';
import { useWorkerCache } from '@/services/worker';
import { listed } from '@/services/graphql/listed';
import {
  CustomNotification,
  CustomNotificationStyles,
  StandardStatusBar,
  StyledView,
  type CustomNotificationHandle,
} from '@/ui';
import {
  ACTIVE_JOBS_PAGE,
  countUnansweredInvites,
  GET_ACTIVE_JOBS,
  GET_INVITED_JOBS,
  INVITED_JOBS_PAGE,
  JOB_LIST_CONTEXT,
} from '../../jobs';
import { HeaderTabs } from './HeaderTabs';
import { JOBS_PAGES, type JobsPageProps } from './jobsPages';
import { JobsTabStrip } from './JobsTabStrip';
import { defaultTabPosition, jobsTabsFor, type JobsTabKey } from './jobsTabs';
import { useJobsBanner } from './useJobsBanner';

/** The invitations and confirmed jobs the page chooses its first tab by, shared with the tab bar's badge. */
function useJobCounts(workerId: string | null) {
  const common = { context: JOB_LIST_CONTEXT, skip: !workerId, notifyOnNetworkStatusChange: false } as const;
  const id = workerId ?? '';
  const invited = useQuery(GET_INVITED_JOBS, { ...common, variables: { id, ...INVITED_JOBS_PAGE } });
  const confirmed = useQuery(GET_ACTIVE_JOBS, { ...common, variables: { id, ...ACTIVE_JOBS_PAGE } });
  return {
    unansweredInvites: workerId ? countUnansweredInvites(listed(invited.data?.getInvitedJobs), workerId) : 0,
    hasConfirmedJobs: (confirmed.data?.getConfirmedJobs?.length ?? 0) > 0,
  };
}

type ShownPageProps = { pageKey: JobsTabKey } & JobsPageProps;

// Drawn again only when its page or the navigation changes: a press, or a badge count changing, leaves it be.
const ShownPage = memo(function ShownPage({ pageKey, navigation }: ShownPageProps) {
  const Page = JOBS_PAGES[pageKey];
  return <Page navigation={navigation} />;
});

/** The Jobs tab's first screen: header, reminder banner, the tab strip and the selected tab's page. */
export function JobsScreen() {
  const isFocused = useIsFocused();
  const navigation = useNavigation<JobsStackNavigation<'Jobs'>>();
  const { workerId } = useWorkerCache();
  const flags = {
    JobBoard: useFeatureFlag(FeatureFlags.JobBoard),
    HidePlacementsTab: useFeatureFlag(FeatureFlags.HidePlacementsTab),
    NewPlacements: useFeatureFlag(FeatureFlags.NewPlacements),
  };
  const tabs = jobsTabsFor(flags);
  const { unansweredInvites, hasConfirmedJobs } = useJobCounts(workerId);
  const defaultPosition = defaultTabPosition({
    jobBoard: flags.JobBoard,
    unansweredInvites,
    hasConfirmedJobs,
    tabCount: tabs.length,
  });

  // The default takes over each time it changes; a press holds until then.
  const [choice, setChoice] = useState({ position: 0, byDefault: -1 });
  if (choice.byDefault !== defaultPosition) setChoice({ position: defaultPosition, byDefault: defaultPosition });
  const selectTab = (position: number) => setChoice({ position, byDefault: defaultPosition });

  const banner = useRef<CustomNotificationHandle>(null);
  const onBannerDismiss = useJobsBanner(banner, workerId);

  const tab = tabs[choice.position] ?? tabs[0];
  // The strip marks a press at once; the page it opens mounts as a deferred update, in slices
  // between which the page stays responsive, not in the press's own task.
  const shownKey = useDeferredValue(tab.key);
  const shown = tabs.find((candidate) => candidate.key === shownKey) ?? tab;
  return (
    <StyledView flex={1} bg="white" testID="jobs.screen">
      {isFocused ? <StandardStatusBar type="primary" /> : null}
      <HeaderTabs />
      <JobsTabStrip
        tabs={tabs}
        selected={tabs.indexOf(tab)}
        onSelect={selectTab}
        unansweredInvites={unansweredInvites}
      />
      <StyledView flex={1}>
        <StyledView flex={1} role="tabpanel" aria-label={shown.title} testID={`jobs.page.${shown.key}`}>
          <ShownPage key={shown.key} pageKey={shown.key} navigation={navigation} />
        </StyledView>
        <StyledView style={styles.bannerFrame}>
          <CustomNotification ref={banner} onDismiss={onBannerDismiss} />
        </StyledView>
      </StyledView>
    </StyledView>
  );
}

// The banner keeps its own distance from the top of its frame; the frame moves
// that distance up, so the banner lies over the page just below the strip.
const BANNER_TOP = Number(StyleSheet.flatten(CustomNotificationStyles.container).top) || 0;

const styles = StyleSheet.create({
  bannerFrame: { position: 'absolute', top: -BANNER_TOP, left: 0, right: 0, zIndex: 1000 },
});
