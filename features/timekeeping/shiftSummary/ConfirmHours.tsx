/*
 * Draws the end-of-shift sheet for one job out of data already in the Apollo cache. `ConfirmHours`
 * picks the job by its id from the cached active-jobs list and hands it, with the worker's id, to
 * `SummaryBody`, which finds that worker's latest activity and has `returnShiftSummary` turn its
 * statuses into times and hours. The list must have been loaded before with the same variables;
 * without it the sheet opens with its header alone.
 */
import { useQuery } from '@apollo/client';

import { useWorkerCache } from '@/services/worker';
import { listed } from '@/services/graphql/listed';
import { Divider, StyledScrollView, StyledView, ThemedText } from '@/ui';
import { ModalBottomSheet } from '@/ui/sheets/ModalBottomSheet';
import { SheetHeader } from '@/ui/sheets/SheetHeader';
import { ACTIVE_JOBS_PAGE, CompanyAvatar, GET_ACTIVE_JOBS, getLastEntry, type Job } from '../../jobs';
import { DaysHoursSection } from './DaysHoursSection';
import { EditHourSection } from './EditHourSection';
import { HoursWithSubtitle } from './HoursWithSubtitle';
import { returnShiftSummary } from './shiftSummaryRules';

export type ConfirmHoursProps = {
  isConfirmModalOpen: boolean;
  /**
   * Wired to the sheet's close request, to its close end and to the header's button, so it must
   * stay harmless when one closing calls it twice.
   */
  closeSheet: () => void;
  jobId: string;
};

/** The worker's current job activity on the job, or nothing when the job or the worker's entry is missing. */
function currentActivity(job: Job | undefined, workerId: string | null) {
  // An entry without a worker yields undefined here, which strict equality keeps from matching a
  // null `workerId`.
  const entry = job?.confirmedWorkers?.find((candidate) => candidate.worker?._id === workerId);
  return getLastEntry(entry?.jobActivities) ?? undefined;
}

function SummaryBody({ job, workerId }: { job: Job | undefined; workerId: string | null }) {
  const jobActivity = currentActivity(job, workerId);
  if (!job || !jobActivity) return null;
  // No `now` is passed, so a shift without a usable end is measured up to the moment of this
  // render; the figure does not tick on by itself.
  const { clockIn, clockOut, hoursWorked } = returnShiftSummary(jobActivity.activities);
  return (
    <StyledScrollView testID="shiftSummary.body" px="sm" pb="md">
      <StyledView py="sm">
        <ThemedText textStyle="body1Bold">Hope you had a great shift!</ThemedText>
        <ThemedText textStyle="body2">Here&apos;s a quick summary of your hours.</ThemedText>
      </StyledView>
      <Divider />
      <StyledView py="sm">
        <ThemedText testID="shiftSummary.job" textStyle="header3Bold">
          {job.name ?? ''}
        </ThemedText>
        <CompanyAvatar name={job.client?.name} image={job.client?.avatarURL} mt="xxs" mb="xs" />
        <DaysHoursSection shift={getLastEntry(job.shifts)} />
      </StyledView>
      <Divider />
      <StyledView py="sm">
        {clockIn ? (
          <>
            <ThemedText testID="shiftSummary.date" textStyle="header3">
              {clockIn.format('dddd MMMM D')}
            </ThemedText>
            <EditHourSection testID="shiftSummary.clockIn" date={clockIn.format('h:mm a')} step="Clock in" />
          </>
        ) : null}
        <EditHourSection testID="shiftSummary.clockOut" date={clockOut.format('h:mm a')} step="Clock out" />
      </StyledView>
      <Divider />
      {hoursWorked !== null ? <HoursWithSubtitle testID="shiftSummary.hours" date={hoursWorked} subtitle="Hours worked today" py="sm" /> : null}
    </StyledScrollView>
  );
}

/** The day's hours on a confirmed job, read from the cached active-jobs list; it sends nothing. */
export function ConfirmHours({ isConfirmModalOpen, closeSheet, jobId }: ConfirmHoursProps) {
  const { workerId } = useWorkerCache();
  // By default Apollo stores a field's result per set of arguments, so the id and page values have
  // to equal those of the query that filled the cache. `skip` covers the renders before a worker
  // id is known.
  const { data } = useQuery(GET_ACTIVE_JOBS, {
    variables: { id: workerId ?? '', ...ACTIVE_JOBS_PAGE },
    skip: !workerId,
    fetchPolicy: 'cache-only',
  });
  // A job outside the cached page comes out as undefined, and `SummaryBody` then draws nothing.
  const job = listed(data?.getConfirmedJobs)?.find((candidate) => candidate._id === jobId);
  return (
    <ModalBottomSheet
      isVisible={isConfirmModalOpen}
      closeBottomSheet={closeSheet}
      onCloseEnd={closeSheet}
      modalName="confirm hours"
      testID="shiftSummary.modal"
      renderContent={() => (
        <StyledView testID="shiftSummary.sheet" bg="white" role="dialog" aria-label="Shift Summary">
          <SheetHeader title="Shift Summary" onCancelPress={closeSheet} rightButtonText="Close" />
          <SummaryBody job={job} workerId={workerId} />
        </StyledView>
      )}
    />
  );
}
