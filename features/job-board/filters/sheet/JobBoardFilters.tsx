/*
 * Connects the open-jobs row to its filters sheet without holding filter state of its own. A press
 * opens the sheet through a ref, and the sheet's content gets the context setters, the parent's
 * refetch and a way to close the sheet. Whatever those setters write to the shared filter record
 * comes back through the context and restyles the pill. New results come back separately, as the
 * parent's `jobsCount`.
 */
import { useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Filter from '@/icons/Filter';
import { colors, StyledTouchableOpacity, StyledView, ThemedText } from '@/ui';
import { PlainBottomSheet, type PlainBottomSheetHandle } from '@/ui/sheets';
import type { OpenJobsVariables } from '@/features/jobs';
import { FilterButtonState } from '../constants';
import { useOpenJobsFilterContext } from '../OpenJobsFilterContext';
import { resultsCountText, type WeeklyCompensation } from './filterSheetRules';
import { FiltersBottomSheetContent } from './FiltersBottomSheetContent';

export type JobBoardFiltersProps = {
  /**
   * Null, undefined and 0 all leave the count blank, so a list still loading and an empty one look
   * alike here; 1 gives "1 result" and 12 gives " 12 results".
   */
  jobsCount: number | null | undefined;
  totalWeeklyCompensation: WeeklyCompensation | null | undefined;
  refetch(variables: OpenJobsVariables): Promise<void>;
};

/** The row above the open jobs: the "Filters" pill, marked once filters are applied, and the count. */
export function JobBoardFilters({ jobsCount, totalWeeklyCompensation, refetch }: JobBoardFiltersProps) {
  // Window height less the top inset keeps the open sheet below the status bar: 800 with an inset
  // of 50 gives a sheet of 750.
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // Opening and closing are calls on this handle, not state, so neither one re-renders the row;
  // before the sheet mounts the optional calls do nothing.
  const sheet = useRef<PlainBottomSheetHandle>(null);
  const { filters, setFiltersButtonState, setLocalTravelValue } = useOpenJobsFilterContext();
  // Read from the record's stored button state, not worked out here from the chosen values.
  const applied = filters.filtersButtonState === FilterButtonState.APPLIED;
  const tint = applied ? colors.primary : colors.black;

  return (
    <StyledView flexDirection="row" alignItems="center" justifyContent="space-between" px="md" py="sm" testID="jobBoardFilters">
      <StyledTouchableOpacity
        accessibilityRole="button"
        onPress={() => sheet.current?.open()}
        flexDirection="row"
        alignItems="center"
        bg="white"
        borderRadius="xl"
        px="sm"
        py="xs"
        style={applied ? { borderWidth: 1, borderColor: colors.primary } : undefined}
        testID="jobBoardFilters.pill"
      >
        <Filter width={16} height={16} fillColor={tint} />
        <ThemedText textStyle={applied ? 'body2Bold' : 'body2'} ml="xxs" style={{ color: tint }}>
          Filters
        </ThemedText>
      </StyledTouchableOpacity>
      <ThemedText textStyle="body2Bold" color="mediumGray" testID="jobBoardFilters.count">
        {resultsCountText(jobsCount)}
      </ThemedText>
      <PlainBottomSheet ref={sheet} height={height - top} testID="filtersSheet.frame" label="Filters">
        <FiltersBottomSheetContent
          closeSheet={() => sheet.current?.close()}
          totalWeeklyCompensation={totalWeeklyCompensation}
          setFiltersButtonState={setFiltersButtonState}
          setLocalTravelValue={setLocalTravelValue}
          refetch={refetch}
        />
      </PlainBottomSheet>
    </StyledView>
  );
}
