/*
 * Shows the chosen shift types as chips in a section frame and opens the full list in a separate
 * sheet from the frame's add button. Chips and list share the filter context: closing a chip makes
 * the same setShiftTypes call as unticking its row, so both stay in step even while the list is
 * open.
 */
import { useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlainBottomSheet, type PlainBottomSheetHandle } from '@/ui/sheets';
import { useOpenJobsFilterContext } from '../OpenJobsFilterContext';
import { Chip, filterSectionStyles } from '../sections';
import { FilterSectionFrame } from '../sections/FilterSectionFrame';
import { ShiftsTypeFilterBottomSheetContent } from './ShiftsTypeFilterBottomSheetContent';

/** The "Shift" section: the chosen shift types as chips and the list in a sheet of its own. */
export function ShiftsTypeFilterSection() {
  // Sized like the filters sheet, window height less top inset, so it covers that sheet.
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const sheet = useRef<PlainBottomSheetHandle>(null);
  const { filters, setShiftTypes } = useOpenJobsFilterContext();
  // With no list or an empty one, the chip row is left out entirely.
  const chosen = filters.selectedShiftTypes ?? [];

  return (
    <FilterSectionFrame title="Shift" addLabel="Add shift" onAdd={() => sheet.current?.open()} testID="filters.shift">
      {chosen.length > 0 ? (
        <View style={filterSectionStyles.chipRow} testID="filters.shift.chips">
          {chosen.map(({ name }) => (
            <Chip key={name} title={name} onClose={() => setShiftTypes({ name, isStateToggled: false })} />
          ))}
        </View>
      ) : null}
      <PlainBottomSheet ref={sheet} height={height - top} testID="filters.shift.sheet" label="Select Shift Type">
        <ShiftsTypeFilterBottomSheetContent closeSheet={() => sheet.current?.close()} />
      </PlainBottomSheet>
    </FilterSectionFrame>
  );
}
