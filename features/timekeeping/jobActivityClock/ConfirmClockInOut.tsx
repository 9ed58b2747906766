/*
 * Connects the job clock's sheet to the cached job, the analytics and the request that stores a
 * clock entry. The picked time and reason are held here and handed down to the content, which
 * reports edits and the press on Submit back up. Submitting clears the old error, builds the
 * entry, captures the event and sends the request; a stored entry closes the sheet, while a
 * failure leaves it open with a message.
 */
import { useState } from 'react';

import { AnalyticsEvent, useAnalytics } from '@/services/analytics';
import { useWorkerCache } from '@/services/worker';
import { getJobActivity, getMostRecentActivity, useJobData } from '../../jobs';
import { ConfirmClockInOutSheet } from '../timerClock/ConfirmClockInOutSheet';
import { buildJobClockEntry, jobClockEarliestTime } from './jobClockRules';
import { ClockInOutSheetContent } from './ClockInOutSheetContent';
import { useClockEntries } from './useClockEntries';

export type ConfirmClockInOutProps = {
  isOpen: boolean;
  closeSheet: () => void;
  jobId: string;
  jobActivityId: string;
  isClockOut: boolean;
  /** The open clock-in's effective time: a clock-out may not go before it. */
  clockInTime?: string | null;
};

/** The job clock's confirmation sheet; its caller builds it anew at each opening. */
export function ConfirmClockInOut({
  isOpen,
  closeSheet,
  jobId,
  jobActivityId,
  isClockOut,
  clockInTime = null,
}: ConfirmClockInOutProps) {
  const analytics = useAnalytics();
  const { workerId, getWorkerCache } = useWorkerCache();
  const job = useJobData(jobId);
  // This status can move the earliest time: a COMMUTE of today at 09:00 sets it to 09:00, whereas
  // an ACCEPTED one leaves it at 00:01.
  const lastStatus = getMostRecentActivity(getJobActivity(job, jobActivityId));
  const [pickedTime, setPickedTime] = useState<number | null>(null);
  const [reason, setReason] = useState<string | null>(null);
  const { createClockEntry, isCreateClockEntryLoading, errorMessage, setErrorMessage } = useClockEntries(closeSheet);
  // Without the cached job, a status or the worker's id there is neither a lower bound nor an
  // owner for the entry, so no sheet is drawn.
  if (!job || !lastStatus || !workerId) return null;

  // Taken anew at each render, so the upper bound follows the clock while the sheet is open.
  const now = new Date();
  const earliestTime = jobClockEarliestTime({ lastStatus, isClockOut, openClockIn: clockInTime, now });

  const onSubmit = () => {
    setErrorMessage(null);
    // Without a pick the entry carries the current time as text and a null reason; with one it
    // carries the picker's milliseconds and the reason given.
    const entry = buildJobClockEntry({ jobId, workerId, pickedTime, reason, isClockOut });
    const worker = getWorkerCache();
    // Captured before the request is answered, so the event marks a submission and not a stored
    // entry.
    analytics.capture(isClockOut ? AnalyticsEvent.CLOCK_OUT : AnalyticsEvent.CLOCK_IN, {
      workerId,
      workerName: `${worker?.firstName ?? ''} ${worker?.lastName ?? ''}`,
      jobId,
      jobName: job.name ?? '',
      locationName: job.location?.name ?? '',
      jobStartDate: job.startDate ?? null,
      jobEndDate: job.endDate ?? null,
      isPlacement: true,
    });
    void createClockEntry(entry);
  };

  return (
    <ConfirmClockInOutSheet isOpen={isOpen} closeSheet={closeSheet} isClockOut={isClockOut}>
      <ClockInOutSheetContent
        isClockOut={isClockOut}
        earliestTime={earliestTime}
        latestTime={now}
        pickedTime={pickedTime}
        setPickedTime={setPickedTime}
        reason={reason}
        setReason={setReason}
        loading={isCreateClockEntryLoading}
        errorMessage={errorMessage}
        onSubmit={onSubmit}
      />
    </ConfirmClockInOutSheet>
  );
}
