/*
 * Draws the row that names the chosen shift filter and lets the worker unfold or fold its choices.
 * It keeps no state of its own: the label and the expanded flag come in as props, and a press
 * hands the opposite of that flag back through the setter, so the row changes only when its parent
 * renders it again.
 */
import ArrowDown from '@/icons/ArrowDown';
import { FeatureFlags, useFeatureFlag } from '@/services/featureFlags';
import { StyledTouchableOpacity, StyledView, ThemedText, colors } from '@/ui';

export type ShiftStatusBarProps = {
  selectedShiftStatus: string;
  shiftStatusExpanded: boolean;
  setShiftStatusExpanded: (expanded: boolean) => void;
};

export const SHIFT_STATUS_BAR_HEIGHT = 48;

/** "Show <filter>" along the top; empty while the agency hides the filter or open shifts. */
export function ShiftStatusBar({ selectedShiftStatus, shiftStatusExpanded, setShiftStatusExpanded }: ShiftStatusBarProps) {
  const filterOn = useFeatureFlag(FeatureFlags.ScheduleShiftFilter);
  const hideOpenShifts = useFeatureFlag(FeatureFlags.HideOpenShifts);
  // Hiding open shifts wins over the filter flag: with both on this is false, and the row keeps
  // its 48 points of white height but has no toggle to press.
  const shown = filterOn && !hideOpenShifts;
  return (
    <StyledView testID="shiftStatusBar" bg="white" height={SHIFT_STATUS_BAR_HEIGHT} flexDirection="row" alignItems="center" px="sm">
      {shown ? (
        <>
          <ThemedText textStyle="body1Bold" mr="xxs">
            Show
          </ThemedText>
          <StyledTouchableOpacity
            testID="shiftStatusBar.toggle"
            accessibilityRole="button"
            aria-expanded={shiftStatusExpanded}
            flexDirection="row"
            alignItems="center"
            onPress={() => setShiftStatusExpanded(!shiftStatusExpanded)}
          >
            <ThemedText textStyle="body1Bold" color="primary" testID="shiftStatusBar.value">
              {selectedShiftStatus}
            </ThemedText>
            <ArrowDown fill={colors.mediumGray} />
          </StyledTouchableOpacity>
        </>
      ) : null}
    </StyledView>
  );
}
