import { useState } from 'react';
import { Dimensions } from 'react-native';

import CategoriesClipboard from '../../../icons/CategoriesClipboard';
import Plus from '../../../icons/Plus';
import { FeatureFlags, useFeatureFlag } from '../../../services/featureFlags';
import { colors, Divider, RadioButtonGroup, StandardButton, StyledScrollView, StyledView, ThemedText } from '../../../ui';
import { ModalBottomSheet, SheetHeader } from '../../../ui/sheets';
import { useModalState } from '../../../ui/sheets/StandardModal';
import { JobCategory, type SetCategory } from './JobCategory';
import { PickerField } from './PickerField';
import type { NormalizedJobCategory } from './useJobCategoryState';

export type AddTitleProps = {
  /** The state's sorted list. */
  categories: NormalizedJobCategory[];
  setCategory: SetCategory;
};

const SHEET_BODY_HEIGHT = Dimensions.get('window').height * 0.85;

/** The Title field of the Title step: one title from a radio list, or several from category rows. */
export function AddTitle({ categories, setCategory }: AddTitleProps) {
  const singleSelect = useFeatureFlag(FeatureFlags.SingleSelectTitle);
  const { isModalOpen, openModal, closeModal } = useModalState();
  const toggled = categories.filter((category) => category.isCategoryToggled);
  const [radioChoice, setRadioChoice] = useState<string | null>(() => toggled[0]?._id ?? null);

  const deselectCategory = () => {
    toggled.forEach((category) => setCategory({ categoryId: category._id, value: false }));
    setRadioChoice(null);
  };
  // The saved titles arrive after the first draw; the sheet opens on the first of them.
  const openSheet = () => {
    setRadioChoice(toggled[0]?._id ?? null);
    openModal();
  };
  const cancelAndClose = () => {
    setRadioChoice(toggled[0]?._id ?? null);
    closeModal();
  };
  const submitSelectionAndClose = () => {
    if (singleSelect) {
      toggled.forEach((category) => setCategory({ categoryId: category._id, value: false }));
      if (radioChoice) setCategory({ categoryId: radioChoice, value: true });
    }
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
      <ModalBottomSheet
        testID="addTitle.sheet"
        modalName="Select a title"
        isVisible={isModalOpen}
        closeBottomSheet={cancelAndClose}
        renderContent={() => (
          <StyledView role="dialog" aria-label="Select your title">
            <SheetHeader title="Select your title" onCancelPress={cancelAndClose} />
            <StyledView bg="white" height={SHEET_BODY_HEIGHT}>
              <StyledScrollView flex={1} showsVerticalScrollIndicator={false}>
                {singleSelect ? (
                  <RadioButtonGroup
                    hideBorders
                    itemData={categories.map((category) => ({
                      value: category._id,
                      label: category.categoryName,
                      isSelected: category._id === radioChoice,
                    }))}
                    onSelect={(item) => setRadioChoice(String(item.value))}
                  />
                ) : (
                  <>
                    <Divider />
                    {categories.map((category) => (
                      <JobCategory
                        key={category._id || category.categoryName}
                        categoryId={category._id}
                        categoryName={category.categoryName}
                        isSelected={category.isCategoryToggled}
                        setCategory={setCategory}
                      />
                    ))}
                  </>
                )}
              </StyledScrollView>
              <StyledView flexDirection="row" p="sm">
                <StandardButton
                  testID="addTitle.sheet.submit"
                  type="positive"
                  disabled={categories.length === 0}
                  onPress={submitSelectionAndClose}
                >
                  Submit
                </StandardButton>
              </StyledView>
            </StyledView>
          </StyledView>
        )}
      />
    </StyledView>
  );
}
