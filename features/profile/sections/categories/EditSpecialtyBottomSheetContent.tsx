import { RadioButtonGroup, StandardButton, StyledScrollView, StyledView } from '@/ui';
import type { AgencySpecialty } from '@/features/onboarding';

type Props = {
  specialties: AgencySpecialty[];
  choice: string | null;
  setChoice: (specialtyId: string) => void;
  maxHeight: number;
  submitting: boolean;
  onSubmit: () => void;
};

/** The specialty sheet's body: one radio choice among the agency's specialties, and Submit. */
export function EditSpecialtyBottomSheetContent({ specialties, choice, setChoice, maxHeight, submitting, onSubmit }: Props) {
  return (
    <StyledView testID="editSpecialty.content" bg="white" maxHeight={maxHeight}>
      <StyledScrollView flexShrink={1} showsVerticalScrollIndicator={false}>
        <RadioButtonGroup
          hideBorders
          itemData={specialties.map((specialty) => ({
            value: specialty._id,
            label: specialty.name,
            isSelected: specialty._id === choice,
          }))}
          onSelect={(item) => setChoice(String(item.value))}
        />
      </StyledScrollView>
      <StyledView flexDirection="row" p="sm">
        {/* Nothing chosen sends nothing: a list holding only null would not name a specialty. */}
        <StandardButton testID="editSpecialty.submit" type="positive" loading={submitting} disabled={!choice} onPress={onSubmit}>
          Submit
        </StandardButton>
      </StyledView>
    </StyledView>
  );
}
