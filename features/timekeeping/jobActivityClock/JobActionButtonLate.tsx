/*
 * Lets a worker report a late arrival for a confirmed job and shows the report on the button
 * afterwards. The button opens a sheet, the sheet's field opens a time picker, and the picked time
 * is sent as a new activity on the job activity. The statuses in the reply are then written into
 * the cached list of confirmed jobs, from which the last status is read again, so the button turns
 * into a disabled one with the arrival time. The open, picking and arrival states live in the
 * button itself and outlast a closed sheet.
 */
import { useApolloClient } from '@apollo/client';
import moment from 'moment';
import { useRef, useState } from 'react';
import { TouchableOpacity } from 'react-native';

import ArrowDown from '@/icons/ArrowDown';
import Clock from '@/icons/Clock';
import { AnalyticsEvent, useAnalytics } from '@/services/analytics';
import type { Activity } from '@/services/records';
import { useWorkerCache } from '@/services/worker';
import { listed } from '@/services/graphql/listed';
import { colors, StandardButton, StyledView, ThemedText } from '@/ui';
import { StandardDatePicker } from '@/ui/pickers';
import { ModalBottomSheet } from '@/ui/sheets';
import {
  ACTIVE_JOBS_PAGE,
  answeredActivities,
  GET_ACTIVE_JOBS,
  getJobActivity,
  getMostRecentActivity,
  useCreateActivity,
  useJobData,
} from '../../jobs';
import { RoundedButton } from '../RoundedButton';
import { isLateButtonDisabled, lateButtonLabel, lateReportActivity, withLateActivities } from './jobClockRules';

export type JobActionButtonLateProps = {
  disabled?: boolean;
  label?: string;
  jobId: string;
  jobActivityId: string;
};

/** The late report: a pill that opens a sheet asking for the expected arrival. */
export function JobActionButtonLate({
  disabled = false,
  label = 'Late',
  jobId,
  jobActivityId,
}: JobActionButtonLateProps) {
  const client = useApolloClient();
  const analytics = useAnalytics();
  const { workerId, getWorkerCache } = useWorkerCache();
  const job = useJobData(jobId);
  // Everything on the button follows from this latest status. While the job or its activity is not
  // cached there is none, and nothing is drawn.
  const lastStatus = getMostRecentActivity(getJobActivity(job, jobActivityId));
  const [isOpen, setIsOpen] = useState(false);
  const [isPicking, setIsPicking] = useState(false);
  // Epoch milliseconds of the expected arrival. It is not cleared when the sheet closes, so a time
  // picked before a dismissal is still in the field at the next opening.
  const [arrival, setArrival] = useState<number | null>(null);
  const { createJobActivity: createActivity, createJobActivityResponse } = useCreateActivity();
  const { loading } = createJobActivityResponse;
  // A second tap while the report is out must not send another.
  const sending = useRef(false);
  // The earliest time the picker offers. It is renewed at each render, so an arrival before the
  // moment of drawing cannot be chosen there.
  const drawnAt = new Date();
  if (!lastStatus) return null;

  // Disabled either by the caller or by a late report already made. With an arrival of 9:40 the
  // label then reads "ETA: 9:40 am"; a late mark without an arrival keeps the given label but is
  // disabled too.
  const isDisabled = isLateButtonDisabled(lastStatus, disabled);
  const tint = isDisabled ? colors.disabledGray : colors.darkOrange;

  // The hosts read the cached confirmed jobs, so the new status shows there at once.
  const writeBack = (activities: Activity[]) => {
    if (!workerId) return;
    // These must equal the variables the confirmed jobs were fetched with, because Apollo stores a
    // query's result by its arguments; another page or id would miss the list on screen.
    const variables = { id: workerId, ...ACTIVE_JOBS_PAGE };
    try {
      const cached = client.readQuery({ query: GET_ACTIVE_JOBS, variables });
      const jobs = listed(cached?.getConfirmedJobs);
      // Null when the job is not in the list, in which case the cache is left as it is. Otherwise
      // the reply's statuses replace those of this worker's last job activity.
      const next = jobs ? withLateActivities(jobs, jobId, workerId, activities) : null;
      // The spread keeps the other fields of the cached result, since the write has to supply the
      // whole query.
      if (cached && next)
        client.writeQuery({ query: GET_ACTIVE_JOBS, variables, data: { ...cached, getConfirmedJobs: next } });
    } catch {
      // A list cached only in part is left for its next fetch.
    }
  };

  const submit = async () => {
    // A ref is read here because it changes at once, while loading only changes with the next
    // render; two quick taps could both see loading as false.
    if (arrival === null || sending.current) return;
    sending.current = true;
    try {
      const { data } = await createActivity({
        variables: { id: jobActivityId, newActivity: lateReportActivity(arrival) },
      });
      // A reply without usable activities counts as no success: no event is captured, the cache
      // stays as it was and the sheet remains open, while the finally block frees the button for
      // another try.
      const activities = answeredActivities(data?.createActivity?.activities);
      if (!activities) return;
      const worker = getWorkerCache();
      analytics.capture(AnalyticsEvent.REPORTED_LATE, {
        workerId,
        workerName: `${worker?.firstName ?? ''} ${worker?.lastName ?? ''}`,
        jobId,
        jobName: job?.name ?? '',
      });
      // A failed cache write is swallowed inside writeBack, so it cannot keep the sheet open after
      // a report that was accepted.
      writeBack(activities);
      setIsOpen(false);
    } catch {
      // The sheet stays open for another try; nothing was written.
    } finally {
      // Runs after success, an unusable reply and an error alike; without it one failed report
      // would block each later tap.
      sending.current = false;
    }
  };

  // The picker is mounted only while in use, so its initial time is taken when it opens. Submit
  // needs an arrival and is off during the request, with the check in submit as a second guard.
  return (
    <>
      <RoundedButton testID="jobClock.late" bg="white" ml="xs" disabled={isDisabled} onPress={() => setIsOpen(true)}>
        <Clock width={16} height={16} color={tint} />
        <ThemedText textStyle="body1Bold" ml="xs" style={{ color: isDisabled ? colors.disabledGray : colors.black }}>
          {lateButtonLabel(lastStatus, label)}
        </ThemedText>
      </RoundedButton>
      <ModalBottomSheet
        testID="jobClock.lateSheet"
        isVisible={isOpen}
        closeBottomSheet={() => setIsOpen(false)}
        modalName="Job action late"
        renderContent={() => (
          <StyledView bg="white" px="sm" pt="md" pb="md">
            <ThemedText textStyle="body1Bold">When do you expect to arrive?</ThemedText>
            <ThemedText textStyle="body2" color="mediumGray" mt="xxs">
              Note: It is better to be accurate than optimistic
            </ThemedText>
            <TouchableOpacity
              testID="jobClock.lateSheet.field"
              accessibilityRole="button"
              accessibilityLabel={
                arrival === null
                  ? 'Expected arrival time'
                  : `Expected arrival time: ${moment(arrival).format('h:mm a')}`
              }
              onPress={() => setIsPicking(true)}
            >
              <StyledView
                flexDirection="row"
                alignItems="center"
                mt="sm"
                px="xs"
                py="xs"
                borderWidth={1}
                borderColor="borderGray"
                borderRadius={8}
              >
                <Clock width={16} height={16} />
                <ThemedText textStyle="body1" flex={1} ml="xs" color={arrival === null ? 'mediumGray' : 'black'}>
                  {arrival === null ? 'Expected arrival time' : moment(arrival).format('h:mm a')}
                </ThemedText>
                <ArrowDown width={24} height={24} />
              </StyledView>
            </TouchableOpacity>
            {isPicking ? (
              <StandardDatePicker
                testID="jobClock.lateSheet.timePicker"
                label="Expected arrival time"
                mode="time"
                initial={new Date()}
                isVisible
                minimumDate={drawnAt}
                onSave={({ date }) => setArrival(date)}
                onDismiss={() => setIsPicking(false)}
              />
            ) : null}
            <StandardButton
              testID="jobClock.lateSheet.submit"
              type="positive"
              mt="md"
              disabled={arrival === null || loading}
              loading={loading}
              onPress={() => void submit()}
            >
              Submit
            </StandardButton>
          </StyledView>
        )}
      />
    </>
  );
}
