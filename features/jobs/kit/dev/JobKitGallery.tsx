// Development gallery: every section of the job display kit, drawn for the
// signed-in worker's seeded invitations, active and open jobs and placements.
// "Message" opens a stand-in of the conversation route that shows what it got.
import { useQuery as useGraphQLQuery } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import ArrowRight from '@/icons/ArrowRight';
import DressCode from '@/icons/DressCode';
import JobsBriefcase from '@/icons/JobsBriefcase';
import SafetyNotes from '@/icons/SafetyNotes';
import Timesheet from '@/icons/Timesheet';
import type { CompanyInformationParams, ConversationParams } from '@/services/navigation/paramLists';
import { queryKeys } from '@/services/queryKeys';
import { getPlacements, SCHEDULING_PAGE_SIZES } from '@/services/scheduling/schedulingApi';
import type { Placement } from '@/services/scheduling/types';
import { GradientBackground, StyledScrollView, StyledView, ThemedText, colors } from '@/ui';
import { getLastEntry, returnIsJobSingleShift } from '../../jobModel';
import { GET_ACTIVE_JOBS, GET_INVITED_JOBS, GET_OPEN_JOBS, INVITED_JOBS_PAGE, JOB_LIST_CONTEXT, ACTIVE_JOBS_PAGE } from '../../jobQueries';
import type { Job } from '../../types';
import { BadgeComponent, RateBadge, TotalWeeklyPackageBadge, TotalWeeklyPackageSection } from '../Badges';
import { ButtonSection } from '../ButtonSection';
import { CategoriesSection } from '../CategoriesSection';
import { CompanyAvatar } from '../CompanyAvatar';
import { CompanyInformation } from '../CompanyInformation';
import { DateSection } from '../DateSection';
import { JobContact } from '../JobContact';
import { JobHeadingSection } from '../JobHeadingSection';
import { JobNumber } from '../JobNumber';
import { LocationSection } from '../LocationSection';
import { Note } from '../Note';
import { PlacementsDateSection } from '../PlacementsDateSection';
import { SafetyVerified } from '../SafetyVerified';
import { SpecialtySection } from '../SpecialtySection';
import { StartDateSection } from '../StartDateSection';
import { StaticMap } from '../StaticMap';
import { TitleSection } from '../TitleSection';
import { UnscheduledDateSection } from '../UnscheduledDateSection';
import { useStoredWorker } from '@/services/worker/dev/useStoredWorker';
import { listed } from '@/services/graphql/listed';

const joined = (...parts: (string | null | undefined)[]) => parts.filter(Boolean).join(', ');

// The kit's screens that open a route find it in the gallery's own stack.
type GalleryParamList = {
  JobKit: undefined;
  Conversation: ConversationParams | undefined;
  CompanyInformation: CompanyInformationParams;
};

function MapBox({ job, workerLocation }: { job: Job; workerLocation?: string }) {
  const location = job.location;
  const shift = getLastEntry(job.shifts);
  return (
    <StyledView height={150} mb="md" style={styles.mapBox}>
      <StaticMap
        address={joined(location?.address, location?.city, location?.province, location?.country)}
        isConfidential={!!job.locationConfidential}
        isClockEntryLocation={!!workerLocation}
        workerLocation={workerLocation}
      />
      <RateBadge wage={job.wage} shift={shift} isAbsolutePosition isJobSingleShift={returnIsJobSingleShift(job)} />
      {location?.safetyVerification?.content === 1 ? <SafetyVerified isAbsolutePosition /> : null}
    </StyledView>
  );
}

function JobCard({ job, kind, slug, onPressed }: { job: Job; kind: string; slug: string; onPressed: (what: string) => void }) {
  const navigation = useNavigation<StackNavigationProp<GalleryParamList, 'JobKit'>>();
  const shift = getLastEntry(job.shifts);
  const location = job.location;
  const recruiter = job.leadRecruiter;
  const confidential = !!job.locationConfidential;
  return (
    <StyledView testID={`jobKitGallery.${slug}.${job._id}`} bg="white" borderRadius="md" mb="md" role="group" aria-label={job.name ?? 'Job'}>
      <MapBox job={job} workerLocation={kind === 'Active job' ? '30.2711,-97.7437' : undefined} />
      <StyledView px="sm" pb="sm">
        <ThemedText textStyle="caption">{kind}</ThemedText>
        <JobHeadingSection title={job.name} arrow mt="none" />
        <TitleSection title={job.name} specialty={job.specialties?.[0]?.name} />
        <CategoriesSection jobCategories={job.jobCategories} numberOfLines={2} />
        <SpecialtySection specialty={job.specialties?.[0]} />
        {job.clientConfidential ? null : <CompanyAvatar name={job.client?.name} image={job.client?.avatarURL} mt="xs" />}
        <StyledView my="xs">
          <DateSection startDate={job.startDate} endDate={job.endDate} shift={shift} isJobSingleShift={returnIsJobSingleShift(job)} />
        </StyledView>
        <StartDateSection startDate={job.startDate} shift={shift} />
        <UnscheduledDateSection jobDuration={job.jobDuration} startDate={job.startDate} endDate={job.endDate} />
        <StyledView flexDirection="row" flexWrap="wrap" my="xs" style={styles.pills}>
          <UnscheduledDateSection jobDuration={job.jobDuration} type="open" />
          {job.hoursPerWeek ? <BadgeComponent title={`${job.hoursPerWeek} hrs/week`} /> : null}
          {job.totalWeeklyPackage ? <TotalWeeklyPackageBadge totalWeeklyPackage={job.totalWeeklyPackage} jobWage={job.wage} /> : null}
        </StyledView>
        {job.totalWeeklyPackage ? <TotalWeeklyPackageSection totalWeeklyPackage={job.totalWeeklyPackage} jobWage={job.wage} /> : null}
        <LocationSection
          address={joined(location?.address, location?.city, location?.province)}
          city={location?.city}
          province={location?.province}
          isConfidential={confidential}
          my="xs"
        />
        <Note testID="jobKitGallery.description" title="Description" text={job.description} icon={<JobsBriefcase width={16} height={16} fillColor={colors.mediumGray} />} showArrow />
        <Note title="Shift notes" text={shift?.notes} icon={<Timesheet width={16} height={16} />} showArrow />
        <Note title="Dress code" text={location?.dressCode?.content ? String(location.dressCode.content) : ''} icon={<DressCode fillColor={colors.mediumGray} />} />
        <Note title="Safety notes" text={location?.safetyNotes?.content ? String(location.safetyNotes.content) : ''} icon={<SafetyNotes fillColor={colors.mediumGray} />} hideCardTitle />
        <StyledView my="xs">
          <JobNumber number={job.externalId || '\u2014'} shouldShowCopy={job.externalId} />
        </StyledView>
        {recruiter ? (
          <JobContact
            name={`${recruiter.firstName ?? ''} ${recruiter.lastName ?? ''}`}
            number={recruiter.phoneNumber}
            user={recruiter}
            shouldShowContact
            shouldShowMessage
            testID="jobKitGallery.recruiter"
          />
        ) : null}
        {(location?.contacts ?? []).map((contact, index) => (
          <JobContact key={`${contact.name}-${index}`} name={contact.name} number={contact.number} shouldShowContact />
        ))}
        {job.clientConfidential ? null : (
          <ButtonSection
            buttonSectionName="Company Information"
            iconRight={<ArrowRight />}
            onPress={() => {
              onPressed(`Company Information of ${job.name ?? ''}`);
              navigation.navigate('CompanyInformation', { companyInfo: job.client });
            }}
          />
        )}
      </StyledView>
    </StyledView>
  );
}

function PlacementCard({ placement }: { placement: Placement }) {
  const { job } = placement;
  const location = job.location;
  return (
    <StyledView testID={`jobKitGallery.placement.${placement._id}`} bg="white" borderRadius="md" mb="md" role="group" aria-label={job.name ?? 'Placement'}>
      <MapBox job={{ ...job, wage: placement.wage ?? job.wage }} />
      <StyledView px="sm" pb="sm">
        <ThemedText textStyle="caption">Placement</ThemedText>
        <JobHeadingSection title={job.name} mt="none" />
        <PlacementsDateSection startDate={placement.startDate} endDate={placement.endDate} shift={getLastEntry(job.shifts)} timezone={job.timezone} />
        <LocationSection address={joined(location?.address, location?.city, location?.province)} city={location?.city} province={location?.province} mt="xs" />
      </StyledView>
    </StyledView>
  );
}

function KitSections() {
  const [pressed, setPressed] = useState('Nothing pressed yet');
  const { workerId, loadingText } = useStoredWorker();
  const id = workerId ?? '';
  const common = { context: JOB_LIST_CONTEXT, skip: !workerId } as const;
  const invited = useGraphQLQuery(GET_INVITED_JOBS, { ...common, variables: { id, ...INVITED_JOBS_PAGE } });
  const active = useGraphQLQuery(GET_ACTIVE_JOBS, { ...common, variables: { id, ...ACTIVE_JOBS_PAGE } });
  const open = useGraphQLQuery(GET_OPEN_JOBS, { ...common, variables: { id, skip: 0, limit: 20 } });
  const placements = useQuery({
    queryKey: [queryKeys.activePlacements, id],
    enabled: !!workerId,
    queryFn: async () => (await getPlacements({ pageParam: 0, limit: SCHEDULING_PAGE_SIZES.activePlacements, type: 'active' })) ?? null,
  });

  if (!workerId) return <ThemedText testID="jobKitGallery.loading">{loadingText}</ThemedText>;
  const cards = (jobs: readonly Job[] | null | undefined, kind: string, slug: string) =>
    (jobs ?? []).map((job) => <JobCard key={`${slug}-${job._id}`} job={job} kind={kind} slug={slug} onPressed={setPressed} />);
  const heading = (text: string) => (
    <ThemedText textStyle="body1Bold" role="heading" aria-level={2} mb="xs">
      {text}
    </ThemedText>
  );
  return (
    <GradientBackground>
      <StyledScrollView style={styles.fill} contentContainerStyle={styles.body} role="main" testID="jobKitGallery">
        <ThemedText textStyle="header3Bold" role="heading" aria-level={1} mb="xs">
          Job kit
        </ThemedText>
        <ThemedText testID="jobKitGallery.pressed" textStyle="body2" mb="sm">
          {pressed}
        </ThemedText>
        {heading('Invitations')}
        {cards(listed(invited.data?.getInvitedJobs), 'Invitation', 'invitation')}
        {heading('Active jobs')}
        {cards(listed(active.data?.getConfirmedJobs), 'Active job', 'active')}
        {heading('Open jobs')}
        {cards(listed(open.data?.getOpenJobs?.openJobs), 'Open job', 'open')}
        {heading('Placements')}
        {(placements.data ?? []).map((placement) => (
          <PlacementCard key={placement._id} placement={placement} />
        ))}
      </StyledScrollView>
    </GradientBackground>
  );
}

function ConversationStandIn() {
  const params = useRoute().params;
  return (
    <StyledView flex={1} bg="white" p="sm" role="main">
      <ThemedText textStyle="header3Bold" role="heading" aria-level={1}>
        Conversation
      </ThemedText>
      <ThemedText testID="jobKitGallery.conversation" textStyle="body2">
        {JSON.stringify(params)}
      </ThemedText>
    </StyledView>
  );
}

const Stack = createStackNavigator<GalleryParamList>();

export function JobKitGallery() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="JobKit" component={KitSections} />
      <Stack.Screen name="Conversation" component={ConversationStandIn} />
      <Stack.Screen name="CompanyInformation" component={CompanyInformation} options={{ headerShown: true }} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16 },
  mapBox: { overflow: 'visible' },
  pills: { gap: 4 },
});
