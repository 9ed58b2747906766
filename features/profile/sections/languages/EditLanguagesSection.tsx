/*
 * Shows the worker's languages in the profile and owns the open state of the sheet that edits
 * them. The heading's edit press and the empty list's prompt both open that sheet, whose content
 * gets the same `languages` prop, so the line and the sheet redraw from one list.
 */
import type { Worker } from '@/services/worker';
import { FormSections, TextButton, ThemedText } from '@/ui';
import { useModalState } from '@/ui/sheets/ModalBottomSheet';
import { LanguageSheetContent } from './LanguageSheetContent';
import { ListEditSheet } from './ListRows';

/** The worker's languages in one line; "Edit" or the prompt opens the edit sheet. */
export function EditLanguagesSection({ languages }: { languages: NonNullable<Worker['languages']> }) {
  const { isModalBottomSheetOpen, openModalBottomSheet, closeModalBottomSheet } = useModalState();
  const names = languages.map((entry) => entry.language?.name ?? '').join(', ');

  // With no languages the edit press is left undefined and the prompt takes its place, so there is
  // one way in at a time.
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
      <ListEditSheet
        testID="languages.editSheet"
        modalName="Edit languages"
        title="Languages"
        entryCount={languages.length}
        isVisible={isModalBottomSheetOpen}
        close={closeModalBottomSheet}
      >
        <LanguageSheetContent onCancelPress={closeModalBottomSheet} languages={languages} />
      </ListEditSheet>
    </>
  );
}
