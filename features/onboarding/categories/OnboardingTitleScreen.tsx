/*
 * Runs the onboarding step that asks for a title and, where flags allow, a facility type and a
 * specialty, and saves them with one mutation request. Titles live in `useJobCategoryState`; the
 * other two ids live in this component as raw picks and pass through `useOfferedChoice` before
 * they are checked or sent. The pickers get the raw ids with their setters. The footer and the
 * save handling are shared with the categories step.
 */
import { useMemo, useState } from 'react';

import { FeatureFlags, useFeatureFlag } from '@/services/featureFlags';
import { useWorkerCache } from '@/services/worker';
import { GET_THE_WHOLE_DAMN_WORKER } from '@/services/worker/documents';
import { OnboardingStepFrame } from '../frame/OnboardingStepFrame';
import { useDisableBackButton } from '../frame/useDisableBackButton';
import { OnboardingStepName } from '../onboardingSteps';
import { AddTitle } from './AddTitle';
import { useSetJobCategoriesAndSpecialties } from './agencyCategories';
import { AddFacilityType, AddSpecialty, useOfferedChoice } from './AgencyItemPicker';
import { SaveAndContinue } from './OnboardingCategoriesScreen';
import { toInitialCategories, useJobCategoryState } from './useJobCategoryState';
import { useStepSave } from './useStepSave';

export type TitleStepFlags = { facilityType: boolean; specialtyOnboarding: boolean };

/** Save waits for a title, and by flags for a facility type and a specialty the agency still offers. */
export function isTitleSaveDisabled(
  flags: TitleStepFlags,
  { hasTitle, facilityTypeId, specialtyId }: { hasTitle: boolean; facilityTypeId: string | null; specialtyId: string | null },
): boolean {
  // With both flags on, a title and a facility type without a specialty still leave the button
  // disabled. With both flags off only the title counts, whatever the ids are.
  return (flags.facilityType && !facilityTypeId) || (flags.specialtyOnboarding && !specialtyId) || !hasTitle;
}

/** A title and, by flags, a preferred facility type and a specialty. */
export function OnboardingTitleScreen() {
  useDisableBackButton();
  const facilityType = useFeatureFlag(FeatureFlags.FacilityType);
  const specialtyOnboarding = useFeatureFlag(FeatureFlags.SpecialtyOnboarding);
  const worker = useWorkerCache().getWorkerCache();
  // Only the category ids are carried over from this list: an entry saved with one subcategory
  // starts here with an empty subcategory list, which stands for the whole category.
  const savedCategories = worker?.jobCategories;
  // What is saved shows chosen: each saved category as a title of its own.
  const initial = useMemo(
    () => toInitialCategories(savedCategories).map((entry) => ({ jobCategory: entry.jobCategory, subJobCategories: [] })),
    [savedCategories],
  );
  const { categories, setCategory, submittableJobCategories, isLoaded } = useJobCategoryState(initial);
  // The initializer runs on the first render only, so a later refetch of the worker does not
  // replace what was picked since. Of several saved specialties the first is taken.
  const [specialtyId, setSpecialtyId] = useState<string | null>(() => worker?.specialties?.[0]?._id ?? null);
  const [facilityTypeId, setFacilityTypeId] = useState<string | null>(() => worker?.preferredFacilityTypes?.[0]?._id ?? null);
  const offeredSpecialty = useOfferedChoice('specialty', specialtyId);
  const offeredFacilityType = useOfferedChoice('facilityType', facilityTypeId);
  const { onboardingSetJobCategoriesAndSpecialties } = useSetJobCategoriesAndSpecialties();

  const specialtyIds = [offeredSpecialty];
  // A list of exactly one entry, which is null while the flag is off, so a facility type saved
  // earlier is not sent by a step that does not show its picker.
  const facilityTypeIds = [facilityType ? offeredFacilityType : null];
  // The arrays are rebuilt on each render, so they are turned into a string that stays equal as
  // long as the choices do. It is null until the category list has loaded.
  const choices = isLoaded ? JSON.stringify([submittableJobCategories, specialtyIds, facilityTypeIds]) : null;
  const { save, sending, errorText } = useStepSave(choices);
  // The title check looks at each category's own toggle, and the ids passed are the offered ones,
  // so an id that is no longer offered counts as no choice.
  const disabled = isTitleSaveDisabled(
    { facilityType, specialtyOnboarding },
    { hasTitle: categories.some((category) => category.isCategoryToggled), facilityTypeId: offeredFacilityType, specialtyId: offeredSpecialty },
  );

  const submit = () =>
    void save(async (workerId) => {
      const { data } = await onboardingSetJobCategoriesAndSpecialties({
        variables: { workerId, jobCategories: submittableJobCategories, specialtyIds, facilityTypeIds },
        refetchQueries: [{ query: GET_THE_WHOLE_DAMN_WORKER, variables: { workerId } }],
      });
      // The categories field's record: it was returned before the specialty and facility types were stored.
      return data?.onboardingSetJobCategory;
    });

  return (
    <OnboardingStepFrame
      currentStepName={OnboardingStepName.Title}
      testID="screen.Title"
      footer={<SaveAndContinue testID="title.saveAndContinue" disabled={disabled} sending={sending} errorText={errorText} onPress={submit} />}
    >
      <AddTitle categories={categories} setCategory={setCategory} />
      {facilityType ? <AddFacilityType facilityTypeId={facilityTypeId} setFacilityTypeId={setFacilityTypeId} /> : null}
      {specialtyOnboarding ? <AddSpecialty specialtyId={specialtyId} setSpecialtyId={setSpecialtyId} /> : null}
    </OnboardingStepFrame>
  );
}
