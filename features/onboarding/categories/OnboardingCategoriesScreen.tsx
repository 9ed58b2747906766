/*
 * Runs the onboarding step in which a worker picks job categories, and lends its footer to the
 * title step. The worker's saved categories seed `useJobCategoryState`, whose list feeds either
 * the checkbox rows or, with the flag on, the radio group. The two modes keep their choice in
 * different places: the rows write into that hook's state, the radio only into `titleChoice`.
 * Saving sends whichever applies through `useStepSave` and asks for the worker query to be fetched
 * again.
 */
import { useMemo, useState } from 'react';

import { FeatureFlags, useFeatureFlag } from '@/services/featureFlags';
import { useWorkerCache } from '@/services/worker';
import { GET_THE_WHOLE_DAMN_WORKER } from '@/services/worker/documents';
import { StandardButton, StyledView, ThemedText } from '@/ui';
import { OnboardingStepFrame } from '../frame/OnboardingStepFrame';
import { StepErrorText } from '../frame/StepErrorText';
import { useDisableBackButton } from '../frame/useDisableBackButton';
import { OnboardingStepName } from '../onboardingSteps';
import { useSetJobCategory, type WorkerJobCategoryInput } from './agencyCategories';
import { CategoryRadioGroup, JobCategoryList } from './JobCategory';
import { useJobCategoryOrTitles } from './useJobCategoryOrTitles';
import { toInitialCategories, useJobCategoryState } from './useJobCategoryState';
import { useStepSave } from './useStepSave';

/** The step's footer: the error of the last save, the button, and the empty band under it. */
export function SaveAndContinue({
  disabled,
  sending,
  errorText,
  onPress,
  testID,
}: {
  disabled: boolean;
  sending: boolean;
  errorText: string | null;
  onPress: () => void;
  testID: string;
}) {
  return (
    <StyledView alignItems="flex-end" pt="sm" pb={48}>
      <StepErrorText text={errorText} testID={`${testID}.error`} />
      <StandardButton type="positive" testID={testID} disabled={disabled} loading={sending} onPress={onPress}>
        Save and Continue
      </StandardButton>
    </StyledView>
  );
}

/** Job categories with their subcategories, or with the flag `SingleSelectTitle` one title. */
export function OnboardingCategoriesScreen() {
  useDisableBackButton();
  const singleSelect = useFeatureFlag(FeatureFlags.SingleSelectTitle);
  const { selectPrompt } = useJobCategoryOrTitles();
  const worker = useWorkerCache().getWorkerCache();
  const savedCategories = worker?.jobCategories;
  // The memo returns the same array while the saved categories are the same object, so a render
  // caused by a toggle does not hand the state hook a new starting value.
  const initial = useMemo(() => toInitialCategories(savedCategories), [savedCategories]);
  const { categories, setCategory, setSubcategory, submittableJobCategories, isLoaded } = useJobCategoryState(initial);
  const { onboardingSetJobCategory } = useSetJobCategory();

  // The title shown chosen is the first saved one, once the list has loaded.
  const [titleChoice, setTitleChoice] = useState<string | null>(null);
  const [titleSeeded, setTitleSeeded] = useState(false);
  // Setting state during render makes React run this component again before it draws the children,
  // so the loaded radio group never appears without the saved title. The guard prevents an endless
  // loop and keeps later list changes from overwriting the worker's pick.
  if (isLoaded && !titleSeeded) {
    setTitleSeeded(true);
    setTitleChoice(categories.find((category) => category.isCategoryToggled)?._id ?? null);
  }

  // Null when the chosen id is not in the current list, so a pick whose category has left the list
  // disables the button.
  const offeredTitle = categories.some((category) => category._id === titleChoice) ? titleChoice : null;
  // Null means the step is not ready. A ready step without a title gives the string "null"
  // instead, which is a different value.
  const choices = !isLoaded || !titleSeeded ? null : JSON.stringify(singleSelect ? offeredTitle : submittableJobCategories);
  const { save, sending, errorText } = useStepSave(choices);

  // One title must be picked: an entry without a category id is not a title.
  const disabled = singleSelect ? !offeredTitle : submittableJobCategories.length === 0;

  const submitJobCategories = () =>
    void save(async (workerId) => {
      // The non-null assertion relies on the button being disabled while no title is offered. A
      // lone object fits the mutation's list variable because GraphQL coerces a single input value
      // to a list of one.
      const jobCategories: WorkerJobCategoryInput | WorkerJobCategoryInput[] = singleSelect
        ? { jobCategory: offeredTitle!, subJobCategories: [] }
        : submittableJobCategories;
      // The mutation answers with only the id and the onboarding completion, so the stored
      // categories reach the client through this refetch.
      const { data } = await onboardingSetJobCategory({
        variables: { workerId, jobCategories },
        refetchQueries: [{ query: GET_THE_WHOLE_DAMN_WORKER, variables: { workerId } }],
      });
      return data?.onboardingSetJobCategory;
    });

  return (
    <OnboardingStepFrame
      currentStepName={OnboardingStepName.Categories}
      testID="screen.Categories"
      footer={
        <SaveAndContinue
          testID="categories.saveAndContinue"
          disabled={disabled}
          sending={sending}
          errorText={errorText}
          onPress={submitJobCategories}
        />
      }
    >
      <ThemedText role="heading" textStyle="body1Bold" mb="sm">
        {selectPrompt}
      </ThemedText>
      {singleSelect ? (
        <CategoryRadioGroup categories={categories} choice={titleChoice} onChoose={setTitleChoice} />
      ) : (
        <StyledView testID="categories.list">
          <JobCategoryList categories={categories} setCategory={setCategory} setSubcategory={setSubcategory} />
        </StyledView>
      )}
    </OnboardingStepFrame>
  );
}
