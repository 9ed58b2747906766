/*
 * Draws the pay part of the filters sheet: a heading, the chosen amount as text and a slider
 * beneath it. The text and the slider's position both come from the shared filter context, and a
 * slide writes back to that same context, so there is no local copy that could drift from the
 * record.
 */
import { Divider, StyledView, ThemedText } from '@/ui';
import { CustomSlider } from '@/ui/forms';
import { useOpenJobsFilterContext } from '../OpenJobsFilterContext';
import { compensationMaximum, type WeeklyCompensation } from './filterSheetRules';

export type CompensationFilterSectionProps = { totalWeeklyCompensation: WeeklyCompensation };

/** The minimum weekly pay; every slider value goes to the record at once so the amount follows the thumb. */
export function CompensationFilterSection({ totalWeeklyCompensation }: CompensationFilterSectionProps) {
  const { filters, setCompensationValue } = useOpenJobsFilterContext();
  // The slider's range depends on the prop: a highest package of 5000 ends it at 4900, and one of
  // 100 or less ends it at 0.
  return (
    <StyledView testID="filters.compensation" px="md" pt="md">
      <ThemedText textStyle="header3Bold" style={{ fontSize: 21 }} accessibilityRole="header">
        Minimum Compensation
      </ThemedText>
      <ThemedText textStyle="captionBold" color="mediumGray" textTransform="uppercase" mt="xs">
        minimum weekly compensation
      </ThemedText>
      <ThemedText textStyle="body1Bold" color="black" mt="xs" testID="filters.compensation.amount">
        {`$${filters.compensation}/week`}
      </ThemedText>
      <CustomSlider
        testID="filters.compensation.slider"
        label="Minimum weekly compensation"
        step={50}
        minValue={0}
        maxValue={compensationMaximum(totalWeeklyCompensation)}
        value={filters.compensation}
        setSlideValue={setCompensationValue}
      />
      <Divider mt="md" />
    </StyledView>
  );
}
