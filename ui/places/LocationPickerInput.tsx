import { useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import ArrowRight from '../../icons/ArrowRight';
import LocationPin from '../../icons/LocationPin';
import { useAgencyData } from '../../services/featureFlags';
import type { AddressParts, LocationSearchResult } from '../../services/places';
import { TextButton } from '../buttons/TextButton';
import { InputWithIcons, type InputWithIconsProps } from '../forms/InputWithIcons';
import { ModalBottomSheet, useModalState } from '../sheets/ModalBottomSheet';
import { colors } from '../theme';
import { LocationSearch } from './LocationSearch';

/** Time between a choice and the sheet starting to close. */
export const CLOSE_AFTER_CHOICE_MS = 30;

export type LocationPickerInputProps = Omit<InputWithIconsProps, 'value' | 'onChangeText' | 'editable'> & {
  value: string;
  /** Gets the chosen place's formatted address. */
  onChangeText: (formattedAddress: string) => void;
  /** Gets the chosen place's parts. */
  setLocation: (parts: AddressParts) => void;
  testID?: string;
};

/** The parts of a chosen place an address form holds. */
export const addressPartsOf = (result: LocationSearchResult): AddressParts => ({
  line1: result.address,
  city: result.city,
  province: result.province,
  postalCode: result.postalCode,
  country: result.country,
  sublocality: result.sublocality,
});

/**
 * An address field that cannot be typed into: a tap opens the places search
 * in a sheet, and a choice fills the field and its owner's parts.
 */
export function LocationPickerInput({
  value,
  onChangeText,
  setLocation,
  testID,
  ...inputProps
}: LocationPickerInputProps) {
  const { isModalBottomSheetOpen, openModalBottomSheet, closeModalBottomSheet } = useModalState();
  const { countryRestriction } = useAgencyData();
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (closing.current) clearTimeout(closing.current);
    },
    [],
  );

  const handleLocationSelect = (result: LocationSearchResult) => {
    setLocation(addressPartsOf(result));
    onChangeText(result.formatted_address ?? '');
    Keyboard.dismiss();
    closing.current = setTimeout(closeModalBottomSheet, CLOSE_AFTER_CHOICE_MS);
  };

  return (
    <>
      <InputWithIcons
        {...inputProps}
        testID={testID}
        value={value}
        // A long address shows its beginning.
        selection={{ start: 0, end: 0 }}
        disableInputPresses
        editable={false}
        onFocus={openModalBottomSheet}
        iconRight={<ArrowRight fill={colors.black} width={16} height={16} />}
      />
      <ModalBottomSheet
        modalName="Availability picker input"
        isVisible={isModalBottomSheetOpen}
        closeBottomSheet={closeModalBottomSheet}
        onCloseEnd={closeModalBottomSheet}
        testID="location-picker-sheet"
        renderContent={() => (
          <View style={styles.sheet}>
            <LocationSearch
              onSelect={handleLocationSelect}
              textInputProps={{ autoFocus: true, testID: 'location-search-input' }}
              placeholder="Starting typing an address..."
              returnKeyType="done"
              locationRowIcon={<LocationPin width={16} />}
              limitCountry={typeof countryRestriction === 'string' ? countryRestriction : undefined}
              renderLeftButton={() => (
                <TextButton textStyle="body1" onPress={closeModalBottomSheet} testID="location-search-cancel">
                  Cancel
                </TextButton>
              )}
            />
          </View>
        )}
      />
    </>
  );
}

const styles = StyleSheet.create({ sheet: { flex: 1 } });
