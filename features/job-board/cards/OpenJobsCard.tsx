// One open job of the job board, answered in place: interest (the job's
// questions first), no interest with reasons, or, for a worker allowed to book
// themselves, "Confirm" from a start date.
import { useApolloClient } from '@apollo/client';
import moment from 'moment';
import { useState } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { DollarCircle, JobsBriefcase, Local, LocationPin, Travel } from '../../../icons';
import { AnalyticsEvent, useAnalytics } from '../../../services/analytics';
import { FeatureFlags, useFeatureFlag } from '../../../services/featureFlags';
import { TrackingEventType, useTrackActivity } from '../../../services/tracking';
import { useWorkerCache } from '../../../services/worker';
import { colors, StyledTouchableOpacity, StyledView, ThemedText } from '../../../ui';
import {
  applicationStatusOf,
  BadgeComponent,
  DateSection,
  getLastEntry,
  JobsQuestionsModal,
  JobStatus,
  Note,
  OpenActionsSection,
  plimseyDescriptionTemplate,
  returnIsJobSingleShift,
  SelectStartDate,
  startDateDisabledTest,
  TitleSection,
  TotalWeeklyPackageBadge,
  useInviteWorkerForOpenJob,
  useSelfAssignToJob,
  workerNameOf,
  type Job,
} from '../../jobs';
import { refreshOpenJobApplications, writeSelfAssignedApplication } from './openJobAnswerCache';
import { categoriesTitle, milesToJob, openJobBadges, openJobMapUrl, reachOf, type OpenJobBadge } from './openJobCardRules';

export type OpenJobsCardProps = {
  job: Job;
  goToDetails: (job: Job) => void;
};

function useCardFlags() {
  return {
    ShowWeeksText: useFeatureFlag(FeatureFlags.ShowWeeksText),
    LocalTravelFilter: useFeatureFlag(FeatureFlags.LocalTravelFilter),
    ShiftsFilter: useFeatureFlag(FeatureFlags.ShiftsFilter),
    EmploymentTypeFilter: useFeatureFlag(FeatureFlags.EmploymentTypeFilter),
    UnscheduledJobs: useFeatureFlag(FeatureFlags.UnscheduledJobs),
    DescriptionPreview: useFeatureFlag(FeatureFlags.DescriptionPreview),
    TemplateDescription: useFeatureFlag(FeatureFlags.TemplateDescription),
    JobWorkflow: useFeatureFlag(FeatureFlags.JobWorkflow),
  };
}

const reachIcon = { Local: <Local width={16} height={16} fillColor="black" />, Travel: <Travel width={16} height={16} fillColor="black" /> };

function CardBadge({ badge }: { badge: OpenJobBadge }) {
  const testID = `openJobCard.badge.${badge.kind}`;
  switch (badge.kind) {
    case 'package':
      return (
        <StyledView testID={testID}>
          <TotalWeeklyPackageBadge totalWeeklyPackage={badge.totalWeeklyPackage} jobWage={badge.wage} />
        </StyledView>
      );
    case 'wage':
      return <BadgeComponent testID={testID} title={badge.text} icon={<DollarCircle width={16} height={16} fillColor="black" />} />;
    case 'reach':
      return <BadgeComponent testID={testID} title={badge.text} icon={reachIcon[badge.text]} />;
    default:
      return <BadgeComponent testID={testID} title={badge.text} />;
  }
}

export function OpenJobsCard({ job, goToDetails }: OpenJobsCardProps) {
  const client = useApolloClient();
  const analytics = useAnalytics();
  const trackActivity = useTrackActivity();
  const { workerId, getWorkerCache } = useWorkerCache();
  const worker = getWorkerCache();
  const flags = useCardFlags();
  const { inviteWorkerForOpenJob, inviteWorkerForOpenJobResponse } = useInviteWorkerForOpenJob();
  const { selfAssignToJob, selfAssignToJobResponse } = useSelfAssignToJob();
  const [selfAssignStatus, setSelfAssignStatus] = useState<JobStatus | null>(null);
  const [selectedDate, setSelectedDate] = useState<Date>(() => new Date());
  const [startDateOpen, setStartDateOpen] = useState(false);
  const [questionsOpen, setQuestionsOpen] = useState(false);

  const reach = reachOf(milesToJob(worker?.address?.geoPoints?.coordinates, job.location?.geoPoints?.coordinates));
  const badges = openJobBadges(job, flags, reach);
  const status = applicationStatusOf(job, workerId);
  const workerName = workerNameOf(worker);
  const jobName = job.name ?? '';

  const sendAnswer = (answer: JobStatus, comment?: string) => {
    if (!workerId) return;
    const interested = answer === JobStatus.ACCEPTED;
    analytics.capture(interested ? AnalyticsEvent.INTERESTED_IN_AN_OPEN_JOB : AnalyticsEvent.NOT_INTERESTED_IN_AN_OPEN_JOB, {
      workerId,
      workerName,
      jobId: job._id,
      jobName,
    });
    trackActivity.mutate({ eventType: TrackingEventType.JOB_INTEREST, data: { jobId: job._id, interested } });
    // The reply carries the job's applications; the cache files them under the job.
    inviteWorkerForOpenJob({
      variables: { jobId: job._id, workerId, jobActivityId: null, newActivity: { status: answer, comment: comment ?? null } },
    })
      .then(({ data }) => {
        if (data?.inviteWorkerForOpenJob) void refreshOpenJobApplications(client, workerId);
      })
      .catch(() => undefined);
  };

  const handleInviteOnlyPress = (answer: JobStatus, comment?: string) => {
    if (answer === JobStatus.ACCEPTED && (job.jobQuestions?.length ?? 0) > 0) setQuestionsOpen(true);
    else sendAnswer(answer, comment);
  };

  const handleSelfAssignPress = (answer: JobStatus) => {
    setSelfAssignStatus(answer);
    setStartDateOpen(true);
  };

  const confirmStartDate = async () => {
    const agencyId = worker?.agency?.agencyId;
    if (!workerId || !agencyId || selfAssignStatus === null || selfAssignToJobResponse.loading) return;
    try {
      const { data } = await selfAssignToJob({
        variables: {
          jobId: job._id,
          workerId,
          agencyId,
          jobActivityId: null,
          newActivity: { status: selfAssignStatus },
          startDate: moment(selectedDate).toISOString(),
        },
      });
      if (!data?.selfAssignToJob) return;
      writeSelfAssignedApplication(client.cache, job._id, workerId);
      setStartDateOpen(false);
      void refreshOpenJobApplications(client, workerId);
    } catch {
      // The sheet stays open with "Confirm" ready again.
    }
  };

  const openMap = () => {
    // Opened without waiting: a map that fails to open leaves nothing to report.
    Linking.openURL(openJobMapUrl(job)).catch(() => undefined);
  };

  const description = job.description || (flags.TemplateDescription ? plimseyDescriptionTemplate : '');
  const briefcase = <JobsBriefcase width={16} height={16} fillColor={colors.mediumGray} />;
  const place = `${job.location?.city ?? ''}, ${job.location?.province ?? ''}`;

  return (
    <StyledView
      testID={`openJobCard.${job._id}`}
      bg="white"
      px="sm"
      pb="sm"
      style={styles.card}
      role="group"
      aria-label={jobName || categoriesTitle(job)}
    >
      <StyledTouchableOpacity
        testID="openJobCard.title"
        role="button"
        aria-label={`${categoriesTitle(job) || jobName}, details`}
        onPress={() => goToDetails(job)}
        style={{ marginTop: 20 }}
      >
        <TitleSection title={categoriesTitle(job)} specialty={job.specialties?.[0]?.name} textStyle="body1Bold" arrow />
      </StyledTouchableOpacity>
      {badges.length > 0 ? (
        <StyledView flexDirection="row" flexWrap="wrap" mt="xs" style={{ gap: 8 }}>
          {badges.map((badge) => (
            <CardBadge key={badge.kind} badge={badge} />
          ))}
        </StyledView>
      ) : null}
      <StyledView flexDirection="row" alignItems="center" alignSelf="flex-start" flexWrap="wrap" bg="paleGray" borderRadius="lg" px="xs" py="xxs" mt="xs">
        <StyledView mr="xxs">
          <LocationPin fillColor="black" />
        </StyledView>
        <ThemedText testID="openJobCard.place" textStyle="captionBold">
          {place}
        </ThemedText>
        <ThemedText textStyle="captionBold" color="mediumGray" mx="xxs" aria-hidden>
          {'\u2022'}
        </ThemedText>
        <StyledTouchableOpacity testID="openJobCard.viewOnMap" role="link" onPress={openMap}>
          <ThemedText textStyle="captionBold" color="primary">
            View on Map
          </ThemedText>
        </StyledTouchableOpacity>
      </StyledView>
      {flags.UnscheduledJobs ? null : (
        <StyledView mt="xs">
          <DateSection startDate={job.startDate} endDate={job.endDate} shift={getLastEntry(job.shifts)} isJobSingleShift={returnIsJobSingleShift(job)} />
        </StyledView>
      )}
      {flags.DescriptionPreview && description ? (
        <StyledView mt="xs">
          <Note testID="openJobCard.description" title="JOB DESCRIPTION" text={description} showArrow hideCardTitle hideIcon icon={briefcase} />
        </StyledView>
      ) : null}
      {flags.JobWorkflow && job.workConditions ? (
        <StyledView mt="xs">
          <Note testID="openJobCard.workConditions" title="WORK CONDITIONS" text={job.workConditions} showArrow hideCardTitle hideIcon icon={briefcase} />
        </StyledView>
      ) : null}
      <OpenActionsSection
        status={status}
        loading={inviteWorkerForOpenJobResponse.loading}
        handleInviteOnlyPress={handleInviteOnlyPress}
        handleSelfAssignPress={handleSelfAssignPress}
        jobId={job._id}
        jobName={job.name}
        mt="sm"
      />
      <SelectStartDate
        isModalBottomSheetOpen={startDateOpen}
        closeModalBottomSheet={() => setStartDateOpen(false)}
        bottomHeight={0}
        selectedDate={selectedDate}
        setSelectedDate={setSelectedDate}
        returnDisabledDates={startDateDisabledTest(job)}
        onPress={() => void confirmStartDate()}
        loading={selfAssignToJobResponse.loading}
      />
      <JobsQuestionsModal
        isOpen={questionsOpen}
        closeSheet={() => setQuestionsOpen(false)}
        job={job}
        jobActivityId={null}
        onSubmit={() => sendAnswer(JobStatus.ACCEPTED)}
        type="openBoardApplications"
        workerId={workerId}
        workerName={workerName}
      />
    </StyledView>
  );
}

const styles = StyleSheet.create({
  // Thin light-grey lines between the cards.
  card: { borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.lightGray },
});
