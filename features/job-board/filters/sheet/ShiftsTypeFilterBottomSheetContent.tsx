/*
 * Lists the shift types as rows with checkboxes, between a Clear in the header and a Submit at the
 * bottom. The rows come from the filter context and each tap sends the opposite state back to it,
 * while the list of selected types decides whether the two buttons work. No draft is kept here, so
 * there is nothing to roll back when the sheet closes without Submit.
 */
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Checkbox, InputContainer, StandardButton, StyledTouchableOpacity, StyledView, ThemedText } from '@/ui';
import { useOpenJobsFilterContext } from '../OpenJobsFilterContext';

/** The shift list: ticks go into the record at once, so "Submit" only closes. */
export function ShiftsTypeFilterBottomSheetContent({ closeSheet }: { closeSheet(): void }) {
  // Used as bottom padding, which keeps Submit above the home indicator.
  const { bottom } = useSafeAreaInsets();
  const { filters, setShiftTypes, clearShiftTypes } = useOpenJobsFilterContext();
  // A missing list counts as an empty one. Unticking the last row therefore turns Submit off as
  // well as Clear.
  const anyChosen = (filters.selectedShiftTypes ?? []).length > 0;
  const handleShiftTypeApply = () => closeSheet();

  return (
    <StyledView flex={1} bg="white" style={{ paddingBottom: bottom }} testID="shiftSheet">
      <StyledView flexDirection="row" alignItems="center" justifyContent="space-between" px="md" style={{ height: 56 }}>
        <ThemedText textStyle="body1Bold" accessibilityRole="header">
          Select Shift Type
        </ThemedText>
        <StyledTouchableOpacity
          accessibilityRole="button"
          disabled={!anyChosen}
          aria-disabled={!anyChosen}
          onPress={clearShiftTypes}
          testID="shiftSheet.clear"
        >
          <ThemedText textStyle="body1" color={anyChosen ? 'primary' : 'disabledGray'}>
            Clear
          </ThemedText>
        </StyledTouchableOpacity>
      </StyledView>
      <ScrollView style={{ flex: 1 }} showsVerticalScrollIndicator={false}>
        {filters.shiftTypes.map(({ name, isStateToggled }) => {
          // A false or undefined state becomes true, and true becomes false. Only the tapped name
          // is sent.
          const toggle = () => setShiftTypes({ name, isStateToggled: !isStateToggled });
          // The name is the React key as well as the test id and label, so names must be unique
          // within the list.
          return (
            // The box is the control assistive technology sees; the whole row takes the tap too.
            <InputContainer
              key={name}
              onPress={toggle}
              role="none"
              focusable={false}
              flexDirection="row"
              alignItems="center"
              justifyContent="space-between"
              testID={`shiftSheet.row.${name}`}
            >
              <ThemedText textStyle="body1">{name}</ThemedText>
              <Checkbox isSelected={isStateToggled === true} onPress={toggle} label={name} />
            </InputContainer>
          );
        })}
      </ScrollView>
      <StyledView flexDirection="row" justifyContent="flex-end" px="md" py="sm">
        <StandardButton type="positive" disabled={!anyChosen} onPress={handleShiftTypeApply} testID="shiftSheet.submit">
          Submit
        </StandardButton>
      </StyledView>
    </StyledView>
  );
}
