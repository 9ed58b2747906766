// The body both forgotten clock-out dialogs draw: the picture, the shift, the
// running timer, the date and time rows with their pickers, and Submit.
import moment from 'moment';

import Clock from '../../../icons/Clock';
import HotAirBallon from '../../../icons/HotAirBallon';
import Calendar from '../../../icons/schedule/Calendar';
import { StandardButton, StyledView, ThemedText } from '../../../ui';
import { StandardDatePicker } from '../../../ui/pickers';
import { PickerRow } from '../ClockSheetFields';
import { Timer } from '../Timer';

type Picked = Date | number;

export type ForgottenPicker = {
  isVisible: boolean;
  open: () => void;
  close: () => void;
  save: (value: number) => void;
  initial: Picked;
  minimumDate: Date;
  maximumDate: Date;
};

export type ForgottenClockOutCardProps = {
  jobName: string;
  /** The clock-in line, already written out; no line without it. */
  clockInText: string | null;
  timerStart: string | null;
  previouslyAccumulatedMilliseconds: number;
  showDate: boolean;
  shownDate: Picked;
  shownTime: Picked;
  datePicker: ForgottenPicker;
  timePicker: ForgottenPicker;
  errorMessage?: string | null;
  loading: boolean;
  onSubmit: () => void;
};

const ID = 'forgottenClockOut';

export function ForgottenClockOutCard(props: ForgottenClockOutCardProps) {
  const { datePicker, timePicker } = props;
  return (
    <StyledView testID={`${ID}.dialog`} role="dialog" aria-label="Forgot to clock out" bg="white" borderRadius="md" p="md" mb="lg" width="100%">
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
      {datePicker.isVisible ? (
        <StandardDatePicker
          testID={`${ID}.datePicker`}
          label="Clock-out date"
          mode="date"
          isVisible
          initial={datePicker.initial}
          minimumDate={datePicker.minimumDate}
          maximumDate={datePicker.maximumDate}
          onSave={({ date }) => datePicker.save(date)}
          onDismiss={datePicker.close}
        />
      ) : null}
      {timePicker.isVisible ? (
        <StandardDatePicker
          testID={`${ID}.timePicker`}
          label="Clock-out time"
          mode="time"
          isVisible
          initial={timePicker.initial}
          minimumDate={timePicker.minimumDate}
          maximumDate={timePicker.maximumDate}
          onSave={({ date }) => timePicker.save(date)}
          onDismiss={timePicker.close}
        />
      ) : null}
      {props.errorMessage ? (
        <ThemedText testID={`${ID}.error`} textStyle="body1" color="negative" mt="xs" role="alert">
          {props.errorMessage}
        </ThemedText>
      ) : null}
      <StyledView alignItems="center" mt="sm">
        <StandardButton testID={`${ID}.submit`} type="positive" loading={props.loading} disabled={props.loading} onPress={props.onSubmit}>
          Submit
        </StandardButton>
      </StyledView>
    </StyledView>
  );
}
