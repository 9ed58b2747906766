/*
 * Draws the body of the languages edit sheet: a header, the add row when something is left to add,
 * and a deletable row per language. The agency's list is fetched on mount and decides, together
 * with the ids the worker holds, whether the add row shows. The add sheet opens from here and gets
 * both lists.
 */
import { useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Worker } from '@/services/worker';
import { Divider, StyledScrollView, StyledView } from '@/ui';
import { ModalBottomSheet, SheetHeader } from '@/ui/sheets';
import { AddLanguageSheet } from './AddLanguageSheet';
import { getAgencyLanguages } from '@/services/agency/agencyApi';
import { LanguageListItem } from './LanguageListItem';
import { AddRow } from './ListRows';
import { showsAddRow, type AgencyLanguage } from './qualificationLists';

/**
 * Height of the add sheet's content without the bottom inset, which is added where it is drawn: an
 * inset of 34 gives 227.
 */
export const ADD_LANGUAGE_SHEET_HEIGHT = 193;

type Props = { onCancelPress: () => void; languages: NonNullable<Worker['languages']> };

/** The edit sheet's body; it asks for the agency's languages each time the sheet opens. */
export function LanguageSheetContent({ onCancelPress, languages }: Props) {
  const { bottom } = useSafeAreaInsets();
  // Starts empty, so a divider stands in for the add row until the list arrives.
  const [agencyLanguages, setAgencyLanguages] = useState<AgencyLanguage[]>([]);
  const [isAddOpen, setAddOpen] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so an answer that comes after the sheet's body is gone sets no state.
    let live = true;
    void getAgencyLanguages().then((list) => live && setAgencyLanguages(list));
    return () => {
      live = false;
    };
  }, []);
  // These are the agency's language ids, not the entries' own `_id`, because `pickerOptions`
  // compares them with the agency list's ids.
  const held = languages.map((entry) => entry.language?._id);

  return (
    <StyledView flex={1}>
      <SheetHeader title="Languages" rightButtonText="Done" onCancelPress={onCancelPress} />
      {showsAddRow(agencyLanguages, held) ? (
        <AddRow testID="languages.add" text="Add a language" onPress={() => setAddOpen(true)} />
      ) : (
        <Divider />
      )}
      <StyledScrollView flex={1} bounces={false}>
        {languages.map((entry) =>
          entry.language ? <LanguageListItem key={entry._id} language={entry.language} /> : null,
        )}
      </StyledScrollView>
      <ModalBottomSheet
        testID="languages.addSheet"
        modalName="Select language options"
        isVisible={isAddOpen}
        closeBottomSheet={() => setAddOpen(false)}
        renderContent={() => (
          <StyledView bg="white" height={ADD_LANGUAGE_SHEET_HEIGHT + bottom}>
            <AddLanguageSheet
              closeAddLanguageSheet={() => setAddOpen(false)}
              alreadySelectedLanguages={languages}
              agencyLanguages={agencyLanguages}
            />
          </StyledView>
        )}
      />
    </StyledView>
  );
}
