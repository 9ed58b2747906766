/*
 * Fills the location sheet with one of two views, chosen by a focus flag that the parent holds: a
 * header over a pressable field, or the live place search. Pressing the field raises the flag and
 * Cancel lowers it, with nothing else touched. A chosen place goes through handleLocationSelect,
 * which writes it to the shared filter record, captures an event, lowers the flag and closes the
 * sheet.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsEvent, useAnalytics } from '@/services/analytics';
import { useAgencyData, useFeatureFlag } from '@/services/featureFlags';
import type { LocationSearchResult, LongName } from '@/services/places';
import { TextButton, ThemedText } from '@/ui';
import { LocationSearch } from '@/ui/places';
import { useOpenJobsFilterContext } from '../OpenJobsFilterContext';
import { LocationField } from './LocationFilter';
import { handleLocationSelect } from './sectionRules';
import { styles } from './styles';
import { useWorkerNaming } from './useWorkerNaming';

export type LocationFilterBottomSheetContentProps = {
  closeSheet: () => void;
  /**
   * Held by the parent because LocationFilter, drawn outside the sheet, reads the same flag.
   */
  isLocationSearchFocused: boolean;
  setIsLocationSearchFocused: (focused: boolean) => void;
};

export function LocationFilterBottomSheetContent({
  closeSheet,
  isLocationSearchFocused,
  setIsLocationSearchFocused,
}: LocationFilterBottomSheetContentProps) {
  const isCanadianAgency = useFeatureFlag('CanadianAgency');
  const { setLocation } = useOpenJobsFilterContext();
  const analytics = useAnalytics();
  const { workerId, workerName } = useWorkerNaming();
  // Reaches the search as limitCountry only when it is a non-empty string; any other value turns
  // into undefined, so no country is passed.
  const { countryRestriction } = useAgencyData();

  // The hooks' values are gathered here so that the order of the steps stays in
  // handleLocationSelect, which needs no React and can be tested with plain mocks.
  const onSelect = (place: LocationSearchResult<LongName>) =>
    handleLocationSelect(place, {
      workerId,
      workerName,
      setLocation,
      // Binds the event name, so the rule function supplies the properties alone.
      capture: (properties) => analytics.capture(AnalyticsEvent.SELECTED_TRAVEL_LOCATION_FILTER, properties),
      setIsLocationSearchFocused,
      closeSheet,
    });

  // The search is mounted only while the flag is up, so autoFocus takes effect each time the user
  // enters it.
  return (
    <SafeAreaView edges={['bottom']} style={local.sheet}>
      {isLocationSearchFocused ? (
        <View style={local.search}>
          <LocationSearch
            shouldReturnLongName
            onSelect={onSelect}
            placeholder={isCanadianAgency ? 'Enter a city or province' : 'Enter a city or state'}
            returnKeyType="done"
            queryType="(regions)"
            limitCountry={typeof countryRestriction === 'string' && countryRestriction ? countryRestriction : undefined}
            textInputProps={{ autoFocus: true, autoComplete: 'off', testID: 'location-filter-search' }}
            renderLeftButton={() => (
              <TextButton textStyle="body1" onPress={() => setIsLocationSearchFocused(false)} testID="location-filter-cancel">
                Cancel
              </TextButton>
            )}
          />
        </View>
      ) : (
        <>
          <View style={styles.sheetHeader}>
            <ThemedText textStyle="body1Bold" color="black" accessibilityRole="header">
              Filter by location
            </ThemedText>
          </View>
          <View style={local.field}>
            <LocationField
              isCanadianAgency={isCanadianAgency}
              onPress={() => setIsLocationSearchFocused(true)}
              testID="location-sheet.field"
            />
          </View>
        </>
      )}
    </SafeAreaView>
  );
}

const local = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: 'white' },
  search: { height: 500 },
  field: { height: 50, paddingHorizontal: 16, justifyContent: 'center' },
});
