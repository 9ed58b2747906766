// One open job of the job board, answered in place: interest (the job's
// questions first), no interest with reasons, or, for a worker allowed to book
// themselves, "Confirm" from a start date.
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import DollarCircle from '@/icons/DollarCircle';
import Local from '@/icons/Local';
import Travel from '@/icons/Travel';
import { FeatureFlags, useFeatureFlag } from '@/services/featureFlags';
import type { Worker } from '@/services/worker';
import { colors, StyledView } from '@/ui';
import {
  applicationStatusOf,
  BadgeComponent,
  DateSection,
  getLastEntry,
  JobsQuestionsModal,
  JobStatus,
  OpenActionsSection,
  returnIsJobSingleShift,
  SelectStartDate,
  startDateDisabledTest,
  TotalWeeklyPackageBadge,
  useAnswerOpenJob,
  workerNameOf,
  type Job,
} from '../../jobs';
import { CardNotes, CardTitle, LocationPill } from './CardParts';
import { categoriesTitle, milesToJob, openJobBadges, reachOf, type OpenJobBadge } from './openJobCardRules';

/**
 * What the list hands to one card. The card fetches neither the job nor the worker itself.
 */
export type OpenJobsCardProps = {
  job: Job;
  goToDetails: (job: Job) => void;
  /** The signed-in worker, read once by the list for all its cards. */
  workerId: string | null;
  /**
   * While undefined there is no home point to measure from, so the card shows no Local or Travel
   * badge.
   */
  worker: Worker | undefined;
};

/**
 * Reads the flags unconditionally, as hooks require. The first four go to openJobBadges under
 * these same names; the other four switch the date row and the notes in the card itself.
 */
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

/**
 * Keyed by the badge's own text, so a new Reach value needs an icon here. The elements are built
 * once and shared by all cards.
 */
const reachIcon = { Local: <Local width={16} height={16} fillColor="black" />, Travel: <Travel width={16} height={16} fillColor="black" /> };

/**
 * Draws one badge by its kind, which also ends its test id, as in "openJobCard.badge.wage".
 */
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
    // Duration, hours, shift type and employment type are plain text without an icon.
    default:
      return <BadgeComponent testID={testID} title={badge.text} />;
  }
}

/**
 * Answers take two routes. Interest or no interest goes through handleInviteOnlyPress, which sends
 * it or opens the questions first. "Confirm" goes through handleSelfAssignPress, which only opens
 * the date sheet; confirmStartDate then sends the booking.
 */
export function OpenJobsCard({ job, goToDetails, workerId, worker }: OpenJobsCardProps) {
  const flags = useCardFlags();
  // The two busy flags stay apart: answering loads the row of actions, selfAssigning the button of
  // the date sheet.
  const { answer, selfAssign, answering, selfAssigning } = useAnswerOpenJob(job, 'card', { workerId, worker });
  // Holds the status given by "Confirm" until a date is chosen; null until then.
  const [selfAssignStatus, setSelfAssignStatus] = useState<JobStatus | null>(null);
  // Set on the first render and kept when the sheet closes, so reopening it shows the date last
  // picked.
  const [selectedDate, setSelectedDate] = useState<Date>(() => new Date());
  const [startDateOpen, setStartDateOpen] = useState(false);
  const [questionsOpen, setQuestionsOpen] = useState(false);

  // 100,000 metres are about 62.1 miles, over the limit of 60, so "Travel"; exactly 60 is still
  // "Local". A missing point gives undefined and no badge.
  const reach = reachOf(milesToJob(worker?.address?.geoPoints?.coordinates, job.location?.geoPoints?.coordinates));
  // A kind occurs at most once in the result, which is what lets it serve as the React key below.
  const badges = openJobBadges(job, flags, reach);
  // Derived on every render rather than kept in state, so a changed job brings its new status
  // along.
  const status = applicationStatusOf(job, workerId);
  const workerName = workerNameOf(worker);
  // An empty name makes the card's accessibility label fall back to the categories.
  const jobName = job.name ?? '';

  // Only an acceptance waits for the questions, and only if there is at least one; a decline goes
  // out at once with its comment.
  const handleInviteOnlyPress = (given: JobStatus, comment?: string) => {
    if (given === JobStatus.ACCEPTED && (job.jobQuestions?.length ?? 0) > 0) setQuestionsOpen(true);
    else void answer(given, comment);
  };

  const handleSelfAssignPress = (given: JobStatus) => {
    setSelfAssignStatus(given);
    setStartDateOpen(true);
  };

  // The sheet closes only when selfAssign reports success. After a failure it stays open with the
  // same date and status, ready for another try.
  const confirmStartDate = async () => {
    if (await selfAssign(selfAssignStatus, selectedDate)) setStartDateOpen(false);
  };

  // Both sheets stay in the tree and are driven by their open flags. The questions' onSubmit calls
  // answer directly: through handleInviteOnlyPress the acceptance would open the questions again
  // instead of being sent.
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
      <StyledView style={{ marginTop: 20 }}>
        <CardTitle job={job} goToDetails={goToDetails} testID="openJobCard.title" />
      </StyledView>
      {badges.length > 0 ? (
        <StyledView flexDirection="row" flexWrap="wrap" mt="xs" style={{ gap: 8 }}>
          {badges.map((badge) => (
            <CardBadge key={badge.kind} badge={badge} />
          ))}
        </StyledView>
      ) : null}
      <LocationPill job={job} testID="openJobCard" />
      {flags.UnscheduledJobs ? null : (
        <StyledView mt="xs">
          <DateSection startDate={job.startDate} endDate={job.endDate} shift={getLastEntry(job.shifts)} isJobSingleShift={returnIsJobSingleShift(job)} />
        </StyledView>
      )}
      <CardNotes
        job={job}
        descriptionPreview={flags.DescriptionPreview}
        templateDescription={flags.TemplateDescription}
        jobWorkflow={flags.JobWorkflow}
        testID="openJobCard"
      />
      <OpenActionsSection
        status={status}
        loading={answering}
        handleInviteOnlyPress={handleInviteOnlyPress}
        handleSelfAssignPress={handleSelfAssignPress}
        jobId={job._id}
        jobName={job.name}
        workerId={workerId}
        worker={worker}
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
        loading={selfAssigning}
      />
      <JobsQuestionsModal
        isOpen={questionsOpen}
        closeSheet={() => setQuestionsOpen(false)}
        job={job}
        jobActivityId={null}
        onSubmit={() => void answer(JobStatus.ACCEPTED)}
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
