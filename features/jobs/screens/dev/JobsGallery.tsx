// Development gallery: the signed-in worker's seeded invitations, active and
// past jobs, open jobs and placements, each opening its detail screen in a
// stack of the jobs tab's routes, and the active jobs' cards. Until the Jobs
// page comes with the job board, this is the way into the detail screens.
import { useQuery } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { useQuery as useRestQuery } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';

import type { JobsStackParamList } from '@/services/navigation/paramLists';
import { queryKeys } from '@/services/queryKeys';
import { getPlacements, SCHEDULING_PAGE_SIZES } from '@/services/scheduling/schedulingApi';
import type { Placement } from '@/services/scheduling/types';
import { StandardButton, StandardHeader, StyledScrollView, StyledView, ThemedText } from '@/ui';
import { ActiveCard } from '../../kit/ActiveCard';
import { CompanyInformation } from '../../kit/CompanyInformation';
import {
  ACTIVE_JOBS_PAGE,
  GET_ACTIVE_JOBS,
  GET_INVITED_JOBS,
  GET_OPEN_JOBS,
  GET_PAST_JOBS,
  INVITED_JOBS_PAGE,
  JOB_LIST_CONTEXT,
  PAST_JOBS_PAGE,
} from '../../jobQueries';
import { PlacementTabName, type Job, type JobType } from '../../types';
import { JobDetails } from '../JobDetailsScreen';
import { OpenJobDetails, OPEN_JOBS_PAGE } from '../OpenJobDetailsScreen';
import { PlacementDetails } from '../PlacementDetailsScreen';
import { useWorkerCache } from '@/services/worker';
import { useStoredWorker } from '@/services/worker/dev/useStoredWorker';
import { listed } from '@/services/graphql/listed';

// The gallery's stack holds the Jobs stack's detail routes under their own names.
type GalleryParamList = { JobsGalleryList: undefined } & Pick<
  JobsStackParamList,
  'JobDetails' | 'OpenJobDetails' | 'PlacementDetails' | 'CompanyInformation' | 'Timesheets'
>;

/**
 * Level 2 places each section under the gallery's single level 1 title, so the heading order stays
 * unbroken for screen readers.
 */
function Heading({ children }: { children: string }) {
  return (
    <ThemedText textStyle="body1Bold" role="heading" aria-level={2} mt="sm" mb="xs">
      {children}
    </ThemedText>
  );
}

function OpenButton({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  return (
    <StandardButton testID={testID} type="outline" small mb="xs" onPress={onPress}>
      {label}
    </StandardButton>
  );
}

/**
 * Loads the four job lists through Apollo and the two placement lists through TanStack Query, then
 * draws each as buttons that push a detail route with the whole record as its parameter. The
 * detail screen therefore starts from the record as this list selected it, not from an id. A list
 * that is still loading, failed or empty leaves its heading with nothing beneath it, because
 * errors and loading states are not read here.
 */
function GalleryList() {
  const navigation = useNavigation<StackNavigationProp<GalleryParamList, 'JobsGalleryList'>>();
  const { workerId } = useWorkerCache();
  // The empty string only satisfies the variable's type while there is no worker. Every query
  // below is skipped or disabled in that case, so it is not sent.
  const id = workerId ?? '';
  const skip = !workerId;
  // The id and page variables form part of Apollo's cache key. These are the same ones
  // invitationCache.ts reads and writes under, so an answer given on the detail screen shows in
  // this list without a refetch. Another page size here would make a separate entry that those
  // writes miss.
  const invited = useQuery(GET_INVITED_JOBS, { variables: { id, ...INVITED_JOBS_PAGE }, context: JOB_LIST_CONTEXT, skip });
  const active = useQuery(GET_ACTIVE_JOBS, { variables: { id, ...ACTIVE_JOBS_PAGE }, context: JOB_LIST_CONTEXT, skip });
  const past = useQuery(GET_PAST_JOBS, { variables: { id, ...PAST_JOBS_PAGE }, context: JOB_LIST_CONTEXT, skip });
  const open = useQuery(GET_OPEN_JOBS, { variables: { id, ...OPEN_JOBS_PAGE }, context: JOB_LIST_CONTEXT, skip });
  // The worker's id is in the key although it is not passed to getPlacements, so each worker gets
  // a separate cache entry and does not see the previous worker's placements.
  const activePlacements = useRestQuery({
    queryKey: [queryKeys.activePlacements, id],
    // TanStack Query treats undefined from a query function as an error, so a missing answer
    // becomes null, which placementButtons then draws as no buttons.
    queryFn: async () => (await getPlacements({ pageParam: 0, limit: SCHEDULING_PAGE_SIZES.activePlacements, type: 'active' })) ?? null,
    enabled: !skip,
  });
  const closedPlacements = useRestQuery({
    queryKey: [queryKeys.closedPlacements, id],
    queryFn: async () => (await getPlacements({ pageParam: 0, limit: SCHEDULING_PAGE_SIZES.closedPlacements, type: 'closed' })) ?? null,
    enabled: !skip,
  });

  // Draws one button for each job. The type goes along as a route parameter to tell JobDetails
  // which of the worker's lists the job came from, while kind only keeps the test ids apart: an
  // active job with id j1 gets "jobsGallery.active.j1". A job without a name is labelled with its
  // id, so its button is never blank.
  const jobButtons = (jobs: readonly Job[] | null | undefined, type: JobType, kind: string) =>
    (jobs ?? []).map((job) => (
      <OpenButton
        key={job._id}
        testID={`jobsGallery.${kind}.${job._id}`}
        label={job.name ?? job._id}
        onPress={() => navigation.navigate('JobDetails', { job, type })}
      />
    ));
  // Works as jobButtons does, but the label comes from the placement's nested job, which may be
  // absent; the placement's own id then stands in.
  const placementButtons = (placements: Placement[] | null | undefined, type: PlacementTabName, kind: string) =>
    (placements ?? []).map((placement) => (
      <OpenButton
        key={placement._id}
        testID={`jobsGallery.${kind}.${placement._id}`}
        label={placement.job?.name ?? placement._id}
        onPress={() => navigation.navigate('PlacementDetails', { placement, type })}
      />
    ));

  // The confirmed jobs are drawn twice from the one query, first as buttons and at the end as
  // cards. Both open JobDetails with the type 'confirmedWorkers', so the two ways in must be kept
  // alike.
  return (
    <StyledScrollView style={styles.fill} contentContainerStyle={styles.body} bg="paleGray" role="main">
      <ThemedText textStyle="header3Bold" role="heading" aria-level={1}>
        Job screens
      </ThemedText>
      <Heading>Invitations</Heading>
      {jobButtons(listed(invited.data?.getInvitedJobs), 'invitedWorkers', 'invitation')}
      <Heading>Active jobs</Heading>
      {jobButtons(listed(active.data?.getConfirmedJobs), 'confirmedWorkers', 'active')}
      <Heading>Past jobs</Heading>
      {jobButtons(listed(past.data?.getRemovedJobsPaginated?.jobs), 'removedWorkers', 'past')}
      <Heading>Open jobs</Heading>
      {(listed(open.data?.getOpenJobs?.openJobs) ?? []).map((job) => (
        <OpenButton key={job._id} testID={`jobsGallery.open.${job._id}`} label={job.name ?? job._id} onPress={() => navigation.navigate('OpenJobDetails', { job })} />
      ))}
      <Heading>Active placements</Heading>
      {placementButtons(activePlacements.data, PlacementTabName.activePlacements, 'activePlacement')}
      <Heading>Closed placements</Heading>
      {placementButtons(closedPlacements.data, PlacementTabName.closedPlacements, 'closedPlacement')}
      <Heading>Active job cards</Heading>
      {(listed(active.data?.getConfirmedJobs) ?? []).map((job) => (
        <ActiveCard key={job._id} item={job} goToDetails={(item) => navigation.navigate('JobDetails', { job: item, type: 'confirmedWorkers' })} />
      ))}
    </StyledScrollView>
  );
}

/** Stands in for the timesheets screen, which comes with the job board; shows what it was given. */
function RouteStandIn() {
  // Takes name and parameters from the current route, so the component can serve under whatever
  // route name it is registered. The parameters may hold a whole job record, hence the cut to 400
  // characters of JSON.
  const route = useRoute();
  return (
    <StyledView flex={1} bg="white" p="sm" role="main">
      <StandardHeader title={route.name} showBackButton />
      <ThemedText testID="jobsGallery.standIn" textStyle="body2">
        {`${route.name}: ${JSON.stringify(route.params ?? {}).slice(0, 400)}`}
      </ThemedText>
    </StyledView>
  );
}

/**
 * Created once at module level. Making the navigator during render would give React a new
 * component type each time, which would remount the stack and lose the open screen.
 */
const Stack = createStackNavigator<GalleryParamList>();

export function JobsGallery() {
  const { workerId, loadingText } = useStoredWorker();

  // The stack mounts only once a worker id is there; until then the hook's own text is shown.
  if (!workerId) return <ThemedText testID="jobsGallery.loading">{loadingText}</ThemedText>;
  // JobsGalleryList comes first and so is the initial route. The navigator hides its header by
  // default, and the last two screens turn it back on for themselves. Route names must match
  // GalleryParamList, since the navigate calls in the list depend on them.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="JobsGalleryList" component={GalleryList} />
      <Stack.Screen name="JobDetails" component={JobDetails} />
      <Stack.Screen name="OpenJobDetails" component={OpenJobDetails} />
      <Stack.Screen name="PlacementDetails" component={PlacementDetails} />
      <Stack.Screen name="CompanyInformation" component={CompanyInformation} options={{ headerShown: true }} />
      <Stack.Screen name="Timesheets" component={RouteStandIn} options={{ headerShown: true }} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16 },
});
