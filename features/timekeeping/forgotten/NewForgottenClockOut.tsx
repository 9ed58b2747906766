/*
 * Lets the worker close a shift left open, using the same card and the same rule for joining date
 * and time as the older dialog. The clock record supplies the last activity, from which the
 * proposal comes and, together with the shift, the bounds of the pickers. A pick is null until it
 * is made, so the proposal shows through. Submit sends the entry through the clock-entry hook,
 * whose reply either sets the message or refetches the schedule and closes the dialog.
 */
import moment from 'moment';
import { useEffect } from 'react';

import type { ScheduleShift } from '@/services/scheduling/types';
import { useWorkerCache } from '@/services/worker';
import { useScheduleQueryUpdates } from '@/services/scheduling/useScheduleQueryUpdates';
import { isClockEntryRefusal } from '@/services/scheduling/schedulingApi';
import { CLOCK_ENTRY_FAILED } from '../timerClock/ConfirmClockInOutSheetContent';
import { useClockEntries } from '../timerClock/useClockEntries';
import { useTimekeeping } from '../timerClock/useTimekeeping';
import { useTimekeepingState } from '../timerClock/useTimekeepingState';
import { useTimekeepingValidation } from '../timerClock/useTimekeepingValidation';
import type { ClockEntryReply } from '../types';
import { ForgottenClockOutModal } from './ForgottenClockOutCard';
import {
  capitalizeWords,
  clockInLine,
  forgottenClockOutTime,
  newerForgottenEntry,
  proposedClockOut,
} from './forgottenRules';

export type NewForgottenClockOutProps = {
  isOpen: boolean;
  closeSheet: () => void;
  shift: ScheduleShift | null | undefined;
  setShouldRefetch: (value: boolean) => void;
};

/** The hour and minute of `time` at or after `minimum`, where the time picker's bounds lie. */
function timeAfter(minimum: Date, time: Date | number): Date {
  // Puts the chosen hour and minute on the day of the minimum. With a minimum of 3 November 22:01,
  // a time of 14:00 first gives 3 November 14:00, which is too early and so becomes 4 November
  // 14:00.
  const candidate = moment(minimum).hour(moment(time).hour()).minute(moment(time).minute()).second(0).millisecond(0);
  // A candidate equal to the minimum stays on its day. Its seconds are zero, so a minimum of
  // 22:01:30 sends 22:01 to the next day.
  return (candidate.isBefore(minimum) ? candidate.add(1, 'day') : candidate).toDate();
}

/** The newer generation's forgotten clock-out dialog; a refusal or a failure is shown and it stays open. */
export function NewForgottenClockOut({ isOpen, closeSheet, shift, setShouldRefetch }: NewForgottenClockOutProps) {
  // This dialog's entry names the worker in its body, so nothing can be sent until the id is
  // there.
  const { workerId } = useWorkerCache();
  const { refetchAllScheduleQueries } = useScheduleQueryUpdates();
  const state = useTimekeepingState();
  const { createClockEntry, isCreateClockEntryLoading, errorMessage, setErrorMessage } = useClockEntries();
  // Without a shift this gets undefined, since hooks have to run even when there is nothing to
  // show.
  const clock = useTimekeeping(shift?.clockEntriesAndEdits);
  // Only the four forgotten bounds are read from the result. The picked date goes in because the
  // time bounds depend on it, and the empty object stands for a shift that is not there.
  const bounds = useTimekeepingValidation({
    isPlacement: false,
    isClockOut: clock.isWorkerOnShift,
    mostRecentActivity: clock.mostRecentActivity,
    currentActivityDate: clock.currentActivityDate,
    data: shift ?? {},
    isWorkerInRange: true,
    adjustedDate: state.adjustedDate,
    adjustedTime: state.adjustedTime,
    adjustmentComment: null,
    isSelectingDate: state.isSelectingDate,
  });

  // Picks and a message of one shift never carry over to another.
  const shiftId = shift?._id;
  // Taken out of `state` so the effect can depend on the setters alone; depending on the whole
  // state would let a pick trigger the effect that clears it.
  const { setAdjustedDate, setAdjustedTime } = state;
  // Keyed by id and not by the shift object, so a refetch that brings the same shift as a new
  // object keeps the worker's picks. It also runs once on mount.
  useEffect(() => {
    setAdjustedDate(null);
    setAdjustedTime(null);
    setErrorMessage(null);
  }, [shiftId, setAdjustedDate, setAdjustedTime, setErrorMessage]);

  const proposal = proposedClockOut(clock.currentActivityDate);
  // Date and time fall back separately, so picking one leaves the other on the proposal.
  const shownDate = state.adjustedDate ?? proposal;
  const shownTime = state.adjustedTime ?? proposal;

  const closeModal = () => {
    setShouldRefetch(true);
    closeSheet();
  };

  // The refusal is tested first because it is an object like a stored entry; further down it would
  // pass for a success and close the dialog.
  const onReply = (reply: ClockEntryReply | undefined) => {
    if (isClockEntryRefusal(reply)) setErrorMessage(reply.message);
    else if (!reply) setErrorMessage(CLOCK_ENTRY_FAILED);
    else {
      refetchAllScheduleQueries();
      closeModal();
    }
  };

  const handleSubmit = () => {
    // Without a shift or a worker id there is no entry to build, and a press during a running
    // request is ignored.
    if (!shift || !workerId || isCreateClockEntryLoading) return;
    setErrorMessage(null);
    const entry = newerForgottenEntry(
      shift,
      workerId,
      forgottenClockOutTime(shownDate, state.adjustedDate, state.adjustedTime),
    );
    // A rejected request has no reply to judge, so the catch shows the text used for an empty
    // reply.
    createClockEntry(entry, { onSuccess: onReply }).catch(() => setErrorMessage(CLOCK_ENTRY_FAILED));
  };

  // Read once because it is both the lower bound and the base of the picker's start value, and the
  // two have to lie on the same day for the start to be in range.
  const minimumTime = bounds.validateForgottenMinimumTime();
  return (
    <ForgottenClockOutModal
      isVisible={isOpen}
      onModalHide={closeModal}
      card={
        shift
          ? {
              jobName: capitalizeWords(shift.job?.name),
              clockInText: clock.currentActivityDate ? clockInLine(clock.currentActivityDate, true) : null,
              timerStart: clock.timerStart,
              previouslyAccumulatedMilliseconds: clock.previouslyAccumulatedMilliseconds,
              showDate: true,
              shownDate,
              shownTime,
              datePicker: {
                isVisible: state.isSelectingDate,
                open: () => state.setIsSelectingDate(true),
                close: () => state.setIsSelectingDate(false),
                save: state.setAdjustedDate,
                initial: shownDate,
                minimumDate: bounds.validateForgottenMinimumDate(),
                maximumDate: bounds.validateForgottenMaximumDate(),
              },
              timePicker: {
                isVisible: state.isSelectingTime,
                open: () => state.setIsSelectingTime(true),
                close: () => state.setIsSelectingTime(false),
                save: state.setAdjustedTime,
                initial: timeAfter(minimumTime, shownTime),
                minimumDate: minimumTime,
                maximumDate: bounds.validateForgottenMaximumTime(),
              },
              errorMessage,
              loading: isCreateClockEntryLoading,
              onSubmit: handleSubmit,
            }
          : null
      }
    />
  );
}
