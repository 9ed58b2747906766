// One invitation on the Invites page, answered in place. Its answer is the
// server's: after `CreateActivity` the invitations list is asked again and the
// card draws the status it brings. The controls are held until then, so one
// press sends one answer.
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { FeatureFlags, useFeatureFlag } from '@/services/featureFlags';
import { useWorkerCache } from '@/services/worker';
import { BooleanAsNumber, colors, Divider, StyledView, ThemedText } from '@/ui';
import {
  ActionsSection,
  BadgeComponent,
  DateSection,
  getLastEntry,
  JobsQuestionsModal,
  JobStatus,
  RateBadge,
  returnIsJobSingleShift,
  SafetyVerified,
  StaticMap,
  TotalWeeklyPackageBadge,
  useAnswerInvitation,
  workerNameOf,
  type Job,
} from '../../jobs';
import { useSafetyCheckGate, useSafetyCheckState } from '../../compliance';
import { CardNotes, CardTitle, LocationPill } from '../cards/CardParts';
import { inviteAnswerStep, inviteCardLayout, inviteEntryOf, mapAddressOf } from './inviteCardRules';

/**
 * Exported as a whole sentence that the page test also spells out, so a change of wording has to
 * be made in both places.
 */
export const FILLED_JOB_TEXT = 'This job has been filled. Please take a look at other jobs on the Open Jobs tab.';

export type InviteCardProps = {
  job: Job;
  goToDetails: (job: Job) => void;
};

/**
 * Each flag is its own hook call, so all of them run on every render in the same order; none may
 * be moved behind a condition. The result is a new object each time and should not serve as an
 * effect dependency.
 */
function useInviteCardFlags() {
  return {
    TotalWeeklyPackage: useFeatureFlag(FeatureFlags.TotalWeeklyPackage),
    HideWage: useFeatureFlag(FeatureFlags.HideWage),
    ShowWeeksText: useFeatureFlag(FeatureFlags.ShowWeeksText),
    ShiftsFilter: useFeatureFlag(FeatureFlags.ShiftsFilter),
    UnscheduledJobs: useFeatureFlag(FeatureFlags.UnscheduledJobs),
    HideInvitesActionButtons: useFeatureFlag(FeatureFlags.HideInvitesActionButtons),
    DescriptionPreview: useFeatureFlag(FeatureFlags.DescriptionPreview),
    TemplateDescription: useFeatureFlag(FeatureFlags.TemplateDescription),
    JobWorkflow: useFeatureFlag(FeatureFlags.JobWorkflow),
    SafetyCheck: useFeatureFlag(FeatureFlags.SafetyCheck),
  };
}

/**
 * A press goes through `handleCreateActivityPress`, which either parks the answer behind the
 * safety gate or passes it to `answerCleared`. That function opens the questions sheet or sends
 * the answer. No branch sets a local status, which is why a failed answer leaves the card as it
 * was.
 */
export function InviteCard({ job, goToDetails }: InviteCardProps) {
  const { workerId, getWorkerCache } = useWorkerCache();
  const worker = getWorkerCache();
  const flags = useInviteCardFlags();
  const { isWorkerCleared } = useSafetyCheckState();
  const [questionsOpen, setQuestionsOpen] = useState(false);
  // Both values come from this worker's own entry in the job, so the drawn status changes when a
  // new `job` prop arrives, not at the press.
  const { status, jobActivityId } = inviteEntryOf(job, workerId);
  // The hook offers two views of the same wait: `isAnswering()` is asked at the moment of a press,
  // while `answering` is the rendered value that drives the loading controls. A second press can
  // arrive before the next render, so the handlers ask the function.
  const answer = useAnswerInvitation(job, jobActivityId, 'card');
  const layout = inviteCardLayout(job, flags);
  const shift = getLastEntry(job.shifts);
  const isJobSingleShift = returnIsJobSingleShift(job);
  const workerName = workerNameOf(worker);
  // A strict comparison, so a missing or null value counts as not confidential and the map is
  // drawn that way.
  const confidential = job.locationConfidential === BooleanAsNumber.TRUE;

  // Clearance is a parameter because the same rule is asked twice for one answer: first with the
  // worker's real state, then with true once the gate has let them through.
  const stepOf = (answerStatus: JobStatus, cleared: boolean) =>
    inviteAnswerStep({
      status: answerStatus,
      safetyCheckOn: flags.SafetyCheck,
      cleared,
      hasQuestions: (job.jobQuestions?.length ?? 0) > 0,
    });

  /** The answer past the safety check: the job's questions first, or sent at once. */
  const answerCleared = (answerStatus: JobStatus, comment?: string) => {
    // Checked again although the press handler has already done so, because the safety gate can
    // call this much later, when another answer may be under way.
    if (answer.isAnswering()) return;
    // True is passed instead of `isWorkerCleared`, which may still hold the value from before the
    // check. With the old value the step could be 'safetyCheck' again, which neither branch below
    // handles, and the answer would be lost.
    const step = stepOf(answerStatus, true);
    // The comment is not carried into the questions sheet; what follows from there is an
    // acceptance without one.
    if (step === 'questions') {
      setQuestionsOpen(true);
      return;
    }
    if (step === 'send') void answer.answer(answerStatus, comment);
  };

  // The answer the gate holds back while the worker answers the safety check; sent only once it lets them through.
  const heldAnswer = useRef<{ status: JobStatus; comment?: string } | null>(null);
  // The ref is emptied before the answer goes on, so a second call from the gate finds nothing to
  // send. A ref is used instead of state because the callback must see the value written during
  // the press, without waiting for a render.
  const safetyGate = useSafetyCheckGate(() => {
    const held = heldAnswer.current;
    heldAnswer.current = null;
    if (held) answerCleared(held.status, held.comment);
  });

  const handleCreateActivityPress = (answerStatus: JobStatus, comment?: string) => {
    if (answer.isAnswering()) return;
    // The status matters as well as the clearance: with the check on and clearance lapsed, an
    // acceptance waits here while a decline goes straight through.
    const step = stepOf(answerStatus, isWorkerCleared);
    if (step === 'safetyCheck') {
      // Stored before `run()`, since the gate's callback reads it; in the other order, a callback
      // made during `run()` would find null and send nothing. A later press overwrites an answer
      // still being held.
      heldAnswer.current = { status: answerStatus, comment };
      safetyGate.run();
      return;
    }
    // A null step means there is nothing to do for this press. Otherwise `answerCleared` works out
    // the step again, so the choice between questions and sending is made in one place.
    if (step !== null) answerCleared(answerStatus, comment);
  };

  // Calls the hook directly, not `answerCleared`, which would see the job's questions again and
  // reopen the sheet instead of sending.
  const submitAfterQuestions = () => {
    // Sent from the questions sheet, which records its own event.
    void answer.answer(JobStatus.ACCEPTED, undefined, { silent: true });
  };

  // The questions sheet and the safety gate sit outside the layout conditions, so a change of
  // layout, such as the controls giving way to the filled text, does not unmount them halfway
  // through an answer.
  return (
    <StyledView testID={`inviteCard.${job._id}`} bg="white" mb="sm" style={styles.card} role="group" aria-label={job.name ?? 'Invitation'}>
      <StyledView height={144} width="100%">
        <StaticMap address={mapAddressOf(job)} isConfidential={confidential} />
        {layout.rateBadge ? <RateBadge wage={job.wage} shift={shift} isAbsolutePosition isJobSingleShift={isJobSingleShift} /> : null}
        {layout.safetyVerified ? (
          <StyledView position="absolute" left={0} right={0} style={styles.safetyVerified}>
            <SafetyVerified isAbsolutePosition />
          </StyledView>
        ) : null}
      </StyledView>
      <StyledView px="sm" pb="sm" style={layout.rateBadge ? styles.belowBadge : styles.belowMap}>
        <CardTitle job={job} goToDetails={goToDetails} testID="inviteCard.title" />
        {layout.packageBadge || layout.pills.length > 0 ? (
          <StyledView flexDirection="row" flexWrap="wrap" mt="xs" style={styles.badges}>
            {layout.packageBadge ? <TotalWeeklyPackageBadge totalWeeklyPackage={job.totalWeeklyPackage} jobWage={job.wage} /> : null}
            {layout.pills.map((pill) => (
              <BadgeComponent key={pill.kind} testID={`inviteCard.badge.${pill.kind}`} title={pill.text} />
            ))}
          </StyledView>
        ) : null}
        <LocationPill job={job} testID="inviteCard" />
        {layout.dates ? (
          <StyledView mt="xs">
            <DateSection startDate={job.startDate} endDate={job.endDate} shift={shift} isJobSingleShift={isJobSingleShift} />
          </StyledView>
        ) : null}
        <CardNotes
          job={job}
          descriptionPreview={flags.DescriptionPreview}
          templateDescription={flags.TemplateDescription}
          jobWorkflow={flags.JobWorkflow}
          testID="inviteCard"
        />
        {layout.answers ? (
          <>
            <Divider mt={0} mb="sm" />
            {layout.answers === 'controls' ? (
              <ActionsSection
                status={status}
                onPress={handleCreateActivityPress}
                jobId={job._id}
                jobName={job.name}
                loading={answer.answering}
              />
            ) : (
              <ThemedText testID="inviteCard.filled" textStyle="captionBold" color="black">
                {FILLED_JOB_TEXT}
              </ThemedText>
            )}
          </>
        ) : null}
      </StyledView>
      <JobsQuestionsModal
        isOpen={questionsOpen}
        closeSheet={() => setQuestionsOpen(false)}
        job={job}
        jobActivityId={jobActivityId}
        onSubmit={submitAfterQuestions}
        type="invitedWorkers"
        workerId={workerId}
        workerName={workerName}
      />
      {safetyGate.gate}
    </StyledView>
  );
}

/**
 * The hidden overflow clips the full-width map to the card's rounded corners. The text block
 * starts 24 below the map when the rate badge is drawn and 4 below it otherwise.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden', borderRadius: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.lightGray },
  // Room for the rate badge that straddles the map's lower edge.
  belowBadge: { paddingTop: 24 },
  belowMap: { paddingTop: 4 },
  badges: { gap: 8 },
  // The badge floats 12 above what holds it: level with the map's top edge plus a margin.
  safetyVerified: { top: 24 },
});
