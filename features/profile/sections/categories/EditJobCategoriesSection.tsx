/*
 * Shows the worker's job categories that the agency still lists and lets them be changed in a
 * sheet. The held entries seed the toggle state, whose hook also supplies the agency's categories;
 * those ids in turn filter the drawn lines and decide whether a single choice may be sent. A flag
 * selects which state Submit reads, the toggles or the radio choice, and the result goes through
 * `useSheetSave` to the mutation. Both states live here rather than in the sheet's body, so
 * closing the sheet does not by itself discard them.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { FeatureFlags, useFeatureFlag } from '@/services/featureFlags';
import type { Worker } from '@/services/worker';
import { FormSections, StyledView, ThemedText } from '@/ui';
import { ModalBottomSheet, SHEET_HEADER_HEIGHT, SheetHeader } from '@/ui/sheets';
import { useModalState } from '@/ui/sheets/ModalBottomSheet';
import { toInitialCategories, useJobCategoryOrTitles, useJobCategoryState } from '@/features/onboarding';
import { useEditJobCategories, type EditJobCategoriesData } from './categoryMutations';
import {
  activeCategories,
  byCharacterCode,
  categoryLines,
  initialChoice,
  isChoiceSubmittable,
  SHEET_TOP_GAP,
  singleChoiceSubmission,
} from './categoryRules';
import { EditJobCategoriesBottomSheetContent } from './EditJobCategoriesBottomSheetContent';
import { useSheetSave } from './useSheetSave';

type Props = { jobCategories: NonNullable<Worker['jobCategories']> };

/** The worker's job categories (or titles), edited in a sheet; only categories the agency still lists show. */
export function EditJobCategoriesSection({ jobCategories }: Props) {
  const { sectionTitle } = useJobCategoryOrTitles();
  const titles = useFeatureFlag(FeatureFlags.RenameJobCategoriesToTitles);
  const singleSelect = useFeatureFlag(FeatureFlags.ProfileJobCategoriesSingleSelect);
  const restricted = useFeatureFlag(FeatureFlags.RestrictedProfileCategories);
  const { height: windowHeight } = useWindowDimensions();

  // Drops null entries. Both memos keep their result until `jobCategories` changes, so the state
  // hook is not handed a fresh `initial` on every render.
  const entries = useMemo(() => jobCategories.filter((entry) => !!entry), [jobCategories]);
  const initial = useMemo(() => toInitialCategories(entries), [entries]);
  const { categories, setCategory, setSubcategory, refetchCategories, submittableJobCategories, isLoaded } =
    useJobCategoryState(initial);
  // Null means "not known yet", which differs from an empty list. Before loading ends,
  // `categories` can hold the placeholder row, whose empty id must not count as listed.
  const listedIds = useMemo(() => (isLoaded ? categories.map((category) => category._id) : null), [categories, isLoaded]);
  const listed = useMemo(() => activeCategories(entries, listedIds), [entries, listedIds]);
  // Sorts a copy, because `sort` works in place and would reorder the array owned by the state
  // hook.
  const sheetCategories = useMemo(
    () => [...categories].sort((a, b) => byCharacterCode(a.categoryName, b.categoryName)),
    [categories],
  );

  const { isModalBottomSheetOpen: isOpen, openModalBottomSheet, closeModalBottomSheet } = useModalState();
  const [choice, setChoice] = useState('');

  // Asked again at the first show and at every opening and closing, so the sheet offers what the agency lists now.
  const refetch = useRef(refetchCategories);
  // Runs after every render and is declared before the fetching effect. React runs effects in
  // order, so the ref already holds the newest function when that one reads it.
  useEffect(() => {
    refetch.current = refetchCategories;
  });
  // Depends on `isOpen` alone, so a new `refetchCategories` identity causes no extra request. A
  // rejected refetch is swallowed and the section goes on with the list it has.
  useEffect(() => {
    void Promise.resolve(refetch.current()).catch(() => undefined);
  }, [isOpen]);

  // An answer whose `editWorkerJobCategories` is null or missing fails this check, even if the
  // request itself went through.
  const save = useSheetSave<EditJobCategoriesData>(closeModalBottomSheet, (data) => !!data?.editWorkerJobCategories);
  const { editJobCategories, editJobCategoriesResponse } = useEditJobCategories(save.options);

  // The radio choice is set afresh from the listed categories at each opening, while the toggles
  // are left as the worker last had them.
  const openSheet = () => {
    setChoice(initialChoice(listed));
    openModalBottomSheet();
  };

  // A single choice is checked against the listed ids; the toggles need a loaded list and at least
  // one submittable category.
  const submitDisabled = singleSelect ? !isChoiceSubmittable(choice, listedIds) : !isLoaded || submittableJobCategories.length === 0;
  const submit = () => {
    // Repeats the button's condition, so `submit` sends nothing even when called by another route.
    if (submitDisabled) return;
    save.send((workerId) =>
      void editJobCategories({
        variables: { workerId, jobCategories: singleSelect ? singleChoiceSubmission(choice) : submittableJobCategories },
      }),
    );
  };

  const sheetTitle = `Edit ${sectionTitle}`;
  // With a gap of 100 and a header of 56, the numbers the test uses, a window 800 high gives a
  // panel of 700 and a body of 644.
  const panelHeight = windowHeight - SHEET_TOP_GAP;

  return (
    <>
      <FormSections.Subsection title={sectionTitle} childSpacing="xs" onEditPress={restricted ? undefined : openSheet}>
        {categoryLines(listed, titles).map((line) => (
          <ThemedText key={line.key} testID="profile.jobCategories.entry" textStyle="body2">
            {line.name}
            {line.count ? <ThemedText textStyle="body2" color="mediumGray">{` ${line.count}`}</ThemedText> : null}
          </ThemedText>
        ))}
      </FormSections.Subsection>
      {/* Always mounted, so it reports both its opening and its closing. */}
      <ModalBottomSheet
        testID="profile.jobCategoriesSheet"
        modalName="Edit job category"
        isVisible={isOpen}
        closeBottomSheet={closeModalBottomSheet}
        renderContent={() => (
          <StyledView role="dialog" aria-label={sheetTitle} height={panelHeight}>
            <SheetHeader title={sheetTitle} onCancelPress={closeModalBottomSheet} rightButtonText="Done" />
            <EditJobCategoriesBottomSheetContent
              categories={sheetCategories}
              setCategory={setCategory}
              setSubcategory={setSubcategory}
              titles={titles}
              singleSelect={singleSelect}
              choice={choice}
              setChoice={setChoice}
              height={panelHeight - SHEET_HEADER_HEIGHT}
              submitting={editJobCategoriesResponse.loading}
              submitDisabled={submitDisabled}
              onSubmit={submit}
            />
          </StyledView>
        )}
      />
    </>
  );
}
