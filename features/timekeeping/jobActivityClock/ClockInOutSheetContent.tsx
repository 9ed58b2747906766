/*
 * Draws the inside of the job clock's confirmation sheet and decides whether Submit may be
 * pressed. The caller owns the picked time, the reason and the sending state; the picker's
 * visibility, the break answer and the opening time live here. A pick goes up through
 * setPickedTime, comes back as a prop and is checked against the two bounds, and that one result
 * feeds both the warning and the disabled state of Submit.
 */
import { useState } from 'react';

import { useFeatureFlag } from '@/services/featureFlags';
import { Divider, StyledView, ThemedText } from '@/ui';
import { AdjustmentReason, ClockPickers, ClockTimeRows } from '../ClockSheetFields';
import { ClockSheetFooter } from '../shiftClock/ClockInOutSheetContent';
import type { BreakAnswer } from '../shiftClock/clockInOutRules';
import { checkPickedTime, isJobClockSubmitDisabled, pickedTimeWarning } from './jobClockRules';

export type ClockInOutSheetContentProps = {
  isClockOut: boolean;
  /** Worked out again at each drawing. */
  earliestTime: Date;
  latestTime: Date;
  /**
   * Epoch milliseconds, or null while the worker keeps the current time. The setter takes a
   * number, so a pick can be changed here but not taken back.
   */
  pickedTime: number | null;
  setPickedTime: (time: number) => void;
  reason: string | null;
  setReason: (reason: string) => void;
  loading: boolean;
  errorMessage: string | null;
  onSubmit: () => void;
};

/** The job clock sheet's time row, reason, texts, break check and Submit. */
export function ClockInOutSheetContent(props: ClockInOutSheetContentProps) {
  const { isClockOut, earliestTime, latestTime, pickedTime, reason, errorMessage } = props;
  const breakCheck = useFeatureFlag('breakCheck');
  // Fixed at the first render, so the picker's initial value stays put while the parent redraws
  // with a newer latestTime.
  const [openedAt] = useState(() => new Date());
  const [isSelectingTime, setIsSelectingTime] = useState(false);
  const [breakAnswer, setBreakAnswer] = useState<BreakAnswer | null>(null);

  // A null pick passes both bounds. After a late report for 16:00, at 14:30, every pick is out of
  // bounds, yet submitting the current time without a pick still works.
  const check = checkPickedTime(pickedTime, earliestTime, latestTime);
  const warning = pickedTimeWarning(check, isClockOut, earliestTime);
  // A pick needs a non-empty reason, and a clock-out under breakCheck needs an answer; "no" is
  // enough. The answer only unlocks Submit, as onSubmit takes no argument.
  const disabled = isJobClockSubmitDisabled({
    ...check,
    pickedTime,
    reason,
    loading: props.loading,
    isClockOut,
    breakCheck,
    breakAnswer,
  });
  // The const assertion keeps mode as the literal 'time' rather than a plain string.
  const pickers = [
    {
      mode: 'time',
      label: 'Clock time',
      isVisible: isSelectingTime,
      minimumDate: earliestTime,
      maximumDate: latestTime,
      save: props.setPickedTime,
      close: () => setIsSelectingTime(false),
    },
  ] as const;

  // The date press does nothing because the date is hidden: this sheet adjusts the time alone.
  return (
    <StyledView pb="md">
      <Divider />
      <ClockTimeRows
        testIDPrefix="jobClock.sheet"
        showDate={false}
        adjustedDate={null}
        adjustedTime={pickedTime}
        onDatePress={() => undefined}
        onTimePress={() => setIsSelectingTime(true)}
      />
      <ClockPickers testIDPrefix="jobClock.sheet" initial={openedAt} pickers={pickers} />
      {pickedTime !== null ? (
        <AdjustmentReason testID="jobClock.sheet.reason" value={reason} onChangeText={props.setReason} />
      ) : null}
      {warning ? (
        <ThemedText testID="jobClock.sheet.warning" textStyle="body1" color="negative" mx="sm" mt="xs">
          {warning}
        </ThemedText>
      ) : null}
      <ClockSheetFooter
        testIDPrefix="jobClock.sheet"
        errorMessage={errorMessage}
        showBreakCheck={isClockOut && breakCheck}
        breakAnswer={breakAnswer}
        onBreakAnswer={setBreakAnswer}
        disabled={disabled}
        loading={props.loading}
        onSubmit={props.onSubmit}
      />
    </StyledView>
  );
}
