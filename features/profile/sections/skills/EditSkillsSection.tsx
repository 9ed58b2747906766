/*
 * Draws the worker's skills on the profile and owns the sheet that edits them. The worker's skills
 * come in as a prop while the agency's list is fetched here, and both are handed down to
 * SkillSheetContent. The sheet opens from the edit button when there are skills and from the text
 * prompt when there are none.
 */
import { useEffect, useState } from 'react';

import type { Worker } from '@/services/worker';
import { FormSections, TextButton, ThemedText } from '@/ui';
import { useModalState } from '@/ui/sheets/ModalBottomSheet';
import { ListEditSheet } from '../languages/ListRows';
import type { AgencySkill } from '../languages/qualificationLists';
import { getAgencySkills } from '@/services/agency/agencyApi';
import { SkillSheetContent } from './SkillSheetContent';

/** The worker's skills, one a line; the agency's list is asked for once, when the subsection first shows. */
export function EditSkillsSection({ skills }: { skills: NonNullable<Worker['skills']> }) {
  const { isModalBottomSheetOpen, openModalBottomSheet, closeModalBottomSheet } = useModalState();
  const [agencySkills, setAgencySkills] = useState<AgencySkill[]>([]);
  // The live flag drops an answer that arrives after the unmount, so no state is set on a section
  // that is gone.
  useEffect(() => {
    let live = true;
    void getAgencySkills().then((list) => live && setAgencySkills(list));
    return () => {
      live = false;
    };
  }, []);

  // The sheet sits beside the subsection, not inside the non-empty branch, so deleting the last
  // skill swaps the list for the prompt without unmounting the sheet.
  return (
    <>
      <FormSections.Subsection title="Skills" onEditPress={skills.length > 0 ? openModalBottomSheet : undefined}>
        {skills.length > 0 ? (
          skills.map((entry) => (
            <ThemedText key={entry._id} testID="profile.skills.entry" textStyle="body1">
              {entry.skill?.name ?? ''}
            </ThemedText>
          ))
        ) : (
          <TextButton testID="profile.skills.prompt" textStyle="body2" onPress={openModalBottomSheet}>
            Add your relevant work skills
          </TextButton>
        )}
      </FormSections.Subsection>
      <ListEditSheet
        testID="skills.editSheet"
        modalName="Edit skills"
        title="Skills"
        entryCount={skills.length}
        isVisible={isModalBottomSheetOpen}
        close={closeModalBottomSheet}
      >
        <SkillSheetContent onCancelPress={closeModalBottomSheet} skills={skills} agencySkills={agencySkills} />
      </ListEditSheet>
    </>
  );
}
