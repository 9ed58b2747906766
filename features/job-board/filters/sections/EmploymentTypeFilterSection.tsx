/*
 * Lets the user pick any number of employment types, shown as chips in the section and as checkbox
 * rows in a bottom sheet. Rows and chips call the same context operation with the whole option,
 * and both are drawn from the shared selection, so a change in one shows in the other. The sheet
 * keeps no draft of its own.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Checkbox, Divider, InputContainer, StandardButton, ThemedText } from '@/ui';
import { PlainBottomSheet, type PlainBottomSheetHandle } from '@/ui/sheets';
import { useOpenJobsFilterContext } from '../OpenJobsFilterContext';
import { Chip } from './Chip';
import { FilterSectionFrame } from './FilterSectionFrame';
import { styles } from './styles';
import { useFilterSheetHeight } from './useFilterSheet';

/** Shorter than the other filter sheets: three rows and Submit. */
const EMPLOYMENT_SHEET_HEIGHT = 495;

/**
 * Holds no state: the caller decides isSelected, and the row and its checkbox share one onPress.
 */
export type EmploymentTypeProps = { isSelected: boolean; label: string; onPress: () => void };

/** One option; the whole row toggles it, and the box is what assistive technology sees as the control. */
export function EmploymentType({ isSelected, label, onPress }: EmploymentTypeProps) {
  return (
    // The row only widens the touch area: a button around the box would nest two controls.
    <InputContainer onPress={onPress} accessible={false} accessibilityRole="none" flexDirection="row" alignItems="center" justifyContent="space-between" testID="employment-sheet.option">
      <ThemedText textStyle="body1" color="black" aria-hidden>
        {label}
      </ThemedText>
      <Checkbox isSelected={isSelected} onPress={onPress} label={label} />
    </InputContainer>
  );
}

/**
 * Each press on a row takes effect at once, so Submit only closes the sheet; closing it another
 * way keeps the same choices. Submit stays disabled while nothing is chosen.
 */
export function EmploymentTypeFilterBottomSheetContent({ closeSheet }: { closeSheet: () => void }) {
  const { filters, setEmploymentTypes } = useOpenJobsFilterContext();
  // Rows are matched to the selection by value, not by object, so a selection restored from
  // elsewhere still ticks its row.
  const chosen = filters.selectedEmploymentTypes;
  return (
    <SafeAreaView edges={['bottom']} style={local.fill}>
      <View style={styles.sheetHeader}>
        <ThemedText textStyle="body1Bold" color="black" accessibilityRole="header">
          Select Employment Type
        </ThemedText>
      </View>
      <View style={local.fill}>
        {filters.employmentTypes.map((option) => (
          <EmploymentType
            key={option.value}
            label={option.name}
            isSelected={chosen.some((entry) => entry.value === option.value)}
            onPress={() => setEmploymentTypes(option)}
          />
        ))}
      </View>
      <Divider />
      <View style={local.footer}>
        <StandardButton type="positive" small disabled={chosen.length === 0} onPress={closeSheet} testID="employment-sheet.submit">
          Submit
        </StandardButton>
      </View>
    </SafeAreaView>
  );
}

/**
 * A chip's X sends the same toggle as its row. Chips exist only for chosen options, so here the
 * toggle removes.
 */
export function EmploymentTypeFilterSection() {
  const { filters, setEmploymentTypes } = useOpenJobsFilterContext();
  const sheet = useRef<PlainBottomSheetHandle>(null);
  // Passes its own height, where the agency list sections call the hook without one.
  const height = useFilterSheetHeight(EMPLOYMENT_SHEET_HEIGHT);
  return (
    <FilterSectionFrame title="Employment Type" addLabel="Add Type" onAdd={() => sheet.current?.open()} testID="filters.employmentType">
      {filters.selectedEmploymentTypes.map((option) => (
        <Chip key={option.value} title={option.name} onClose={() => setEmploymentTypes(option)} testID="filters.employmentType.chip" />
      ))}
      <PlainBottomSheet ref={sheet} height={height} testID="employment-sheet" label="Select Employment Type">
        <EmploymentTypeFilterBottomSheetContent closeSheet={() => sheet.current?.close()} />
      </PlainBottomSheet>
    </FilterSectionFrame>
  );
}

const local = StyleSheet.create({
  fill: { flex: 1 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
});
