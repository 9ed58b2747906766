// Development gallery: the answer controls and the questions and start-date
// sheets on the signed-in worker's seeded invitations and open jobs. Answers
// are only shown here; the questions sheet saves its answers as in the app.
import { useQuery } from '@apollo/client';
import moment from 'moment';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { GradientBackground, StandardButton, StyledScrollView, StyledView, ThemedText } from '@/ui';
import { getLastEntry } from '../../jobModel';
import { GET_INVITED_JOBS, GET_OPEN_JOBS, INVITED_JOBS_PAGE, JOB_LIST_CONTEXT } from '../../jobQueries';
import { JobsQuestionsModal } from '../../questions/JobsQuestionsModal';
import { SelectStartDate } from '../../questions/SelectStartDate';
import type { Job, JobStatus, RepeatDays } from '../../types';
import { ActionsSection } from '../ActionsSection';
import { OpenActionsSection } from '../OpenActionsSection';
import type { Worker } from '@/services/worker';
import { useStoredWorker } from '@/services/worker/dev/useStoredWorker';
import { listed } from '@/services/graphql/listed';

/**
 * The order matches moment's day(), which counts from 0 for Sunday, so a Wednesday gives 3 and
 * reads 'wednesday'. Reordering the list would disable the wrong days.
 */
const WEEKDAYS: (keyof RepeatDays)[] = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/** Days the job's current shift pattern does not run. */
const offDayTest = (job: Job) => (date: Date) => {
  // The last shift is the current one; with no shifts, or a shift without repeatDays, no day is
  // disabled.
  const days = getLastEntry(job.shifts)?.repeatDays;
  // Only a 1 marks a working day. Once a pattern exists, a weekday that is 0, null or missing
  // counts as off.
  return !!days && days[WEEKDAYS[moment(date).day()]!] !== 1;
};

/**
 * What the line at the top of the gallery prints; startDate is filled only from the start-date
 * sheet.
 */
type Answer = { jobName: string; status: JobStatus; comment?: string; startDate?: string };

/**
 * The kind decides three things together: which worker list is searched, which controls are drawn
 * and which list name the questions sheet gets. The start-date sheet exists for open jobs only.
 */
function JobCard({ job, kind, workerId, worker, workerName, onAnswer }: {
  job: Job;
  kind: 'invitation' | 'openJob';
  workerId: string;
  worker: Worker;
  workerName: string;
  onAnswer: (answer: Answer) => void;
}) {
  const [questionsOpen, setQuestionsOpen] = useState(false);
  const [startDateOpen, setStartDateOpen] = useState(false);
  // Kept in the card rather than in the sheet, so a picked date is still there when the sheet is
  // reopened.
  const [startDate, setStartDate] = useState<Date | null>(null);
  const entries = kind === 'invitation' ? job.invitedWorkers : job.jobBoardApplications;
  // The worker may have no entry in the list; the controls then get status 0 and the questions
  // sheet an empty activity id.
  const entry = entries?.find((candidate) => candidate.worker?._id === workerId);
  // Handed to the controls as their press handler; it passes the answer up and calls no mutation
  // itself.
  const answer = (status: JobStatus, comment?: string) => onAnswer({ jobName: job.name ?? '', status, comment });
  const jobName = job.name ?? '';
  return (
    <StyledView testID={`jobAnswersGallery.job.${job._id}`} bg="white" p="sm" mb="sm" borderRadius="md" role="group" aria-label={jobName}>
      <ThemedText textStyle="body1Bold" role="heading" aria-level={3} mb="xs">
        {jobName}
      </ThemedText>
      {kind === 'invitation' ? (
        <ActionsSection status={entry?.status ?? 0} onPress={answer} jobId={job._id} jobName={jobName} />
      ) : (
        <OpenActionsSection
          status={entry?.status ?? 0}
          handleInviteOnlyPress={answer}
          handleSelfAssignPress={() => setStartDateOpen(true)}
          jobId={job._id}
          jobName={jobName}
          workerId={workerId}
          worker={worker}
        />
      )}
      {job.jobQuestions?.length ? (
        <StandardButton testID="jobAnswersGallery.questions" type="outline" small mt="xs" alignSelf="flex-start" onPress={() => setQuestionsOpen(true)}>
          Job questions
        </StandardButton>
      ) : null}
      <JobsQuestionsModal
        isOpen={questionsOpen}
        closeSheet={() => setQuestionsOpen(false)}
        job={job}
        jobActivityId={getLastEntry(entry?.jobActivities)?._id ?? ''}
        onSubmit={() => onAnswer({ jobName, status: 1, comment: 'answers saved' })}
        type={kind === 'invitation' ? 'invitedWorkers' : 'openBoardApplications'}
        workerId={workerId}
        workerName={workerName}
      />
      {kind === 'openJob' ? (
        <SelectStartDate
          isModalBottomSheetOpen={startDateOpen}
          closeModalBottomSheet={() => setStartDateOpen(false)}
          selectedDate={startDate}
          setSelectedDate={setStartDate}
          returnDisabledDates={offDayTest(job)}
          onPress={() => {
            setStartDateOpen(false);
            // Confirming without a pick means today. The format uses the device's local day, so 5
            // March 2024 late in the evening still gives 2024-03-05, where a UTC conversion could
            // move it to the next day.
            onAnswer({ jobName, status: 1, startDate: moment(startDate ?? new Date()).format('YYYY-MM-DD') });
          }}
        />
      ) : null}
    </StyledView>
  );
}

export function JobAnswersGallery() {
  // One slot shared by all cards, so each new answer replaces the previous one, whichever job it
  // came from.
  const [lastAnswer, setLastAnswer] = useState<Answer | null>(null);
  const { workerId, getWorkerCache, loadingText } = useStoredWorker();
  // Both queries wait for the stored worker's id: skip holds them back until then, so the fallback
  // id is never sent.
  const invited = useQuery(GET_INVITED_JOBS, {
    variables: { id: workerId ?? '', ...INVITED_JOBS_PAGE },
    context: JOB_LIST_CONTEXT,
    skip: !workerId,
  });
  const open = useQuery(GET_OPEN_JOBS, { variables: { id: workerId ?? '', skip: 0, limit: 20 }, context: JOB_LIST_CONTEXT, skip: !workerId });

  const worker = getWorkerCache();
  // This return has to stay below the hooks, which must run in the same order on each render. It
  // also narrows workerId and worker to present values for the cards.
  if (!workerId || !worker) return <ThemedText testID="jobAnswersGallery.loading">{loadingText}</ThemedText>;
  const workerName = `${worker.firstName ?? ''} ${worker.lastName ?? ''}`;
  // A list that is still loading or has failed gives no cards, leaving just its heading. Keying by
  // job id keeps a card's open sheets and picked date with its job when the list changes.
  const cards = (jobs: readonly Job[] | null | undefined, kind: 'invitation' | 'openJob') =>
    (jobs ?? []).map((job) => (
      <JobCard key={job._id} job={job} kind={kind} workerId={workerId} worker={worker} workerName={workerName} onAnswer={setLastAnswer} />
    ));

  // The answer line shows the raw status number, with the comment and date only when present, such
  // as "Night shift: 1 from 2024-03-05".
  return (
    <GradientBackground>
      <StyledScrollView style={styles.fill} contentContainerStyle={styles.body} role="main">
        <ThemedText textStyle="header3Bold" role="heading" aria-level={1} mb="xs">
          Job answers
        </ThemedText>
        <StyledView bg="white" p="xs" mb="sm" borderRadius="md">
          <ThemedText testID="jobAnswersGallery.lastAnswer" textStyle="body2">
            {lastAnswer
              ? `${lastAnswer.jobName}: ${lastAnswer.status}${lastAnswer.comment ? ` (${lastAnswer.comment})` : ''}${lastAnswer.startDate ? ` from ${lastAnswer.startDate}` : ''}`
              : 'No answer yet'}
          </ThemedText>
        </StyledView>
        <ThemedText textStyle="body1Bold" role="heading" aria-level={2} mb="xs">
          Invitations
        </ThemedText>
        {cards(listed(invited.data?.getInvitedJobs), 'invitation')}
        <ThemedText textStyle="body1Bold" role="heading" aria-level={2} mb="xs">
          Open jobs
        </ThemedText>
        {cards(listed(open.data?.getOpenJobs?.openJobs), 'openJob')}
      </StyledScrollView>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16 },
});
