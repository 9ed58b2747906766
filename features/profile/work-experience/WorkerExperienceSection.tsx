/*
 * Draws a worker's past jobs as cards and uses a single sheet for both adding and editing. The
 * cached worker id feeds the list hook, and its entries are cut to the count now shown. Each card
 * is given the function that opens the sheet, while the add button calls it with null. The sheet
 * then reads the chosen entry and the open flag from state held here.
 */
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { useWorkerCache } from '@/services/worker';
import { Divider, FormSections, StyledView, ThemedText } from '@/ui';
import { useWorkExperience } from './useWorkExperience';
import { WorkExperienceCard } from './WorkExperienceCard';
import { WorkExperienceSheet } from './WorkExperienceSheet';
import type { WorkerExperience } from './workExperience';
import { CARDS_STEP } from './workExperienceRules';

/**
 * Widens the touch area by 12 on each side without changing the layout, since both buttons are a
 * short line of text.
 */
const HIT = { top: 12, right: 12, bottom: 12, left: 12 };

/** The profile's work history: three cards more at a time, and the sheet that adds and edits them. */
export function WorkerExperienceSection() {
  const { workerId } = useWorkerCache();
  const { workExperiences } = useWorkExperience(workerId);
  // Grows by one step per press. With a step of three and seven entries, 3, then 6, then all 7
  // cards show; at 9 the button goes away.
  const [shown, setShown] = useState(CARDS_STEP);
  const [selectedExperience, setSelectedExperience] = useState<WorkerExperience | null>(null);
  const [isSheetOpen, setSheetOpen] = useState(false);
  // The hook gives undefined until a list is there, and also without a worker id. The empty list
  // leaves just the add button on show.
  const entries = workExperiences ?? [];

  // Null stands for a new entry. The selection is set along with the flag so that the sheet does
  // not open on an earlier choice.
  const openSheet = (experience: WorkerExperience | null) => {
    setSelectedExperience(experience);
    setSheetOpen(true);
  };
  const closeSheet = () => {
    setSheetOpen(false);
    setSelectedExperience(null);
  };

  return (
    <>
      <FormSections.Section>
        <FormSections.Subsection title="Experience">
          {entries.slice(0, shown).map((experience) => (
            <WorkExperienceCard key={experience._id} experience={experience} openSheet={openSheet} />
          ))}
          {entries.length > shown ? (
            <TouchableOpacity
              testID="workExperience.showMore"
              hitSlop={HIT}
              accessibilityRole="button"
              style={{ alignSelf: 'center' }}
              onPress={() => setShown((count) => count + CARDS_STEP)}
            >
              <ThemedText textStyle="body2Bold" color="mediumGray">
                Show more
              </ThemedText>
            </TouchableOpacity>
          ) : null}
          <StyledView>
            <Divider />
            <StyledView alignItems="flex-end" mt="sm">
              <TouchableOpacity
                testID="workExperience.add"
                hitSlop={HIT}
                accessibilityRole="button"
                onPress={() => openSheet(null)}
              >
                <ThemedText textStyle="body2Bold" color="mediumGray">
                  Add experience
                </ThemedText>
              </TouchableOpacity>
            </StyledView>
          </StyledView>
        </FormSections.Subsection>
      </FormSections.Section>
      <WorkExperienceSheet isSheetOpen={isSheetOpen} closeSheet={closeSheet} selectedExperience={selectedExperience} />
    </>
  );
}
