/*
 * Shows the worker's specialty, or a prompt when there is none, and a sheet to choose one from the
 * agency's list. The choice is seeded from the held specialty when the section mounts; after that
 * the radios change it and Submit reads it. A save goes through `useSheetSave`, which supplies the
 * worker's id and the mutation's options. The drawn name comes from the `specialty` prop, so it
 * changes only when the parent passes a new one.
 */
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { AGENCY_ID } from '@/config';
import { FeatureFlags, useFeatureFlag } from '@/services/featureFlags';
import type { Worker } from '@/services/worker';
import { FormSections, StyledView, TextButton, ThemedText } from '@/ui';
import { ModalBottomSheet, SHEET_HEADER_HEIGHT, SheetHeader } from '@/ui/sheets';
import { useModalState } from '@/ui/sheets/ModalBottomSheet';
import { agencyEntries, useGetAllSpecialties } from '@/features/onboarding';
import { useEditSpecialty, type EditSpecialtyData } from './categoryMutations';
import { SHEET_TOP_GAP } from './categoryRules';
import { EditSpecialtyBottomSheetContent } from './EditSpecialtyBottomSheetContent';
import { useSheetSave } from './useSheetSave';

type Props = { specialty?: NonNullable<Worker['specialties']>[number] | null };

/** The worker's specialty, chosen in a sheet from the agency's list. */
export function EditSpecialtySection({ specialty }: Props) {
  const enabled = useFeatureFlag(FeatureFlags.SpecialtyProfile);
  const { height: windowHeight } = useWindowDimensions();
  // Without an agency id the query is skipped, so the fallback value only satisfies the variable's
  // type and is never sent.
  const { data } = useGetAllSpecialties({ variables: { agencyId: AGENCY_ID ?? '' }, skip: !AGENCY_ID });
  // Until the answer arrives the list is empty, so a sheet opened early shows no radios.
  const specialties = agencyEntries(data?.getAllSpecialties) ?? [];
  // Kept across openings: only the radio list changes it.
  const [choice, setChoice] = useState<string | null>(() => specialty?._id ?? null);
  const { isModalBottomSheetOpen: isOpen, openModalBottomSheet, closeModalBottomSheet } = useModalState();

  // Built before the mutation hook, which needs its options. An answer with an empty
  // `onboardingSetSpecialties` does not pass the check.
  const save = useSheetSave<EditSpecialtyData>(closeModalBottomSheet, (answer) => !!answer?.onboardingSetSpecialties);
  const { editSpecialty, editSpecialtyResponse } = useEditSpecialty(save.options);
  const submit = () => {
    // Stops an empty choice here as well as at the button, and narrows the type to a string for
    // the list below.
    if (!choice) return;
    // The mutation takes a list, so the one choice is wrapped as its only element.
    save.send((workerId) => void editSpecialty({ variables: { workerId, specialtyIds: [choice] } }));
  };

  return (
    <>
      <FormSections.Subsection
        title="Specialty"
        childSpacing="xs"
        onEditPress={enabled && specialty ? openModalBottomSheet : undefined}
      >
        {specialty ? (
          <ThemedText testID="profile.specialty.name" textStyle="body2">
            {specialty.name}
          </ThemedText>
        ) : (
          <TextButton testID="profile.specialty.prompt" textStyle="body2" onPress={openModalBottomSheet}>
            Add your specialty
          </TextButton>
        )}
      </FormSections.Subsection>
      <ModalBottomSheet
        testID="profile.specialtySheet"
        modalName="Edit specialty"
        isVisible={isOpen}
        closeBottomSheet={closeModalBottomSheet}
        renderContent={() => (
          <StyledView>
            <SheetHeader title="Edit specialty" onCancelPress={closeModalBottomSheet} rightButtonText="Done" />
            <EditSpecialtyBottomSheetContent
              specialties={specialties}
              choice={choice}
              setChoice={setChoice}
              maxHeight={windowHeight - SHEET_TOP_GAP - SHEET_HEADER_HEIGHT}
              submitting={editSpecialtyResponse.loading}
              onSubmit={submit}
            />
          </StyledView>
        )}
      />
    </>
  );
}
