// Sections of the sheet whose controls come later: each shows its title so the
// sheet keeps its order meanwhile.
import { Divider, StyledView, ThemedText } from '../../../../ui';

function StandIn({ title, testID }: { title: string; testID: string }) {
  return (
    <StyledView testID={testID} px="md" pt="md">
      <ThemedText textStyle="body1Bold" accessibilityRole="header">
        {title}
      </ThemedText>
      <Divider mt="sm" />
    </StyledView>
  );
}

export const LocationFilterSection = () => <StandIn title="Location" testID="filters.location" />;
export const SpecialtyFilterSection = () => <StandIn title="Specialty" testID="filters.specialty" />;
export const EmploymentTypeFilterSection = () => <StandIn title="Employment Type" testID="filters.employmentType" />;
export const FacilityTypeFilterSection = () => <StandIn title="Facility Type" testID="filters.facilityType" />;
