// An open job of the job board in full. The worker shows interest (answering
// the job's questions first) or none, or books it from a start date where the
// agency lets them.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import CategoriesClipboard from '@/icons/CategoriesClipboard';
import Title from '@/icons/Title';
import type { JobsStackNavigation, JobsStackRoute } from '@/services/navigation/paramLists';
import { useWorkerCache } from '@/services/worker';
import { colors, Divider, LoadingSpinner, StandardStatusBar, StyledScrollView, StyledView } from '@/ui';
import { OpenActionsSection } from '../answers/OpenActionsSection';
import { workerNameOf } from '../answers/answerRules';
import { useAnswerOpenJob } from '../answers/useAnswerOpenJob';
import { BadgeComponent, DateSection, JobHeadingSection, RateBadge, TotalWeeklyPackageSection, UnscheduledDateSection } from '../kit';
import { getLastEntry, returnIsJobSingleShift } from '../jobModel';
import { JobsQuestionsModal } from '../questions/JobsQuestionsModal';
import { SelectStartDate } from '../questions/SelectStartDate';
import { InvitedWorkerStatus, JobStatus } from '../types';
import { addressText, applicationStatusOf, branchById, openJobDetailsLayout, startDateDisabledTest } from './detailRules';
import { CompanyBlock, CompanyInformationRow, JobLocationLine, JobNotes, LocationNotes } from './DetailBlocks';
import { DetailsMapHeader, RoundBackButton, ShiftTypeRow } from './DetailParts';
import { useScreenFlags } from './useScreenFlags';

export type { OpenJobDetailsParams } from '@/services/navigation/paramLists';

export { OPEN_JOBS_PAGE } from '../answers/useAnswerOpenJob';

export function OpenJobDetails() {
  const { params } = useRoute<JobsStackRoute<'OpenJobDetails'>>();
  const navigation = useNavigation<JobsStackNavigation<'OpenJobDetails'>>();
  const flags = useScreenFlags();
  const [selfConfirmStatus, setSelfConfirmStatus] = useState<JobStatus | null>(null);
  const [startDate, setStartDate] = useState<Date>(() => new Date());
  const [startDateOpen, setStartDateOpen] = useState(false);
  const [questionsOpen, setQuestionsOpen] = useState(false);
  // Booked here: the answer that comes back need not list the worker among the applications.
  const [selfConfirmed, setSelfConfirmed] = useState(false);
  const { job } = params;
  const { workerId, getWorkerCache } = useWorkerCache();
  const worker = getWorkerCache();
  const { answer, selfAssign, answering, selfAssigning, listLoading } = useAnswerOpenJob(job, 'details', { workerId, worker });
  const workerName = workerNameOf(worker);

  const onSubmit = async (status: JobStatus, comment?: string) => {
    const applications = await answer(status, comment);
    if (applications) navigation.setParams({ job: { ...job, jobBoardApplications: applications } });
  };

  const handleInviteOnlyPress = (status: JobStatus, comment?: string) => {
    if (status === JobStatus.ACCEPTED && (job.jobQuestions?.length ?? 0) > 0) setQuestionsOpen(true);
    else void onSubmit(status, comment);
  };

  const handleSelfAssignPress = (status: JobStatus) => {
    setSelfConfirmStatus(status);
    setStartDateOpen(true);
  };

  const confirmStartDate = async () => {
    if (!(await selfAssign(selfConfirmStatus, startDate))) return;
    setSelfConfirmed(true);
    setStartDateOpen(false);
  };

  if (listLoading) {
    return (
      <StyledView flex={1} bg="white" alignItems="center" justifyContent="center" testID="openJobDetails.loading">
        <LoadingSpinner />
      </StyledView>
    );
  }

  const layout = openJobDetailsLayout(job, flags);
  const shift = getLastEntry(job.shifts);
  const isJobSingleShift = returnIsJobSingleShift(job);
  const categories = (job.jobCategories ?? []).map((entry) => entry.jobCategory?.name).filter(Boolean).join(', ');
  const status = selfConfirmed ? InvitedWorkerStatus.ACCEPTED : applicationStatusOf(job, workerId);

  return (
    <StyledView flex={1} bg="white" testID="openJobDetails.screen">
      <StandardStatusBar type="transparent" isContentLight={false} />
      <RoundBackButton />
      <StyledScrollView flex={1} bg="white" showsVerticalScrollIndicator={false} bounces={false}>
        <DetailsMapHeader address={addressText(job.location, true)} isConfidential={layout.confidentialPlace}>
          {layout.rateBadge ? <RateBadge wage={job.wage} shift={shift} isAbsolutePosition isJobSingleShift={isJobSingleShift} /> : null}
        </DetailsMapHeader>
        <StyledView px="sm" pb="md">
          <JobHeadingSection title={job.name ?? ''} textStyle="header3Bold" />
          <StyledView flexDirection="row" flexWrap="wrap" mt="xs" style={{ gap: 8 }}>
            {layout.unscheduledBadge ? <UnscheduledDateSection jobDuration={job.jobDuration} type="open" /> : null}
            {categories ? <BadgeComponent title={categories} icon={<CategoriesClipboard fillColor={colors.mediumGray} />} /> : null}
            {layout.titleBadge ? <BadgeComponent title={layout.titleBadge} icon={<Title fillColor={colors.mediumGray} />} /> : null}
          </StyledView>
          {layout.weeklyPackage ? <TotalWeeklyPackageSection totalWeeklyPackage={job.totalWeeklyPackage} jobWage={job.wage} /> : null}
          {layout.shiftType ? <ShiftTypeRow shiftType={job.shiftType!} /> : null}
          {layout.dates ? <DateSection startDate={job.startDate} endDate={job.endDate} shift={shift} isJobSingleShift={isJobSingleShift} /> : null}
          <JobLocationLine location={job.location} isConfidential={layout.confidentialPlace} />
          <JobNotes job={job} description={layout.description} workConditions={layout.workConditions} jobNumber={layout.jobNumber} />
          <Divider my="sm" />
          <JobNotes job={job} shiftNotes />
          <LocationNotes location={job.location} branch={branchById(job)} />
          {layout.companyBlock ? <CompanyBlock client={job.client} contacts={job.location?.contacts} /> : null}
          {layout.companyInformation ? (
            <CompanyInformationRow onPress={() => navigation.navigate('CompanyInformation', { companyInfo: job.client, type: 'jobBoardApplications' })} />
          ) : null}
        </StyledView>
      </StyledScrollView>
      <OpenActionsSection
        status={status}
        handleInviteOnlyPress={handleInviteOnlyPress}
        handleSelfAssignPress={handleSelfAssignPress}
        jobId={job._id}
        jobName={job.name}
        loading={answering || selfAssigning}
        workerId={workerId}
        worker={worker}
        px="sm"
        py="xs"
        bg="white"
      />
      <SelectStartDate
        isModalBottomSheetOpen={startDateOpen}
        closeModalBottomSheet={() => setStartDateOpen(false)}
        selectedDate={startDate}
        setSelectedDate={setStartDate}
        returnDisabledDates={startDateDisabledTest(job)}
        onPress={() => void confirmStartDate()}
        loading={selfAssigning}
      />
      <JobsQuestionsModal
        isOpen={questionsOpen}
        closeSheet={() => setQuestionsOpen(false)}
        job={job}
        jobActivityId={null}
        onSubmit={() => void onSubmit(JobStatus.ACCEPTED)}
        type="openBoardApplications"
        workerId={workerId}
        workerName={workerName}
      />
    </StyledView>
  );
}
