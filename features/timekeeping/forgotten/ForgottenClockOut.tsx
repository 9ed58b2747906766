/*
 * Asks the worker when a shift left open really ended, and sends that moment as a clock-out edit.
 * The shift's last activity gives a proposed moment; the pickers replace its date or its time, and
 * Submit joins the two into one instant. The reply decides what follows: a stored entry refetches
 * the schedule and closes the dialog, a refusal puts its message on the card. Closing also
 * switches the caller's schedule polling on again.
 */
import { useState } from 'react';

import type { ScheduleShift } from '@/services/scheduling/types';
import { useScheduleQueryUpdates } from '@/services/scheduling/useScheduleQueryUpdates';
import { getClockActivityTime } from '../clockRules';
import { createClockEditEntry, isClockEntryRefusal } from '@/services/scheduling/schedulingApi';
import { CLOCK_ENTRY_FAILED } from '../timerClock/ConfirmClockInOutSheetContent';
import { useTimekeepingState } from '../shiftClock/useTimekeepingState';
import type { ClockActivity } from '../types';
import { ForgottenClockOutModal } from './ForgottenClockOutCard';
import { clockInLine, forgottenClockOutTime, olderForgottenEntry, proposedClockOut } from './forgottenRules';

export type ForgottenClockOutProps = {
  isOpen: boolean;
  closeSheet: () => void;
  shift: ScheduleShift | null | undefined;
  /**
   * Used for the written clock-in line alone, which is left out without it. The timer, the
   * proposal and the bounds come from the record built on `shift`.
   */
  mostRecentClockIn: ClockActivity | null | undefined;
  setShouldRefetch: (value: boolean) => void;
  dateRange?: string;
};

/**
 * Both fields hold full instants, but the join takes only the day from `date` and only the hour
 * and minute from `time`.
 */
type Picks = { shiftId: string; date: Date | number; time: Date | number };

/** The older generation's forgotten clock-out dialog; nothing but a clock-out it sends closes it. */
export function ForgottenClockOut({
  isOpen,
  closeSheet,
  shift,
  mostRecentClockIn,
  setShouldRefetch,
}: ForgottenClockOutProps) {
  const record = useTimekeepingState(shift);
  const { refetchAllScheduleQueries } = useScheduleQueryUpdates();
  // Picks belong to one shift: another forgotten shift starts again from its own proposal.
  const [picks, setPicks] = useState<Picks | null>(null);
  const [isSelectingDate, setIsSelectingDate] = useState(false);
  const [isSelectingTime, setIsSelectingTime] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);

  // A last activity at 07:00 proposes 23:00 the same day. Without an activity the base is the
  // current time, so the proposal moves on with each render.
  const proposal = proposedClockOut(record.currentActivityDate);
  // Picks of another shift are ignored by comparing ids while rendering, so no effect has to clear
  // them first.
  const own = shift && picks?.shiftId === shift._id ? picks : null;
  const pickedDate = own?.date ?? proposal;
  const pickedTime = own?.time ?? proposal;
  // Gives each picker its save handler. The first pick stores both fields, the untouched one with
  // its shown value: with 3 November 23:00 proposed, picking 21:30 keeps 3 November as the date.
  // The computed key has to come last to override that copy.
  const pick = (field: 'date' | 'time') => (value: number) => {
    if (shift) setPicks({ shiftId: shift._id, date: pickedDate, time: pickedTime, [field]: value });
  };

  // Serves both a stored entry and the modal's own hide, so it can run twice for one closing; the
  // callbacks have to bear a repeat.
  const closeModal = () => {
    setShouldRefetch(true);
    closeSheet();
  };

  const handleSubmit = async () => {
    // A press while an entry is on its way is dropped, so it does not send a second clock-out.
    if (!shift || loading) return;
    setErrorMessage(null);
    setLoading(true);
    try {
      const reply = await createClockEditEntry(
        olderForgottenEntry(shift, forgottenClockOutTime(proposal, pickedDate, pickedTime)),
      );
      // Only a stored entry closes the dialog: a refusal or no reply leaves the shift open.
      if (isClockEntryRefusal(reply)) setErrorMessage(reply.message);
      else if (!reply) setErrorMessage(CLOCK_ENTRY_FAILED);
      else {
        // Not awaited: the dialog closes without waiting for the new schedule.
        refetchAllScheduleQueries();
        closeModal();
      }
    } catch (error) {
      console.log('err', error);
    } finally {
      // Runs after a stored entry, a refusal and a thrown error alike; otherwise Submit would stay
      // disabled.
      setLoading(false);
    }
  };

  const now = new Date();
  return (
    <ForgottenClockOutModal
      isVisible={isOpen}
      onModalHide={closeModal}
      card={
        shift
          ? {
              jobName: shift.job?.name ?? '',
              clockInText: mostRecentClockIn ? clockInLine(getClockActivityTime(mostRecentClockIn), false) : null,
              timerStart: record.timerStart,
              previouslyAccumulatedMilliseconds: record.previouslyAccumulatedMilliseconds,
              showDate: record.shouldShowDateEntry,
              shownDate: pickedDate,
              shownTime: pickedTime,
              datePicker: {
                isVisible: isSelectingDate,
                open: () => setIsSelectingDate(true),
                close: () => setIsSelectingDate(false),
                save: pick('date'),
                initial: now,
                minimumDate: record.validateForgottenMinimumDate(),
                maximumDate: record.validateForgottenMaximumDate(),
              },
              timePicker: {
                isVisible: isSelectingTime,
                open: () => setIsSelectingTime(true),
                close: () => setIsSelectingTime(false),
                save: pick('time'),
                initial: now,
                minimumDate: record.validateForgottenMinimumTime(pickedDate),
                maximumDate: record.validateForgottenMaximumTime(pickedDate),
              },
              errorMessage,
              loading,
              // `handleSubmit` catches what the request throws, so its promise can be dropped
              // here.
              onSubmit: () => void handleSubmit(),
            }
          : null
      }
    />
  );
}
