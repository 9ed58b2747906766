import { useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Plus } from '../../../../icons';
import { colors, Divider, StyledTouchableOpacity, StyledView, ThemedText } from '../../../../ui';
import { PlainBottomSheet, type PlainBottomSheetHandle } from '../../../../ui/sheets';
import { useOpenJobsFilterContext } from '../OpenJobsFilterContext';
import { FilterChip } from './FilterChip';
import { ShiftsTypeFilterBottomSheetContent } from './ShiftsTypeFilterBottomSheetContent';

/** The "Shift" section: the chosen shift types as chips and the list in a sheet of its own. */
export function ShiftsTypeFilterSection() {
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const sheet = useRef<PlainBottomSheetHandle>(null);
  const { filters, setShiftTypes } = useOpenJobsFilterContext();
  const chosen = filters.selectedShiftTypes ?? [];

  return (
    <StyledView testID="filters.shift" px="md" pt="md">
      <ThemedText textStyle="body1Bold" accessibilityRole="header">
        Shift
      </ThemedText>
      <StyledTouchableOpacity
        accessibilityRole="button"
        onPress={() => sheet.current?.open()}
        flexDirection="row"
        alignItems="center"
        alignSelf="flex-start"
        bg="white"
        borderRadius="xl"
        px="sm"
        py="xs"
        my="sm"
        style={{ borderWidth: 1, borderColor: colors.lightGray }}
        testID="filters.shift.add"
      >
        <Plus width={16} height={16} fillColor={colors.primary} />
        <ThemedText textStyle="body2Bold" color="primary" ml="xxs">
          Add shift
        </ThemedText>
      </StyledTouchableOpacity>
      {chosen.length > 0 ? (
        <StyledView flexDirection="row" flexWrap="wrap" testID="filters.shift.chips">
          {chosen.map(({ name }) => (
            <FilterChip key={name} title={name} onClose={() => setShiftTypes({ name, isStateToggled: false })} />
          ))}
        </StyledView>
      ) : null}
      <Divider mt="sm" />
      <PlainBottomSheet ref={sheet} height={height - top} testID="filters.shift.sheet">
        <ShiftsTypeFilterBottomSheetContent closeSheet={() => sheet.current?.close()} />
      </PlainBottomSheet>
    </StyledView>
  );
}
