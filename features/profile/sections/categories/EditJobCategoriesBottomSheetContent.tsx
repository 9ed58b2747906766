import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StandardButton, StyledScrollView, StyledView } from '@/ui';
import { CategoryRadioGroup, JobCategoryList, type NormalizedJobCategory, type useJobCategoryState } from '@/features/onboarding';

type JobCategoryStateResult = ReturnType<typeof useJobCategoryState>;

type Props = {
  /** The state's categories in character-code order. */
  categories: NormalizedJobCategory[];
  setCategory: JobCategoryStateResult['setCategory'];
  setSubcategory: JobCategoryStateResult['setSubcategory'];
  /** Categories are titles: plain toggles without subcategories. */
  titles: boolean;
  singleSelect: boolean;
  choice: string;
  setChoice: (categoryId: string) => void;
  height: number;
  submitting: boolean;
  submitDisabled: boolean;
  onSubmit: () => void;
};

/** The job-category sheet's body: category rows (or one radio choice) and Submit. */
export function EditJobCategoriesBottomSheetContent({
  categories,
  setCategory,
  setSubcategory,
  titles,
  singleSelect,
  choice,
  setChoice,
  height,
  submitting,
  submitDisabled,
  onSubmit,
}: Props) {
  const { bottom } = useSafeAreaInsets();
  return (
    <StyledView testID="editJobCategories.content" bg="white" height={height} pb={bottom}>
      <StyledScrollView flex={1} showsVerticalScrollIndicator={false}>
        {singleSelect ? (
          // The empty choice marks nothing, not even the "Loading..." row whose id is empty too.
          <CategoryRadioGroup hideBorders categories={categories} choice={choice || null} onChoose={setChoice} />
        ) : (
          <JobCategoryList categories={categories} setCategory={setCategory} setSubcategory={titles ? undefined : setSubcategory} />
        )}
      </StyledScrollView>
      <StyledView flexDirection="row" justifyContent="flex-end" p="sm">
        <StandardButton testID="editJobCategories.submit" type="positive" loading={submitting} disabled={submitDisabled} onPress={onSubmit}>
          Submit
        </StandardButton>
      </StyledView>
    </StyledView>
  );
}
