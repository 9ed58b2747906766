import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import ArrowRight from '../../icons/ArrowRight';
import LocationPin from '../../icons/LocationPin';
import { useAgencyData } from '../../services/featureFlags';
import type { AddressParts, LocationSearchResult } from '../../services/places';
import { TextButton } from '../buttons/TextButton';
import { InputContainer } from '../forms/InputContainer';
import { ModalBottomSheet, useModalState } from '../sheets/ModalBottomSheet';
import { colors, StyledView, ThemedText } from '../theme';
import { LocationSearch } from './LocationSearch';

/** Time between a choice and the sheet starting to close. */
export const CLOSE_AFTER_CHOICE_MS = 30;

export type LocationPickerInputProps = {
  value: string;
  placeholder?: string;
  iconLeft?: ReactNode;
  outerStyle?: StyleProp<ViewStyle>;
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
 * An address field that cannot be typed into (the text content and autocomplete
 * hints of a typed field do not apply): a tap opens the places search
 * in a sheet, and a choice fills the field and its owner's parts.
 */
export function LocationPickerInput({
  value,
  onChangeText,
  setLocation,
  testID,
  placeholder,
  iconLeft,
  outerStyle,
}: LocationPickerInputProps) {
  const { isModalBottomSheetOpen, openModalBottomSheet, closeModalBottomSheet } = useModalState();
  const { countryRestriction } = useAgencyData();
  // Once a place is chosen the sheet holds nothing focusable while it slides
  // away: the browser's modal keeps focus inside it until it is gone, which
  // would send what the worker types next (the unit) into the dying search.
  const [chosen, setChosen] = useState(false);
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
    setChosen(true);
    Keyboard.dismiss();
    closing.current = setTimeout(closeModalBottomSheet, CLOSE_AFTER_CHOICE_MS);
  };

  return (
    <>
      {/* One button showing the value: a read-only text field inside would be a control within a control. */}
      <InputContainer
        testID={testID}
        flexDirection="row"
        alignItems="center"
        style={outerStyle}
        accessibilityLabel={[placeholder, value].filter(Boolean).join(': ') || undefined}
        onPress={() => {
          Keyboard.dismiss();
          setChosen(false);
          openModalBottomSheet();
        }}
      >
        {iconLeft ? <StyledView aria-hidden>{iconLeft}</StyledView> : null}
        <ThemedText
          testID={testID ? `${testID}.value` : undefined}
          numberOfLines={1}
          ellipsizeMode="tail"
          textStyle="body1"
          flex={1}
          mx="inputPadding"
          color={value ? 'black' : 'mediumGray'}
        >
          {value || placeholder}
        </ThemedText>
        <ArrowRight fill={colors.black} width={16} height={16} />
      </InputContainer>
      <ModalBottomSheet
        modalName="Availability picker input"
        isVisible={isModalBottomSheetOpen}
        closeBottomSheet={closeModalBottomSheet}
        onCloseEnd={closeModalBottomSheet}
        testID="location-picker-sheet"
        renderContent={() =>
          chosen ? (
            <View style={[styles.sheet, styles.chosen]} />
          ) : (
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
          )
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  chosen: { backgroundColor: colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
});
