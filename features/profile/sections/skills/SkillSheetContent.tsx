/*
 * Fills the edit sheet: a header, an add row when the agency still offers something new, the
 * deletable skills, and the nested sheet for adding one. The only state held here is whether that
 * nested sheet is open; the skills themselves come from the parent.
 */
import { useState } from 'react';

import type { Worker } from '@/services/worker';
import { Divider, StyledScrollView, StyledView } from '@/ui';
import { SheetHeader } from '@/ui/sheets';
import { AddRow } from '../languages/ListRows';
import { showsAddRow, type AgencySkill } from '../languages/qualificationLists';
import { AddSkillBottomSheet } from './AddSkillBottomSheet';
import { SkillListItem } from './SkillListItem';

type Props = { onCancelPress: () => void; skills: NonNullable<Worker['skills']>; agencySkills: AgencySkill[] };

export function SkillSheetContent({ onCancelPress, skills, agencySkills }: Props) {
  const [isAddOpen, setAddOpen] = useState(false);
  // These are the agency's skill ids, not the entries' own, since they are compared with the
  // agency's list. An entry without a skill yields undefined here and gets no row below.
  const held = skills.map((entry) => entry.skill?._id);

  return (
    <StyledView flex={1}>
      <SheetHeader title="Skills" rightButtonText="Done" onCancelPress={onCancelPress} />
      {showsAddRow(agencySkills, held) ? (
        <AddRow testID="skills.add" text="Add a skill" onPress={() => setAddOpen(true)} />
      ) : (
        <Divider />
      )}
      <StyledScrollView flex={1} bounces={false}>
        {skills.map((entry) => (entry.skill ? <SkillListItem key={entry._id} skill={entry.skill} /> : null))}
      </StyledScrollView>
      <AddSkillBottomSheet
        alreadySelectedSkills={skills}
        agencySkills={agencySkills}
        isAddSkillSheetOpen={isAddOpen}
        closeAddSkillSheet={() => setAddOpen(false)}
      />
    </StyledView>
  );
}
