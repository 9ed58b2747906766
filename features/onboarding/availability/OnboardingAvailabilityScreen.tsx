/*
 * Runs the onboarding step where a worker lists repeating availability windows and dates off.
 * useAvailability owns both lists; the two input components add to them, and the list rows remove
 * from them by index. On submit both lists are converted to the server's shapes and sent in one
 * mutation, whose result goes to step.completed.
 */
import { AnalyticsEvent } from '@/services/analytics';
import { GET_THE_WHOLE_DAMN_WORKER } from '@/services/worker/documents';
import { Divider, StandardButton, StyledView, ThemedText } from '@/ui';
import { OnboardingStepFrame } from '../frame/OnboardingStepFrame';
import { StepErrorText } from '../frame/StepErrorText';
import { useDisableBackButton } from '../frame/useDisableBackButton';
import { useStepSubmit } from '../frame/useStepSubmit';
import { useWarnBeforeLeaving } from '../frame/useWarnBeforeLeaving';
import { OnboardingStepName } from '../onboardingSteps';
import { toWorkerAvailabilityInput, toWorkerUnavailableDateInput, unavailableDateTexts } from './availabilityModel';
import { AvailabilityListItem } from './AvailabilityListItem';
import { AvailabilityPickerInput } from './AvailabilityPickerInput';
import { useOnboardingSetAvailability } from './onboardingSetAvailability';
import { UnavailabilityInput } from './UnavailabilityInput';
import { UnavailabilityListItem } from './UnavailabilityListItem';
import { useAvailability } from './useAvailability';

export function OnboardingAvailabilityScreen() {
  useDisableBackButton();
  const step = useStepSubmit(AnalyticsEvent.COMPLETED_ONBOARDING_AVAILABILITY);
  // The inputs receive these same lists, so their conflict checks see what has been added so far.
  const list = useAvailability();

  // The completion is read with `?.`, so a response without the object passes undefined on to the
  // step.
  const { onboardingSetAvailability, onboardingSetAvailabilityResponse } = useOnboardingSetAvailability({
    onCompleted: (data) => step.completed(data.onboardingSetAvailability?.onboardingCompletion),
  });

  // Entries in either list count as unsaved work until the step is saved; once both lists are
  // emptied again, the warning goes.
  useWarnBeforeLeaving(!step.saved && (list.availabilities.length > 0 || list.unavailableDates.length > 0));

  // A date range goes through two conversions: its days are first set to local noon, then turned
  // into text. In US Central time 2026-01-15 is sent as 2026-01-15T18:00:00.000Z, still the same
  // day in UTC.
  const handleSubmit = () =>
    step.submit((workerId) =>
      onboardingSetAvailability({
        variables: {
          workerId,
          availabilities: list.availabilities.map(toWorkerAvailabilityInput),
          unavailableDates: list.unavailableDates.map((range) =>
            unavailableDateTexts(toWorkerUnavailableDateInput(range)),
          ),
        },
        refetchQueries: [{ query: GET_THE_WHOLE_DAMN_WORKER, variables: { workerId } }],
      }),
    );

  // Either flag turns the button off, which keeps a second press from sending the lists again
  // while a request is running.
  const busy = step.sending || onboardingSetAvailabilityResponse.loading;
  // Saving needs at least one availability window, while unavailable dates are optional. The row
  // keys join the index with the start time, so two windows that start at the same moment still
  // get different keys.
  return (
    <OnboardingStepFrame currentStepName={OnboardingStepName.Availability} testID="screen.Availability">
      <ThemedText role="heading" textStyle="header3Bold" mb="sm">
        Add the days and times you&apos;re usually available
      </ThemedText>
      <Divider />
      <AvailabilityPickerInput availabilities={list.availabilities} addAvailability={list.addAvailability} />
      {list.availabilities.map((window, index) => (
        <AvailabilityListItem
          key={`${index}-${window.startTime.getTime()}`}
          testID={`availability-list-item-sign-up.${index}`}
          index={index}
          repeatDays={window.repeatDays}
          startTime={window.startTime}
          endTime={window.endTime}
          removeFromList={() => list.removeAvailability(index)}
        />
      ))}
      <ThemedText role="heading" textStyle="header3Bold" mt="md" mb="sm">
        Add specific dates you&apos;re unavailable
      </ThemedText>
      <Divider />
      <UnavailabilityInput
        testID="add-unavailability-button-sign-up"
        unavailableDates={list.unavailableDates}
        addUnavailableDate={list.addUnavailableDate}
      />
      {list.unavailableDates.map((range, index) => (
        <UnavailabilityListItem
          key={`${index}-${range.startDate.getTime()}`}
          testID={`unavailability-list-item-sign-up.${index}`}
          index={index}
          startDate={range.startDate}
          endDate={range.endDate}
          removeUnavailableDate={() => list.removeUnavailableDate(index)}
        />
      ))}
      <StyledView alignItems="flex-end" my="lg">
        <StepErrorText text={step.errorText} testID="availability-save-error" />
        <StandardButton
          type="positive"
          testID="availability-save-and-continue-button-sign-up"
          disabled={busy || list.availabilities.length === 0}
          loading={busy}
          onPress={() => void handleSubmit()}
        >
          Save and Continue
        </StandardButton>
      </StyledView>
    </OnboardingStepFrame>
  );
}
