import { useRef, useState } from 'react';

import { AnalyticsEvent, useAnalytics } from '../../../services/analytics';
import { getErrorText } from '../../../services/mainApi';
import { useWorkerCache } from '../../../services/worker';
import { GET_THE_WHOLE_DAMN_WORKER } from '../../../services/worker/documents';
import { Divider, StandardButton, StyledView, ThemedText } from '../../../ui';
import { OnboardingStepFrame } from '../frame/OnboardingStepFrame';
import { StepErrorText } from '../frame/StepErrorText';
import { useDisableBackButton } from '../frame/useDisableBackButton';
import { useWarnBeforeLeaving } from '../frame/useWarnBeforeLeaving';
import { OnboardingStepName } from '../onboardingSteps';
import { useOnboardingNavigation } from '../useOnboardingNavigation';
import { toWorkerAvailabilityInput, toWorkerUnavailableDateInput } from './availabilityModel';
import { AvailabilityListItem } from './AvailabilityListItem';
import { AvailabilityPickerInput } from './AvailabilityPickerInput';
import { useOnboardingSetAvailability } from './onboardingSetAvailability';
import { UnavailabilityInput } from './UnavailabilityInput';
import { UnavailabilityListItem } from './UnavailabilityListItem';
import { useAvailability } from './useAvailability';

export function OnboardingAvailabilityScreen() {
  useDisableBackButton();
  const analytics = useAnalytics();
  const { goToNextStep } = useOnboardingNavigation();
  const { workerId, getWorkerCache } = useWorkerCache();
  const worker = getWorkerCache();
  const list = useAvailability();
  const [sending, setSending] = useState(false);
  const [saved, setSaved] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const inFlight = useRef(false);

  const { onboardingSetAvailability, onboardingSetAvailabilityResponse } = useOnboardingSetAvailability({
    onCompleted: (data) => {
      setSaved(true);
      analytics.capture(AnalyticsEvent.COMPLETED_ONBOARDING_AVAILABILITY, {
        workerId,
        workerName: `${worker?.firstName ?? ''} ${worker?.lastName ?? ''}`,
      });
      goToNextStep({ onboardingCompletion: data.onboardingSetAvailability?.onboardingCompletion });
    },
  });

  useWarnBeforeLeaving(!saved && (list.availabilities.length > 0 || list.unavailableDates.length > 0));

  const handleSubmit = async () => {
    if (inFlight.current || !workerId) return;
    inFlight.current = true;
    setSending(true);
    setErrorText(null);
    try {
      await onboardingSetAvailability({
        variables: {
          workerId,
          availabilities: list.availabilities.map(toWorkerAvailabilityInput),
          unavailableDates: list.unavailableDates.map(toWorkerUnavailableDateInput),
        },
        refetchQueries: [{ query: GET_THE_WHOLE_DAMN_WORKER, variables: { workerId } }],
      });
    } catch (error) {
      inFlight.current = false;
      setSending(false);
      setErrorText(getErrorText(error) || 'Something went wrong');
    }
  };

  const busy = sending || onboardingSetAvailabilityResponse.loading;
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
        <StepErrorText text={errorText} testID="availability-save-error" />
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
