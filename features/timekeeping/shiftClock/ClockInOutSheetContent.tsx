/*
 * Renders the body of the shift clock's sheet: the date and time rows with their pickers, the
 * reason for an adjustment, the too-early text and a footer with the break question and Submit.
 * The picked values, their bounds and the reason belong to the caller, and edits go back through
 * its setters. Only the open pickers, the break answer and the moment of opening are held here.
 * Whether Submit is disabled is worked out again on each render from both sets of values.
 */
import { useState } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { HR_CONTACT_EMAIL } from '@/config';
import { useFeatureFlag } from '@/services/featureFlags';
import { reasonOf } from '@/services/failure';
import { Divider, RadioButtonGroup, StandardButton, StyledView, ThemedText, type RadioItem } from '@/ui';
import { AdjustmentReason, ClockPickers, ClockTimeRows } from '../ClockSheetFields';
import type { ClockActivity } from '../types';
import { BREAK_ANSWERS, isClockInOutSubmitDisabled, isTooEarly, tooEarlyText, type BreakAnswer } from './clockInOutRules';

/**
 * Null means the worker picked nothing; while both the date and the time are null, the reason
 * field stays hidden.
 */
type Picked = Date | number | null;

export type ClockInOutSheetContentProps = {
  handleSubmit: () => void;
  adjustedDate: Picked;
  setAdjustedDate: (date: Picked) => void;
  adjustedTime: Picked;
  setAdjustedTime: (time: Picked) => void;
  adjustmentComment: string | null;
  setAdjustmentComment: (comment: string) => void;
  minDate: Date;
  maxDate: Date;
  /**
   * Null leaves the time picker without a lower bound, and a null maxTime leaves it without an
   * upper one.
   */
  minTime: Date | null;
  maxTime: Date | null;
  isClockOut: boolean;
  loading: boolean;
  mostRecentActivity: ClockActivity | null | undefined;
  shiftStartTime: string;
  shouldShowDateEntry: boolean;
  isWorkerInRange: boolean | null;
  allowClockInWithoutLocation: boolean;
  allowClockInOutOfRange: boolean;
  isClockInLocationEnabled: boolean;
  isLoadingLocation: boolean;
  errorMessage: string | null;
};

const BREAK_ITEMS = [
  { label: 'Yes, I took my break', value: BREAK_ANSWERS.yes },
  { label: 'No, I didn’t take enough break time', value: BREAK_ANSWERS.no },
] as const;

/**
 * openURL rejects when the link can't be opened, for example with no mail app; the catch logs
 * that, so the press leaves no unhandled rejection.
 */
function openHrMail() {
  Linking.openURL(`mailto:${HR_CONTACT_EMAIL}`).catch((error: unknown) => console.warn('Could not open the mail draft', reasonOf(error)));
}

/**
 * Keeps no answer of its own: a choice goes up through onAnswer and comes back as the answer prop.
 * The cast in onSelect holds because the items carry only BREAK_ANSWERS values.
 */
function BreakCheck({ answer, onAnswer }: { answer: BreakAnswer | null; onAnswer: (answer: BreakAnswer) => void }) {
  // Selection is derived by comparison, so with a null answer both items are unselected and
  // nothing is chosen for the worker; with "yes" only the first is selected.
  const items: RadioItem[] = BREAK_ITEMS.map((item) => ({ ...item, isSelected: item.value === answer }));
  return (
    <StyledView testID="clockInOut.sheet.breakCheck" mt="sm">
      <ThemedText textStyle="body1Bold" mx="sm">
        Did you take your legally required breaks?
      </ThemedText>
      <ThemedText textStyle="caption" color="mediumGray" mx="sm" mt="xxs">
        You are entitled to a rest period of at least 10 minutes for each 4 hours of work or substantial fraction thereof.
      </ThemedText>
      <RadioButtonGroup hideBorders itemData={items} onSelect={(item) => onAnswer(item.value as BreakAnswer)} />
      {answer === BREAK_ANSWERS.no ? (
        <ThemedText testID="clockInOut.sheet.compensation" textStyle="body2" mx="sm" mt="xs">
          {'You may be entitled to compensation for not taking enough break time. Please contact '}
          <ThemedText testID="clockInOut.sheet.hrContact" textStyle="body2" color="blue" style={styles.link} role="link" onPress={openHrMail}>
            {HR_CONTACT_EMAIL}
          </ThemedText>
          {' with the full details of your shift and any breaks taken.'}
        </ThemedText>
      ) : null}
    </StyledView>
  );
}

/** The older sheet's pickers, reason, texts, break check and Submit; built anew at each opening. */
export function ClockInOutSheetContent(props: ClockInOutSheetContentProps) {
  const { adjustedDate, adjustedTime, adjustmentComment, isClockOut, errorMessage } = props;
  const breakCheck = useFeatureFlag('breakCheck');
  // The initializer runs once, so the pickers get the same starting moment through every
  // re-render; a plain new Date() in the body would shift it each time.
  const [openedAt] = useState(() => new Date());
  const [isSelectingDate, setIsSelectingDate] = useState(false);
  const [isSelectingTime, setIsSelectingTime] = useState(false);
  // Feeds the radio buttons and the Submit check and goes no further: handleSubmit takes no
  // arguments, so the answer is not handed to the caller.
  const [breakAnswer, setBreakAnswer] = useState<BreakAnswer | null>(null);

  // One result drives both the disabled Submit and the red text below, so the worker sees the
  // reason whenever the time is what blocks it.
  const tooEarly = isTooEarly(adjustedTime, props.minTime);
  // The location, loading, reason and break conditions are all judged in this one rule, and the
  // footer gets just the resulting boolean.
  const disabled = isClockInOutSubmitDisabled({
    tooEarly,
    adjustedDate,
    adjustedTime,
    adjustmentComment,
    loading: props.loading,
    isClockInLocationEnabled: props.isClockInLocationEnabled,
    isWorkerInRange: props.isWorkerInRange,
    allowClockInWithoutLocation: props.allowClockInWithoutLocation,
    allowClockInOutOfRange: props.allowClockInOutOfRange,
    isLoadingLocation: props.isLoadingLocation,
    isClockOut,
    breakCheck,
    breakAnswer,
  });
  // Each entry ties a picker's visibility and bounds to its setter. Saving a date reaches the
  // caller, which renders again with time bounds for that date, so the time entry's limits can
  // change between two openings of the picker. Null bounds become undefined, which is how an
  // optional limit is left out.
  const pickers = [
    {
      mode: 'date',
      label: 'Clock date',
      isVisible: isSelectingDate,
      minimumDate: props.minDate,
      maximumDate: props.maxDate,
      save: props.setAdjustedDate,
      close: () => setIsSelectingDate(false),
    },
    {
      mode: 'time',
      label: 'Clock time',
      isVisible: isSelectingTime,
      minimumDate: props.minTime ?? undefined,
      maximumDate: props.maxTime ?? undefined,
      save: props.setAdjustedTime,
      close: () => setIsSelectingTime(false),
    },
  ] as const;

  // The reason field appears as soon as either value is picked. The break question needs both a
  // clock-out and the breakCheck flag, so a clock-in doesn't show it.
  return (
    <StyledView pb="md">
      <Divider />
      <ClockTimeRows
        testIDPrefix="clockInOut.sheet"
        showDate={props.shouldShowDateEntry}
        adjustedDate={adjustedDate}
        adjustedTime={adjustedTime}
        onDatePress={() => setIsSelectingDate(true)}
        onTimePress={() => setIsSelectingTime(true)}
      />
      <ClockPickers testIDPrefix="clockInOut.sheet" initial={openedAt} pickers={pickers} />
      {adjustedDate !== null || adjustedTime !== null ? (
        <AdjustmentReason testID="clockInOut.sheet.reason" value={adjustmentComment} onChangeText={props.setAdjustmentComment} />
      ) : null}
      {tooEarly ? (
        <ThemedText testID="clockInOut.sheet.tooEarly" textStyle="body1" color="negative" mx="sm" mt="xs">
          {tooEarlyText({
            isClockOut,
            mostRecentActivity: props.mostRecentActivity,
            minimumDate: props.minDate,
            shiftStartTime: props.shiftStartTime,
          })}
        </ThemedText>
      ) : null}
      <ClockSheetFooter
        testIDPrefix="clockInOut.sheet"
        errorMessage={errorMessage}
        showBreakCheck={isClockOut && breakCheck}
        breakAnswer={breakAnswer}
        onBreakAnswer={setBreakAnswer}
        disabled={disabled}
        loading={props.loading}
        onSubmit={props.handleSubmit}
      />
    </StyledView>
  );
}

/** The reply's message, the break question and Submit: the foot of the shift and job clock sheets. */
export function ClockSheetFooter(props: {
  /**
   * Names the error text and the Submit button; the break question keeps its fixed
   * clockInOut.sheet ids whatever prefix is given.
   */
  testIDPrefix: string;
  /**
   * Null and an empty text both leave the message out.
   */
  errorMessage: string | null;
  showBreakCheck: boolean;
  breakAnswer: BreakAnswer | null;
  onBreakAnswer: (answer: BreakAnswer) => void;
  /**
   * The caller's verdict: the footer makes no check itself, not even that a shown break question
   * has an answer.
   */
  disabled: boolean;
  loading: boolean;
  onSubmit: () => void;
}) {
  return (
    <>
      {props.errorMessage ? (
        <ThemedText testID={`${props.testIDPrefix}.error`} textStyle="body1" color="negative" mx="sm" mt="xs" role="alert">
          {props.errorMessage}
        </ThemedText>
      ) : null}
      {props.showBreakCheck ? <BreakCheck answer={props.breakAnswer} onAnswer={props.onBreakAnswer} /> : null}
      <StandardButton
        testID={`${props.testIDPrefix}.submit`}
        type="positive"
        mx="sm"
        mt="sm"
        disabled={props.disabled}
        loading={props.loading}
        onPress={props.onSubmit}
      >
        Submit
      </StandardButton>
    </>
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
