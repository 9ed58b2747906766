import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Worker } from '../../../../services/worker';
import { FormSections, StyledView, TextButton, ThemedText } from '../../../../ui';
import { ModalBottomSheet } from '../../../../ui/sheets';
import { useModalState } from '../../../../ui/sheets/ModalBottomSheet';
import { LanguageSheetContent } from './LanguageSheetContent';
import { editSheetHeight } from './qualificationLists';

/** The worker's languages in one line; "Edit" or the prompt opens the edit sheet. */
export function EditLanguagesSection({ languages }: { languages: NonNullable<Worker['languages']> }) {
  const { isModalBottomSheetOpen, openModalBottomSheet, closeModalBottomSheet } = useModalState();
  const { bottom } = useSafeAreaInsets();
  const names = languages.map((entry) => entry.language?.name ?? '').join(', ');

  return (
    <>
      <FormSections.Subsection title="Languages" onEditPress={languages.length > 0 ? openModalBottomSheet : undefined}>
        {languages.length > 0 ? (
          <ThemedText testID="profile.languages.list" textStyle="body2">
            {names}
          </ThemedText>
        ) : (
          <TextButton testID="profile.languages.prompt" textStyle="body2" onPress={openModalBottomSheet}>
            Add your languages
          </TextButton>
        )}
      </FormSections.Subsection>
      <ModalBottomSheet
        testID="languages.editSheet"
        modalName="Edit languages"
        isVisible={isModalBottomSheetOpen}
        closeBottomSheet={closeModalBottomSheet}
        renderContent={() => (
          <StyledView
            role="dialog"
            aria-label="Languages"
            bg="white"
            height={editSheetHeight(languages.length, bottom)}
          >
            <LanguageSheetContent onCancelPress={closeModalBottomSheet} languages={languages} />
          </StyledView>
        )}
      />
    </>
  );
}
