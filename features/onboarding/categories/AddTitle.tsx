/*
 * Shows the chosen titles in a field and opens a sheet to change them. The toggled categories come
 * from the caller and are the committed choice; the only choice kept here is the radio one, which
 * reaches the caller on submit. A feature flag decides which of the two lists the sheet shows.
 */
import { useState } from 'react';

import CategoriesClipboard from '@/icons/CategoriesClipboard';
import Plus from '@/icons/Plus';
import { FeatureFlags, useFeatureFlag } from '@/services/featureFlags';
import { colors, Divider, StyledView, ThemedText } from '@/ui';
import { useModalState } from '@/ui/sheets/StandardModal';
import { CategoryRadioGroup, JobCategoryList, type SetCategory } from './JobCategory';
import { PickerField, PickerSheet } from './PickerField';
import type { NormalizedJobCategory } from './useJobCategoryState';

export type AddTitleProps = {
  /** The state's sorted list. */
  categories: NormalizedJobCategory[];
  setCategory: SetCategory;
};

/** The Title field of the Title step: one title from a radio list, or several from category rows. */
export function AddTitle({ categories, setCategory }: AddTitleProps) {
  const singleSelect = useFeatureFlag(FeatureFlags.SingleSelectTitle);
  const { isModalOpen, openModal, closeModal } = useModalState();
  // Worked out anew on each render, so the field text follows the caller's state without a copy to
  // keep in step.
  const toggled = categories.filter((category) => category.isCategoryToggled);
  const [radioChoice, setRadioChoice] = useState<string | null>(() => toggled[0]?._id ?? null);

  // There is no bulk clear: each toggled title is switched off by its own call, and the radio
  // choice goes with them.
  const deselectCategory = () => {
    toggled.forEach((category) => setCategory({ categoryId: category._id, value: false }));
    setRadioChoice(null);
  };
  // The saved titles arrive after the first draw; the sheet opens on the first of them.
  const openSheet = () => {
    setRadioChoice(toggled[0]?._id ?? null);
    openModal();
  };
  // Puts the radio choice back to the first committed title, so a choice that was not submitted is
  // dropped.
  const cancelAndClose = () => {
    setRadioChoice(toggled[0]?._id ?? null);
    closeModal();
  };
  const submitSelectionAndClose = () => {
    if (singleSelect) {
      // Everything goes off before the choice goes on. The order matters when the choice is
      // already toggled: with A toggled and chosen, A goes off, then on, and stays chosen; the
      // other way round it would end off.
      toggled.forEach((category) => setCategory({ categoryId: category._id, value: false }));
      if (radioChoice) setCategory({ categoryId: radioChoice, value: true });
    }
    // With the row list there is nothing left to commit here, because that list is given
    // `setCategory` itself.
    closeModal();
  };

  const chosen = toggled.length > 0;
  const text = chosen ? toggled.map((category) => category.categoryName).join(', ') : 'Select a Title';

  return (
    <StyledView testID="addTitle">
      <ThemedText role="heading" textStyle="body1Bold" mt="md" mb="xs">
        Title
      </ThemedText>
      <Divider />
      <PickerField
        testID="addTitle.field"
        label="Title"
        text={text}
        textColor={chosen ? undefined : colors.blue}
        icon={chosen ? <CategoriesClipboard height={16} fillColor={colors.mediumGray} /> : <Plus height={16} fillColor={colors.blue} />}
        onPress={openSheet}
        onClear={chosen ? deselectCategory : undefined}
        clearLabel="Clear the title"
      />
      <PickerSheet
        testID="addTitle.sheet"
        modalName="Select a title"
        title="Select your title"
        isVisible={isModalOpen}
        onBackdropPress={cancelAndClose}
        onCancel={cancelAndClose}
        submitDisabled={categories.length === 0}
        onSubmit={submitSelectionAndClose}
      >
        {singleSelect ? (
          <CategoryRadioGroup hideBorders categories={categories} choice={radioChoice} onChoose={setRadioChoice} />
        ) : (
          <JobCategoryList categories={categories} setCategory={setCategory} />
        )}
      </PickerSheet>
    </StyledView>
  );
}
