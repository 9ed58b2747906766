/*
 * Collects a worker's home address and unit as one onboarding step and sends them to the server.
 * The form holds the visible texts while `location` holds the structured parts, and addressInfoOf
 * joins the two at submit. Both start from the cached worker and are seeded again if that cached
 * address changes, until the worker picks a place. The footer button hands the mutation to
 * step.submit, its result goes to step.completed, and step.saved switches off the leave warning.
 */
import { useEffect, useRef, useState } from 'react';
import { object, string } from 'yup';

import MapwithPinTracking from '@/icons/MapwithPinTracking';
import Person from '@/icons/Person';
import { AnalyticsEvent } from '@/services/analytics';
import type { AddressParts } from '@/services/places';
import { useWorkerCache, type WorkerAddress } from '@/services/worker';
import { GET_THE_WHOLE_DAMN_WORKER } from '@/services/worker/documents';
import { colors, Divider, InputWithIcons, StandardButton, StyledView, ThemedText } from '@/ui';
import { useStandardForm } from '@/ui/forms';
import { LocationPickerInput } from '@/ui/places';
import { OnboardingStepFrame } from '../frame/OnboardingStepFrame';
import { StepErrorText } from '../frame/StepErrorText';
import { useDisableBackButton } from '../frame/useDisableBackButton';
import { useStepSubmit } from '../frame/useStepSubmit';
import { useWarnBeforeLeaving } from '../frame/useWarnBeforeLeaving';
import { OnboardingStepName } from '../onboardingSteps';
import { useOnboardingSetAddress, type AddressInfo } from './onboardingSetAddress';

/** The travel radius every new worker starts with, in miles. */
export const ONBOARDING_RADIUS_MILES = 50;

type AddressValues = { address: string; unit: string; availabilityRadius: number };

const addressSchema = object({ address: string().required('Address is required'), unit: string() });

/**
 * Turns a missing address, or a missing part of one, into empty strings, so a worker with nothing
 * cached still yields five texts. sublocality is left unset here.
 */
const cachedParts = (address: WorkerAddress | null | undefined): AddressParts => ({
  line1: address?.line1 ?? '',
  city: address?.city ?? '',
  province: address?.province ?? '',
  postalCode: address?.postalCode ?? '',
  country: address?.country ?? '',
});

/** What the step saves: the form's texts with the held parts; a place without a city gives its borough. */
export function addressInfoOf(values: AddressValues, location: AddressParts): AddressInfo {
  // `||` passes over an empty city as well as a missing one: parts with no city and the
  // sublocality 'Brooklyn' are sent with 'Brooklyn' as the city.
  return {
    fullAddress: values.address,
    line1: location.line1,
    city: location.city || location.sublocality,
    province: location.province,
    postalCode: location.postalCode,
    country: location.country,
    unit: values.unit,
    availabilityRadius: ONBOARDING_RADIUS_MILES,
  };
}

export function OnboardingAddressScreen() {
  useDisableBackButton();
  const step = useStepSubmit(AnalyticsEvent.COMPLETED_ONBOARDING_ADDRESS);
  const cached = useWorkerCache().getWorkerCache()?.address;
  // The initializer runs on the first render alone; later cached addresses reach this state
  // through the effect below.
  const [location, setLocation] = useState<AddressParts>(() => cachedParts(cached));
  // The field and the parts come from one choice: once a place is picked, a
  // later cached address replaces neither.
  const [picked, setPicked] = useState(false);

  const form = useStandardForm<AddressValues>({
    initialValues: {
      address: cached?.fullAddress ?? '',
      unit: cached?.unit ?? '',
      availabilityRadius: ONBOARDING_RADIUS_MILES,
    },
    validationSchema: addressSchema,
    // Nothing is sent from here: the footer button calls `submit`, which reads form.values
    // directly.
    onSubmit: () => undefined,
  });

  // Compares the cached address by content, so a new object with the same texts gives the same key
  // and leaves the worker's input alone.
  const cacheKey = JSON.stringify([cached?.fullAddress, cached?.unit, cachedParts(cached)]);
  const seenKey = useRef(cacheKey);
  useEffect(() => {
    // The ref starts at the first render's key, so the effect changes nothing on mount. Reruns
    // caused by a new `form` object stop here too, as a key is applied once.
    if (seenKey.current === cacheKey || picked) return;
    seenKey.current = cacheKey;
    setLocation(cachedParts(cached));
    // Typed text survives a late cached address; an untouched form takes the new texts.
    if (!form.dirty) {
      form.resetForm({
        values: {
          address: cached?.fullAddress ?? '',
          unit: cached?.unit ?? '',
          availabilityRadius: ONBOARDING_RADIUS_MILES,
        },
      });
    }
  }, [cacheKey, picked, cached, form]);

  const { onboardingSetAddress } = useOnboardingSetAddress({
    onCompleted: (data) => step.completed(data.onboardingSetAddress?.onboardingCompletion),
  });

  // A picked place counts as unsaved work even where the form reports no change.
  useWarnBeforeLeaving(!step.saved && (picked || form.dirty));

  // Uses the texts and parts of the current render. The worker query is refetched so that the
  // cache, which seeds this screen, can receive the saved address.
  const submit = () =>
    step.submit((workerId) =>
      onboardingSetAddress({
        variables: { workerId, addressInfo: addressInfoOf(form.values, location) },
        refetchQueries: [{ query: GET_THE_WHOLE_DAMN_WORKER, variables: { workerId } }],
      }),
    );

  const footer = (
    <StyledView alignItems="flex-end" py="sm">
      <StepErrorText text={step.errorText} testID="address-save-error" />
      <StandardButton
        type="positive"
        testID="address-save-and-continue-button-sign-up"
        disabled={step.sending || !form.values.address}
        loading={step.sending}
        onPress={() => void submit()}
      >
        Save and Continue
      </StandardButton>
    </StyledView>
  );

  return (
    <OnboardingStepFrame currentStepName={OnboardingStepName.Address} testID="screen.Address" footer={footer}>
      <ThemedText role="heading" textStyle="header3Bold" mb="sm">
        Enter your home address
      </ThemedText>
      <Divider />
      <LocationPickerInput
        testID="address-field-sign-up"
        placeholder="Address"
        iconLeft={<MapwithPinTracking width={16} fillColor={colors.mediumGray} />}
        value={form.values.address}
        onChangeText={(text) => void form.setFieldValue('address', text)}
        setLocation={(parts) => {
          setPicked(true);
          setLocation(parts);
        }}
      />
      <InputWithIcons
        testID="unit-field-sign-up"
        placeholder="Unit or Apartment"
        iconLeft={<Person width={16} fillColor={colors.mediumGray} />}
        textContentType="streetAddressLine2"
        autoComplete="address-line2"
        value={form.values.unit}
        onChangeText={(text) => void form.setFieldValue('unit', text)}
      />
    </OnboardingStepFrame>
  );
}
