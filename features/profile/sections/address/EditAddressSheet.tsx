/*
 * Lists the home address, unit and travel radius and edits them as one draft in a sheet. `stored`
 * is derived from the cached worker on each render and `edit` is the draft; comparing the two
 * enables Submit. The inputs write to the draft through functional updates, `addressProfileOf`
 * turns it into the server's shape, and `useProfileSave` sends it. The radius stays in the
 * displayed unit throughout the draft and becomes miles only when a save is built.
 */
import { useEffect, useRef, useState } from 'react';

import MapwithPinTracking from '@/icons/MapwithPinTracking';
import { AnalyticsEvent } from '@/services/analytics';
import { FeatureFlags, useFeatureFlag } from '@/services/featureFlags';
import { useWorkerCache } from '@/services/worker';
import { colors, Divider, FormSections, InputWithIcons, StyledView, ThemedText } from '@/ui';
import { CustomSlider } from '@/ui/forms';
import { LocationPickerInput } from '@/ui/places';
import { SheetHeader } from '@/ui/sheets';
import { contactItems } from '../contact/ContactItem';
import { PROFILE_SHEET_HEIGHTS, ProfileSheet, useSheetCommands, type ProfileSheetHandle } from '../ProfileSheet';
import { PALE_FIELD, SheetSubmit } from '../sheetFields';
import { useProfileSave } from '../useProfileSave';
import {
  addressChanged,
  addressEditOf,
  addressProfileOf,
  displayedRadius,
  radiusScale,
  type AddressEdit,
} from './travelRadius';

const MODAL_NAME = 'Edit Address';
/**
 * Built once at module level, since both text inputs use the same icon and it depends on no props.
 */
const fieldIcon = <MapwithPinTracking width={16} height={16} fillColor={colors.mediumGray} />;

/** The home address, unit and travel radius, edited in a sheet with the places search and a slider. */
export function EditAddressSheet() {
  const restricted = useFeatureFlag(FeatureFlags.RestrictedProfileAddress);
  // Governs just the radius row and the slider. `edit.radius` exists either way and goes out with
  // a save even when the worker never saw it.
  const withRadius = useFeatureFlag(FeatureFlags.TravelRadiusSlider);
  const longDistance = useFeatureFlag(FeatureFlags.LONG_TRAVEL_DISTANCE);
  // Display and save must use the same value of this flag: 50 miles appear as 80 kms, and 80
  // returns to 50 only if it is divided by 1.6 again.
  const canadian = useFeatureFlag(FeatureFlags.CanadianAgency);
  const worker = useWorkerCache().getWorkerCache();
  const sheetRef = useRef<ProfileSheetHandle>(null);
  const sheet = useSheetCommands(sheetRef, MODAL_NAME);
  const { unit, max } = radiusScale({ canadian, longDistance });
  // With no worker, or a radius that is null or 0, this is the default of 50 miles in the
  // displayed unit: 50, or 80 for kilometres.
  const shownRadius = displayedRadius(worker?.availabilityRadius, canadian);
  const stored = addressEditOf(worker?.address, shownRadius);
  // The initial value counts on the first render alone; later changes of the stored record reach
  // the draft through the effect below.
  const [edit, setEdit] = useState<AddressEdit>(stored);
  const { save, saving } = useProfileSave(AnalyticsEvent.UPDATED_ADDRESS, { refetchWorker: true });

  // The edit follows the stored record (and the unit, once the flags have loaded)
  // as long as it holds nothing the worker changed.
  const storedKey = JSON.stringify(stored);
  // `stored` is a new object on each render, so the effect depends on its JSON text instead.
  // Depending on the object itself would run the effect after every render.
  const lastStored = useRef(stored);
  useEffect(() => {
    setEdit((current) => (addressChanged(current, lastStored.current) ? current : stored));
    lastStored.current = stored;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storedKey]);

  // The draft lives in this component and not in the sheet, so it outlives closing. Without the
  // reset, abandoned input would still be there on reopening, with Submit enabled.
  const cancel = () => {
    setEdit(stored);
    sheet.cancel();
  };
  // `sheet.close` is handed over as a callback rather than called here, which leaves it to `save`
  // to decide when the sheet closes; a refused save keeps it open with the draft intact.
  const submit = () => save(addressProfileOf(edit, canadian), sheet.close);

  return (
    <>
      <FormSections.Section>
        <FormSections.Subsection title="Home Address" onEditPress={restricted ? undefined : sheet.open}>
          {contactItems([
            { label: 'Home Address', value: worker?.address?.fullAddress, testID: 'address.fullAddress' },
            { label: 'Apartment or Unit', value: worker?.address?.unit, testID: 'address.unit' },
            ...(withRadius
              ? [{ label: 'Maximum Travel Radius', value: `Up to ${shownRadius} ${unit}`, testID: 'address.radius' }]
              : []),
          ])}
        </FormSections.Subsection>
      </FormSections.Section>
      <ProfileSheet ref={sheetRef} height={PROFILE_SHEET_HEIGHTS.address} testID="address.sheet" label="Address">
        <SheetHeader title="Address" onCancelPress={cancel} />
        <ThemedText textStyle="body1Bold" px="sm" py="xs">
          Home address
        </ThemedText>
        <Divider />
        <LocationPickerInput
          testID="address.picker"
          placeholder="Address"
          value={edit.fullAddress}
          iconLeft={fieldIcon}
          outerStyle={PALE_FIELD}
          onChangeText={(fullAddress) => setEdit((current) => ({ ...current, fullAddress }))}
          setLocation={(parts) => setEdit((current) => ({ ...current, parts }))}
        />
        <InputWithIcons
          testID="address.unitInput"
          placeholder="Unit or Apartment"
          autoComplete="address-line2"
          iconLeft={fieldIcon}
          outerStyle={PALE_FIELD}
          value={edit.unit}
          onChangeText={(text) => setEdit((current) => ({ ...current, unit: text }))}
        />
        {withRadius ? (
          <StyledView px="sm" pt="sm">
            <ThemedText textStyle="body1Bold">How far are you willing to travel from your home address?</ThemedText>
            <ThemedText textStyle="body2" mt="xxs">
              The value set here will determine the jobs that will appear based on the distance from your home address
            </ThemedText>
            <ThemedText textStyle="label" color="mediumGray" mt="sm">
              DISTANCE
            </ThemedText>
            <ThemedText testID="address.radiusValue" textStyle="body2Bold">{`${edit.radius} ${unit}`}</ThemedText>
            <CustomSlider
              testID="address.slider"
              label="Maximum travel radius"
              step={1}
              minValue={0}
              maxValue={max}
              value={edit.radius}
              setSlideValue={(radius) => setEdit((current) => ({ ...current, radius }))}
            />
          </StyledView>
        ) : null}
        <SheetSubmit testID="address.submit" enabled={addressChanged(edit, stored)} saving={saving} onPress={submit} />
      </ProfileSheet>
    </>
  );
}
