import { useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { AGENCY_ID } from '../../../../config';
import { showAlert } from '../../../../services/alert';
import { FeatureFlags, useFeatureFlag } from '../../../../services/featureFlags';
import { getErrorText } from '../../../../services/mainApi';
import { GET_THE_WHOLE_DAMN_WORKER, useWorkerCache, type Worker } from '../../../../services/worker';
import { FormSections, StyledView, TextButton, ThemedText } from '../../../../ui';
import { ModalBottomSheet, SHEET_HEADER_HEIGHT, SheetHeader } from '../../../../ui/sheets';
import { useModalState } from '../../../../ui/sheets/ModalBottomSheet';
import { useGetAllSpecialties } from '../../../onboarding';
import { NOT_SAVED_TEXT } from '../languages/qualificationLists';
import { useEditSpecialty } from './categoryMutations';
import { SHEET_TOP_GAP } from './categoryRules';
import { EditSpecialtyBottomSheetContent } from './EditSpecialtyBottomSheetContent';

type Props = { specialty?: NonNullable<Worker['specialties']>[number] | null };

/** The worker's specialty, chosen in a sheet from the agency's list. */
export function EditSpecialtySection({ specialty }: Props) {
  const enabled = useFeatureFlag(FeatureFlags.SpecialtyProfile);
  const { workerId } = useWorkerCache();
  const { height: windowHeight } = useWindowDimensions();
  const { data } = useGetAllSpecialties({ variables: { agencyId: AGENCY_ID ?? '' }, skip: !AGENCY_ID });
  const specialties = data?.getAllSpecialties ?? [];
  // Kept across openings: only the radio list changes it.
  const [choice, setChoice] = useState<string | null>(() => specialty?._id ?? null);
  const { isModalBottomSheetOpen: isOpen, openModalBottomSheet, closeModalBottomSheet } = useModalState();

  const inFlight = useRef(false);
  const { editSpecialty, editSpecialtyResponse } = useEditSpecialty({
    refetchQueries: workerId ? [{ query: GET_THE_WHOLE_DAMN_WORKER, variables: { workerId } }] : [],
    onCompleted: (answer) => {
      inFlight.current = false;
      if (!answer?.onboardingSetSpecialties) return showAlert('Error', NOT_SAVED_TEXT);
      closeModalBottomSheet();
    },
    onError: (error) => {
      inFlight.current = false;
      showAlert('Error', getErrorText(error) || NOT_SAVED_TEXT);
    },
  });

  const submit = () => {
    if (!workerId || !choice || inFlight.current) return;
    inFlight.current = true;
    void editSpecialty({ variables: { workerId, specialtyIds: [choice] } });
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
          <StyledView role="dialog" aria-label="Edit specialty">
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
