/*
 * Fills the filters sheet with a header, the sections whose feature flags are on and the apply
 * button. The sections get no filter values from here; they share the filter context, from which
 * this component reads the record. A press hands that record to applyFilters or clearFilterSheet
 * together with a bundle of commands. Those functions settle the order of the effects, while this
 * component supplies what they act with: worker identity, flags, storage, analytics, refetch and
 * close.
 */
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsEvent, useAnalytics, type AnalyticsProperties } from '@/services/analytics';
import { useFeatureFlag } from '@/services/featureFlags';
import { useWorkerCache } from '@/services/worker';
import { Divider, StandardButton, StyledTouchableOpacity, StyledView, ThemedText } from '@/ui';
import type { OpenJobsVariables } from '@/features/jobs';
import type { FilterButtonState, LocalTravelFilterState } from '../constants';
import { saveFilterSettings } from '../filterSettings';
import { useOpenJobsFilterContext } from '../OpenJobsFilterContext';
import { EmploymentTypeFilterSection, FacilityTypeFilterSection, LocationFilterSection, SpecialtyFilterSection } from '../sections';
import { CompensationFilterSection } from './CompensationFilterSection';
import { applyFilters, clearFilterSheet, compensationOrDefault, type SheetCommands, type WeeklyCompensation } from './filterSheetRules';
import { ShiftsTypeFilterSection } from './ShiftsTypeFilterSection';

export type FiltersBottomSheetContentProps = {
  closeSheet(): void;
  /**
   * Null or undefined is replaced by the default of 5000, so the slider ends at 4900. An object
   * that merely lacks a highest package is not replaced and ends the slider at 0.
   */
  totalWeeklyCompensation: WeeklyCompensation | null | undefined;
  setFiltersButtonState(state: FilterButtonState): void;
  setLocalTravelValue(value: LocalTravelFilterState): void;
  /**
   * Neither press waits for this promise; on Apply the sheet is told to close as soon as the
   * request has been started.
   */
  refetch(variables: OpenJobsVariables): Promise<void>;
};

/** The filter sections the agency's flags switch on, with "Clear" and "Apply Filters". */
export function FiltersBottomSheetContent({
  closeSheet,
  totalWeeklyCompensation,
  setFiltersButtonState,
  setLocalTravelValue,
  refetch,
}: FiltersBottomSheetContentProps) {
  const analytics = useAnalytics();
  const { workerId, getWorkerCache } = useWorkerCache();
  const { filters, clearFilters } = useOpenJobsFilterContext();
  const location = useFeatureFlag('LocationFilter');
  const specialty = useFeatureFlag('SpecialtyFilter');
  const employmentType = useFeatureFlag('EmploymentTypeFilter');
  const facilityType = useFeatureFlag('FacilityType');
  const weeklyPackage = useFeatureFlag('TotalWeeklyPackage');
  const shifts = useFeatureFlag('ShiftsFilter');
  // Gates writing only: with the flag off both presses skip the save and still do the rest.
  const persist = useFeatureFlag('PersistJobBoardFilters');
  // Goes out with Apply; Clear strips the field from its request.
  const favorability = useFeatureFlag('FavorabilitySort');
  // Turns the radius into whole miles for the request, so 160 goes out as 100.
  const isCanadianAgency = useFeatureFlag('CanadianAgency');

  // Built at the press, so the record is the one the sheet shows then.
  const commands = (): SheetCommands => {
    // A missing worker or name part becomes an empty string; with neither name the result is a
    // single blank, not an empty text.
    const worker = getWorkerCache();
    return {
      workerId: workerId ?? '',
      workerName: `${worker?.firstName ?? ''} ${worker?.lastName ?? ''}`,
      favorability,
      isCanadianAgency,
      persist,
      setFiltersButtonState,
      setLocalTravelValue,
      clearFilters,
      save: saveFilterSettings,
      capture: (properties) => analytics.capture(AnalyticsEvent.APPLIED_JOB_BOARD_FILTERS, properties as AnalyticsProperties),
      refetch,
      closeSheet,
    };
  };

  // A flag that is off hides only the section's controls. The whole record still goes to
  // applyFilters, including a value that a hidden section would have shown.
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: 'white' }} edges={['bottom']} testID="filtersSheet">
      <StyledView flexDirection="row" alignItems="center" justifyContent="space-between" px="md" style={{ height: 56 }}>
        <ThemedText textStyle="header3Bold" style={{ fontSize: 21 }} accessibilityRole="header">
          Filters
        </ThemedText>
        <StyledTouchableOpacity accessibilityRole="button" onPress={() => clearFilterSheet(filters, commands())} testID="filtersSheet.clear">
          <ThemedText textStyle="body1" color="primary">
            Clear
          </ThemedText>
        </StyledTouchableOpacity>
      </StyledView>
      <Divider />
      <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
        {location ? <LocationFilterSection /> : null}
        {specialty ? <SpecialtyFilterSection /> : null}
        {employmentType ? <EmploymentTypeFilterSection /> : null}
        {facilityType ? <FacilityTypeFilterSection /> : null}
        {weeklyPackage ? <CompensationFilterSection totalWeeklyCompensation={compensationOrDefault(totalWeeklyCompensation)} /> : null}
        {shifts ? <ShiftsTypeFilterSection /> : null}
      </ScrollView>
      <StyledView px="md" py="sm">
        <StandardButton type="positive" onPress={() => applyFilters(filters, commands())} testID="filtersSheet.apply">
          Apply Filters
        </StandardButton>
      </StyledView>
    </SafeAreaView>
  );
}
