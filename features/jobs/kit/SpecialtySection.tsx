import Specialty from '@/icons/Specialty';
import { StyledView, ThemedText, colors } from '@/ui';

export type SpecialtySectionProps = { specialty?: { name?: string | null } | null };

/** The job's specialty, when it has one. */
export function SpecialtySection({ specialty }: SpecialtySectionProps) {
  if (!specialty?.name) return null;
  return (
    <StyledView flexDirection="row" alignItems="center">
      <StyledView mr="xs">
        <Specialty width={16} height={16} fillColor={colors.mediumGray} />
      </StyledView>
      <ThemedText testID="jobSpecialty.name" textStyle="body2Bold">
        {specialty.name}
      </ThemedText>
    </StyledView>
  );
}
