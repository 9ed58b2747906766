/*
 * Shows the location part of the filters: a button that opens the search sheet, chips for the
 * chosen provinces and cities, and a radius slider for the cities. Chips and slider read the
 * shared filters and write back through its operations, while opening the sheet is left to the
 * parent. The agency's country decides the wording and is passed on to the radius helpers.
 */
import { TouchableOpacity, View } from 'react-native';

import ArrowRight from '@/icons/ArrowRight';
import MapwithPinTracking from '@/icons/MapwithPinTracking';
import { colors, sizes, ThemedText } from '@/ui';
import { CustomSlider } from '@/ui/forms';
import { useOpenJobsFilterContext } from '../OpenJobsFilterContext';
import { Chip } from './Chip';
import { cityChipTitle, provinceChipTitle, radiusMaximum, radiusText } from './sectionRules';
import { styles } from './styles';

/**
 * Serves as both the visible text and the accessibility label of the field, so the two stay the
 * same.
 */
export const locationPlaceholder = (isCanadianAgency: boolean) => (isCanadianAgency ? 'Add a city or province' : 'Add a city or state');

/** The read-only field: one button, as a text field inside a pressable would be a control within a control. */
export function LocationField({ isCanadianAgency, onPress, testID }: { isCanadianAgency: boolean; onPress: () => void; testID: string }) {
  const placeholder = locationPlaceholder(isCanadianAgency);
  return (
    <TouchableOpacity style={styles.fieldRow} onPress={onPress} accessibilityRole="button" accessibilityLabel={placeholder} testID={testID}>
      <MapwithPinTracking width={sizes.sm} fillColor={colors.mediumGray} />
      <ThemedText textStyle="body1" color="mediumGray" flex={1} numberOfLines={1}>
        {placeholder}
      </ThemedText>
      <ArrowRight width={16} height={16} fill={colors.black} />
    </TouchableOpacity>
  );
}

export function LocationInput({ isCanadianAgency, openSheet }: { isCanadianAgency: boolean; openSheet: () => void }) {
  return <LocationField isCanadianAgency={isCanadianAgency} onPress={openSheet} testID="filters.location.input" />;
}

/**
 * Each group appears only when it has entries. A chip hands its whole entry to removal, which
 * tells a city from a province by whether a city is present. The chip title is also the React key,
 * so titles must be unique within a group.
 */
export function SelectedLocations({ isCanadianAgency }: { isCanadianAgency: boolean }) {
  const { filters, removeLocation } = useOpenJobsFilterContext();
  const { provinces, cities } = filters;
  return (
    <>
      {provinces.length > 0 ? (
        <View testID="filters.location.provinces">
          <ThemedText textStyle="body1Bold" color="mediumGray">
            {isCanadianAgency ? 'PROVINCES' : 'STATES'}
          </ThemedText>
          <View style={styles.chipRow}>
            {provinces.map((entry) => (
              <Chip key={provinceChipTitle(entry)} title={provinceChipTitle(entry)} onClose={() => removeLocation(entry)} />
            ))}
          </View>
        </View>
      ) : null}
      {cities.length > 0 ? (
        <View testID="filters.location.cities">
          <ThemedText textStyle="body1Bold" color="mediumGray">
            CITIES
          </ThemedText>
          <View style={styles.chipRow}>
            {cities.map((entry) => (
              <Chip key={cityChipTitle(entry)} title={cityChipTitle(entry)} onClose={() => removeLocation(entry)} />
            ))}
          </View>
        </View>
      ) : null}
    </>
  );
}

/**
 * Moves the chosen radius only, in whole steps from 0. The worker's own radius stays untouched,
 * which is what lets the filters return to it once the last city is removed.
 */
export function CityRadius({ isCanadianAgency }: { isCanadianAgency: boolean }) {
  const { filters, setSelectedAvailableRadiusValue } = useOpenJobsFilterContext();
  return (
    <View testID="filters.location.radius">
      <ThemedText textStyle="body1Bold" color="mediumGray">
        CITY RADIUS
      </ThemedText>
      <ThemedText textStyle="body2Bold" color="black" testID="filters.location.radius.value">
        {radiusText(filters.selectedAvailableRadius, isCanadianAgency)}
      </ThemedText>
      <CustomSlider
        step={1}
        minValue={0}
        maxValue={radiusMaximum(isCanadianAgency)}
        value={filters.selectedAvailableRadius}
        setSlideValue={setSelectedAvailableRadiusValue}
        label="City radius"
        testID="filters.location.radius.slider"
      />
    </View>
  );
}

export type LocationFilterProps = { isCanadianAgency: boolean; openSheet: () => void; isLocationSearchFocused: boolean };

/**
 * The slider needs at least one city and an unfocused search: one state and no cities shows a chip
 * but no slider.
 */
export function LocationFilter({ isCanadianAgency, openSheet, isLocationSearchFocused }: LocationFilterProps) {
  const { filters } = useOpenJobsFilterContext();
  return (
    <>
      <LocationInput isCanadianAgency={isCanadianAgency} openSheet={openSheet} />
      <SelectedLocations isCanadianAgency={isCanadianAgency} />
      {filters.cities.length > 0 && !isLocationSearchFocused ? <CityRadius isCanadianAgency={isCanadianAgency} /> : null}
    </>
  );
}
