// An invitation, a confirmed job or a past job in full, where the worker
// answers an invitation. An answer is written into the cached invitations
// list, and the screen reads the invitation back from there.
import { useQuery } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { JobsStackNavigation, JobsStackRoute } from '@/services/navigation/paramLists';
import { useWorkerTimesheet } from '@/services/scheduling/useWorkerTimesheet';
import { useWorkerCache } from '@/services/worker';
import { listed } from '@/services/graphql/listed';
import { Divider, StandardStatusBar, StyledScrollView, StyledView } from '@/ui';
import { useSafetyCheckGate, useSafetyCheckState } from '../../compliance';
import { ActionsSection } from '../answers/ActionsSection';
import { useAnswerInvitation } from '../answers/useAnswerInvitation';
import {
  CategoriesSection,
  DateSection,
  JobHeadingSection,
  RateBadge,
  TotalWeeklyPackageSection,
  UnscheduledDateSection,
} from '../kit';
import type { JobClockSlot } from '../kit/jobClockSlot';
import { SafetyVerified } from '../kit/SafetyVerified';
import { SpecialtySection } from '../kit/SpecialtySection';
import { getJobStatusFromJobActivity, getLastEntry, getWorkerBasedOnJobType, returnIsJobSingleShift } from '../jobModel';
import { GET_INVITED_JOBS, INVITED_JOBS_PAGE } from '../jobQueries';
import { JobStatus, type Job } from '../types';
import { additionalRecruiters, addressText, branchById, invitationStatusOf, jobDetailsLayout, timesheetPlacementOfJob } from './detailRules';
import { CompanyBlock, CompanyInformationRow, JobLocationLine, JobNotes, LocationNotes, RecruiterContacts, TimesheetsRow } from './DetailBlocks';
import { DetailsMapHeader, RoundBackButton, ShiftTypeRow } from './DetailParts';
import { useScreenFlags } from './useScreenFlags';

export type { JobDetailsParams } from '@/services/navigation/paramLists';

/** Room under the page for the floating answer bar. */
const FLOATING_BAR_ROOM = 64;

export type JobDetailsProps = {
  /** The job clock in the map header of a confirmed job. */
  clock?: JobClockSlot;
};

export function JobDetails({ clock: Clock }: JobDetailsProps) {
  const { params } = useRoute<JobsStackRoute<'JobDetails'>>();
  const navigation = useNavigation<JobsStackNavigation<'JobDetails'>>();
  const { workerId, getWorkerCache } = useWorkerCache();
  const worker = getWorkerCache();
  const flags = useScreenFlags();
  const insets = useSafeAreaInsets();
  // Only when the invitations list is not cached does the screen keep the answer itself.
  const [answeredHere, setAnsweredHere] = useState<Job | null>(null);
  const { type } = params;
  const invitation = type === 'invitedWorkers';

  const cachedList = useQuery(GET_INVITED_JOBS, {
    variables: { id: workerId ?? '', ...INVITED_JOBS_PAGE },
    fetchPolicy: 'cache-only',
    skip: !workerId || !invitation,
  });
  const cachedJob: Job | undefined = listed(cachedList.data?.getInvitedJobs)?.find((candidate) => candidate._id === params.job._id);
  const job = (invitation && (cachedJob ?? answeredHere)) || params.job;

  // Asked whatever the list; only a confirmed job's clock reads it.
  const { workerTimesheet } = useWorkerTimesheet({ jobId: job._id, startDate: job.startDate, endDate: job.endDate });

  const entry = getWorkerBasedOnJobType(job, type, workerId ?? '');
  const jobActivity = getLastEntry(entry?.jobActivities);
  const answerStatus = getJobStatusFromJobActivity(jobActivity);
  const layout = jobDetailsLayout({ job, type, flags, answerStatus, ownWage: entry?.wage });
  const shift = getLastEntry(job.shifts);
  const isJobSingleShift = returnIsJobSingleShift(job);
  const recruiter = worker?.recruiter;
  const { answer: send, answering } = useAnswerInvitation(job, jobActivity?._id, 'details', setAnsweredHere);

  // An acceptance waits for the safety check of a worker not cleared; it goes only once the gate lets them through.
  const { isWorkerCleared } = useSafetyCheckState();
  const heldAcceptance = useRef<{ comment?: string } | null>(null);
  const safetyGate = useSafetyCheckGate(() => {
    const held = heldAcceptance.current;
    heldAcceptance.current = null;
    if (held) void send(JobStatus.ACCEPTED, held.comment);
  });

  const answer = (status: JobStatus, comment?: string) => {
    if (status === JobStatus.ACCEPTED && !isWorkerCleared && !answering) {
      heldAcceptance.current = { comment };
      safetyGate.run();
      return;
    }
    void send(status, comment);
  };

  return (
    <StyledView flex={1} bg="white" testID="jobDetails.screen">
      <StandardStatusBar type="transparent" isContentLight={false} />
      <RoundBackButton />
      <StyledScrollView flex={1} bg="white" showsVerticalScrollIndicator={false} bounces={false}>
        <DetailsMapHeader address={addressText(job.location, true)} isConfidential={layout.confidentialPlace}>
          {layout.clockSlot && Clock ? <Clock jobId={job._id} jobActivity={jobActivity} clockEntries={workerTimesheet} /> : null}
          {layout.rateBadge && job.wage != null ? (
            <RateBadge wage={job.wage} shift={shift} isAbsolutePosition isJobSingleShift={isJobSingleShift} />
          ) : null}
          {layout.safetyVerified ? (
            // Level with the back button: the badge sits 12 above the top of what holds it.
            <StyledView position="absolute" left={0} right={0} style={{ top: insets.top + 20 }}>
              <SafetyVerified isAbsolutePosition />
            </StyledView>
          ) : null}
        </DetailsMapHeader>
        <StyledView px="sm" pb={layout.answers === 'floating' ? FLOATING_BAR_ROOM + 20 : 'md'}>
          <JobHeadingSection title={job.name ?? ''} textStyle="header3Bold" />
          <CategoriesSection jobCategories={job.jobCategories ?? []} />
          <SpecialtySection specialty={job.specialties?.[0]} />
          {layout.weeklyPackage ? <TotalWeeklyPackageSection totalWeeklyPackage={job.totalWeeklyPackage!} jobWage={job.wage ?? 0} /> : null}
          {layout.shiftType ? <ShiftTypeRow shiftType={job.shiftType!} /> : null}
          {layout.dateLine === 'dates' ? (
            <DateSection startDate={job.startDate} endDate={job.endDate} shift={shift} isJobSingleShift={isJobSingleShift} />
          ) : null}
          {layout.dateLine === 'unscheduledDates' ? <UnscheduledDateSection startDate={job.startDate} endDate={job.endDate} /> : null}
          {layout.dateLine === 'unscheduledDuration' ? <UnscheduledDateSection jobDuration={job.jobDuration} /> : null}
          <JobLocationLine location={job.location} isConfidential={layout.confidentialPlace} />
          {layout.timesheets ? <TimesheetsRow onPress={() => navigation.navigate('Timesheets', { placement: timesheetPlacementOfJob(job) })} /> : null}
          <Divider my="sm" />
          <JobNotes job={job} wage={layout.wageNote} shiftNotes description={layout.description} workConditions={layout.workConditions} jobNumber={layout.jobNumber} />
          <LocationNotes location={job.location} branch={branchById(job)} />
          {layout.recruiters ? (
            <RecruiterContacts recruiter={recruiter} additional={additionalRecruiters(job.recruiters, recruiter?._id, !!flags.HideAdditionalClientUser)} />
          ) : null}
          {layout.companyBlock ? <CompanyBlock client={job.client} contacts={job.location?.contacts} /> : null}
          {layout.companyInformation ? (
            <CompanyInformationRow onPress={() => navigation.navigate('CompanyInformation', { companyInfo: job.client, type })} />
          ) : null}
          {layout.answers === 'inline' ? (
            <>
              <Divider my="sm" />
              <ActionsSection status={invitationStatusOf(answerStatus)} onPress={answer} jobId={job._id} jobName={job.name} loading={answering} />
            </>
          ) : null}
        </StyledView>
      </StyledScrollView>
      {layout.answers === 'floating' ? (
        <ActionsSection
          status={invitationStatusOf(answerStatus)}
          absolute
          onPress={answer}
          jobId={job._id}
          jobName={job.name}
          loading={answering}
          left={0}
          right={0}
          bottom={20}
          px="sm"
        />
      ) : null}
      {safetyGate.gate}
    </StyledView>
  );
}
