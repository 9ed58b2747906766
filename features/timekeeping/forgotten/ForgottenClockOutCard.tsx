// The body both forgotten clock-out dialogs draw: the picture, the shift, the
// running timer, the date and time rows with their pickers, and Submit.
import moment from 'moment';

import Clock from '@/icons/Clock';
import HotAirBallon from '@/icons/HotAirBallon';
import Calendar from '@/icons/schedule/Calendar';
import { StandardButton, StyledView, ThemedText } from '@/ui';
import { StandardDatePicker } from '@/ui/pickers';
import { StandardModal } from '@/ui/sheets';
import { PickerRow } from '../ClockSheetFields';
import { Timer } from '../Timer';

/**
 * Either form will do, since moment formats both a Date and epoch milliseconds.
 */
type Picked = Date | number;

/**
 * The state of one picker as its dialog holds it. The card keeps none of its own: it reports
 * presses and picks through these callbacks and waits for new props.
 */
export type ForgottenPicker = {
  isVisible: boolean;
  open: () => void;
  close: () => void;
  /**
   * Receives a number, not a Date, and so do the dialogs' setters behind it.
   */
  save: (value: number) => void;
  initial: Picked;
  /**
   * Bounds the time picker too, despite the name. There it is a full instant with its own day,
   * such as 3 November 07:01, and not a bare time of day.
   */
  minimumDate: Date;
  maximumDate: Date;
};

/**
 * Everything here is decided by the dialog that builds it, so the two dialogs can differ in
 * bounds, wording and sending while the drawing stays the same.
 */
export type ForgottenClockOutCardProps = {
  jobName: string;
  /** The clock-in line, already written out; no line without it. */
  clockInText: string | null;
  /**
   * Goes to the timer together with the accumulated milliseconds; the card does no time arithmetic
   * itself.
   */
  timerStart: string | null;
  previouslyAccumulatedMilliseconds: number;
  /**
   * Hides the row only. The date in `shownDate` still counts in the dialog when the entry is sent,
   * even if the worker does not see it.
   */
  showDate: boolean;
  /**
   * The row prints just the day of this value, and the time row just the clock time of
   * `shownTime`, so each may carry a part that is not on screen.
   */
  shownDate: Picked;
  shownTime: Picked;
  datePicker: ForgottenPicker;
  timePicker: ForgottenPicker;
  /**
   * Null, undefined and an empty text all leave the alert out.
   */
  errorMessage?: string | null;
  /**
   * Disables Submit as well as showing progress, which keeps a second press from reaching
   * `onSubmit`.
   */
  loading: boolean;
  onSubmit: () => void;
};

/**
 * Prefix of the test ids in both dialogs. Tests look up texts such as `forgottenClockOut.job`, so
 * a change here has to be made there too.
 */
const ID = 'forgottenClockOut';

/**
 * Pressing a row calls `open`, the dialog sets its flag, and the next render mounts the picker
 * with that flag as `isVisible`. A saved value travels back through `save` and returns as
 * `shownDate` or `shownTime`. With the date row hidden, nothing on the card opens the date picker.
 */
export function ForgottenClockOutCard(props: ForgottenClockOutCardProps) {
  const { datePicker, timePicker } = props;
  return (
    <StyledView
      testID={`${ID}.dialog`}
      role="dialog"
      aria-label="Forgot to clock out"
      bg="white"
      borderRadius="md"
      p="md"
      mb="lg"
      width="100%"
    >
      <StyledView alignItems="center" testID={`${ID}.picture`}>
        <HotAirBallon />
      </StyledView>
      <ThemedText textStyle="header3Bold" textAlign="center" mt="sm">
        You might have forgotten to clock out
      </ThemedText>
      <ThemedText testID={`${ID}.job`} textStyle="body1Bold" color="black" mt="sm">
        {props.jobName}
      </ThemedText>
      {props.clockInText ? (
        <>
          <ThemedText textStyle="body2Bold" color="mediumGray" mt="xs">
            CLOCK IN
          </ThemedText>
          <ThemedText testID={`${ID}.clockIn`} textStyle="body1">
            {props.clockInText}
          </ThemedText>
        </>
      ) : null}
      <StyledView flexDirection="row" alignItems="center" mt="xs">
        <Clock width={16} height={16} />
        <Timer
          testID={`${ID}.timer`}
          startTime={props.timerStart}
          previouslyAccumulatedMilliseconds={props.previouslyAccumulatedMilliseconds}
          color="black"
        />
      </StyledView>
      <ThemedText textStyle="body1Bold" color="black" mt="sm" mb="xs">
        When did you finish working on your most recent shift?
      </ThemedText>
      {props.showDate ? (
        <PickerRow
          testID={`${ID}.date`}
          label="Date"
          band
          icon={<Calendar width={16} />}
          text={moment(props.shownDate).format('dddd MMMM Do')}
          onPress={datePicker.open}
        />
      ) : null}
      <PickerRow
        testID={`${ID}.time`}
        label="Time"
        icon={<Clock width={16} height={16} />}
        text={moment(props.shownTime).format('h:mm A')}
        onPress={timePicker.open}
      />
      {/* Mounted at each opening, so a picker starts from its value of the moment. */}
      {(
        [
          ['date', 'Clock-out date', datePicker],
          ['time', 'Clock-out time', timePicker],
        ] as const
      ).map(([mode, label, picker]) =>
        picker.isVisible ? (
          <StandardDatePicker
            key={mode}
            testID={`${ID}.${mode}Picker`}
            label={label}
            mode={mode}
            isVisible
            initial={picker.initial}
            minimumDate={picker.minimumDate}
            maximumDate={picker.maximumDate}
            onSave={({ date }) => picker.save(date)}
            onDismiss={picker.close}
          />
        ) : null,
      )}
      {props.errorMessage ? (
        <ThemedText testID={`${ID}.error`} textStyle="body1" color="negative" mt="xs" role="alert">
          {props.errorMessage}
        </ThemedText>
      ) : null}
      <StyledView alignItems="center" mt="sm">
        <StandardButton
          testID={`${ID}.submit`}
          type="positive"
          loading={props.loading}
          disabled={props.loading}
          onPress={props.onSubmit}
        >
          Submit
        </StandardButton>
      </StyledView>
    </StyledView>
  );
}

/** The dialog around the card: no tap outside closes it, and its hide ends with `onModalHide`. */
export function ForgottenClockOutModal({
  isVisible,
  onModalHide,
  card,
}: {
  isVisible: boolean;
  /**
   * Both dialogs pass their closing function here, which turns schedule polling on and then tells
   * the caller to close.
   */
  onModalHide: () => void;
  /** Nothing without a shift: the dialog then shows nothing and sends nothing. */
  card: ForgottenClockOutCardProps | null;
}) {
  // Visibility needs both the caller's flag and a card, so an open flag without a shift stays
  // hidden. The content checks the card again, so that it is not drawn without its props.
  return (
    <StandardModal
      testID={`${ID}.modal`}
      isVisible={isVisible && !!card}
      modalName="Forgot to clock out"
      isDismissible={false}
      shouldBeCentered
      onModalHide={onModalHide}
      renderContent={() => (card ? <ForgottenClockOutCard {...card} /> : null)}
    />
  );
}
