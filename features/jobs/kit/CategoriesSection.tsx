/*
 * Draws one icon row with the job's category names joined by commas, or nothing when there is no
 * list.
 */
import Title from '@/icons/Title';
import { StyledView, ThemedText, colors } from '@/ui';
import type { JobCategoryEntry } from '../types';

export type CategoriesSectionProps = { jobCategories?: readonly JobCategoryEntry[] | null; numberOfLines?: number };

/** The job's categories, by name, in one row. */
export function CategoriesSection({ jobCategories, numberOfLines }: CategoriesSectionProps) {
  if (!jobCategories?.length) return null;
  // A missing name becomes an empty string and is then filtered out, so names 'A', null and 'B'
  // read 'A, B' with no doubled comma.
  const names = jobCategories.map((entry) => entry.jobCategory?.name ?? '').filter(Boolean).join(', ');
  return (
    <StyledView flexDirection="row" alignItems="center">
      <StyledView mr="xs">
        <Title width={16} height={16} fillColor={colors.mediumGray} />
      </StyledView>
      <ThemedText testID="jobCategories.names" textStyle="body2Bold" numberOfLines={numberOfLines} flexShrink={1}>
        {names}
      </ThemedText>
    </StyledView>
  );
}
