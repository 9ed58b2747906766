import { useApolloClient, type ApolloCache } from '@apollo/client';
import { useRef } from 'react';

import { showAlert } from '@/services/alert';
import { AnalyticsEvent, useAnalytics, type AnalyticsEventName } from '@/services/analytics';
import { getErrorText } from '@/services/mainApi';
import { toHourMinute } from '@/services/records';
import { GET_THE_WHOLE_DAMN_WORKER, useWorkerCache, type Worker } from '@/services/worker';
import {
  toWorkerUnavailableDateInput,
  unavailableDateTexts,
  type PickedAvailability,
  type UnavailableDateRange,
} from '@/features/onboarding';
import { workerNameOf, writeCachedWorkerFields } from '../languages/qualificationLists';
import { SAVE_FAILED_TEXT } from '../useProfileSave';
import { useAddAvailability, useDeleteAvailability } from './availabilityMutations';
import { useAddUnvailableDate, useDeleteUnavailableDate } from './unavailableDateMutations';

type ListField = 'availabilities' | 'unavailableDates';

/**
 * The update steps every change shares: the event, the one list of the cached
 * worker replaced by the answer's whole list, then every shown query read
 * again. A refusal says why; the cache and the lists stay as they were.
 */
function useSettleSteps() {
  const analytics = useAnalytics();
  const client = useApolloClient();
  const { workerId, getWorkerCache } = useWorkerCache();
  // The newest answer's number, and each list as the newest answer holding it gave it, kept
  // until the reads after the newest answer have ended.
  const latestAnswer = useRef(0);
  const answeredLists = useRef<Partial<Pick<Worker, ListField>>>({});

  return <TData>(
    event: AnalyticsEventName,
    field: ListField,
    listOf: (data: TData | null | undefined) => Worker[ListField],
  ) => ({
    update: (cache: ApolloCache<unknown>, { data }: { data?: TData | null }) => {
      const list = listOf(data);
      if (!workerId || !list) return;
      analytics.capture(event, { workerId, workerName: workerNameOf(getWorkerCache()) });
      writeCachedWorkerFields(cache, workerId, { [field]: list });
    },
    onCompleted: (data: TData) => {
      const list = listOf(data);
      // An answer without the list confirms nothing.
      if (!list) return showAlert('Error', SAVE_FAILED_TEXT);
      const answer = ++latestAnswer.current;
      answeredLists.current = { ...answeredLists.current, [field]: list };
      void client
        .refetchQueries({ include: 'active' })
        .catch(() => undefined)
        .then(() => {
          // A worker read sent before this change may join this refetch and answer with the old
          // lists; the answers are what the server holds now, so they are written again.
          if (workerId && answer === latestAnswer.current) {
            writeCachedWorkerFields(client.cache, workerId, answeredLists.current);
            answeredLists.current = {};
          }
        });
    },
    onError: (error: unknown) => showAlert('Error', getErrorText(error) || SAVE_FAILED_TEXT),
  });
}

/** A deletion goes out only once the worker confirms it; "Cancel" leaves everything as it was. */
function confirmDelete(title: string, confirmText: string, send: () => void) {
  showAlert(title, "This action can't be undone.", [
    { text: confirmText, onPress: send },
    { text: 'Cancel', style: 'cancel' },
  ]);
}

/** The sheet's four changes, each sent at once and confirmed by the server's answer. */
export function useAvailabilityHandlers() {
  const { workerId } = useWorkerCache();
  const settle = useSettleSteps();
  const refetchWorker = workerId ? [{ query: GET_THE_WHOLE_DAMN_WORKER, variables: { workerId } }] : [];

  // The schema lets an answer's list hold nulls; the cached worker's lists hold none.
  const { addAvailability } = useAddAvailability({
    ...settle(AnalyticsEvent.ADDED_AVAILABILITY, 'availabilities', (data) =>
      data?.addWorkerAvailability?.availabilities?.filter((entry) => entry !== null),
    ),
    refetchQueries: refetchWorker,
  });
  const { deleteAvailability } = useDeleteAvailability({
    ...settle(AnalyticsEvent.REMOVED_AVAILABILITY, 'availabilities', (data) =>
      data?.deleteWorkerAvailability?.availabilities?.filter((entry) => entry !== null),
    ),
    refetchQueries: refetchWorker,
  });
  const { addUnvailableDate } = useAddUnvailableDate(
    settle(AnalyticsEvent.ADDED_UNAVAILABLE_DATES, 'unavailableDates', (data) =>
      data?.addWorkerUnavailableDate?.unavailableDates?.filter((entry) => entry !== null),
    ),
  );
  const { deleteUnavilableDate } = useDeleteUnavailableDate({
    ...settle(AnalyticsEvent.REMOVED_UNAVAILABLE_DATES, 'unavailableDates', (data) =>
      data?.deleteUnavailableDate?.unavailableDates?.filter((entry) => entry !== null),
    ),
    refetchQueries: refetchWorker,
  });

  const handleAvailabilityAdd = ({ repeatDays, startTime, endTime }: PickedAvailability) => {
    if (!workerId) return;
    void addAvailability({
      variables: {
        workerId,
        newAvailability: { name: '', repeatDays, startTime: toHourMinute(startTime), endTime: toHourMinute(endTime) },
      },
    });
  };

  const handleAvailabilityDelete = (availabilityId: string) =>
    confirmDelete('Delete this availability?', 'Delete availability', () => {
      if (workerId) void deleteAvailability({ variables: { workerId, availabilityId } });
    });

  const handleUnavailableDateAdd = (range: UnavailableDateRange) => {
    if (!workerId) return;
    void addUnvailableDate({
      variables: { workerId, newDate: unavailableDateTexts(toWorkerUnavailableDateInput(range)) },
    });
  };

  const handleUnavailableDateDelete = (dateId: string) =>
    confirmDelete('Delete this unavailable date?', 'Delete unavailable date', () => {
      if (workerId) void deleteUnavilableDate({ variables: { workerId, dateId } });
    });

  return { handleAvailabilityAdd, handleAvailabilityDelete, handleUnavailableDateAdd, handleUnavailableDateDelete };
}
