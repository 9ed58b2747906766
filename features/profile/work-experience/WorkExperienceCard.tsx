/*
 * Draws one work history entry: its date range and duration, job title, company and notes. Edit
 * passes the whole entry to openSheet, so no form state lives here. The one thing the card
 * remembers is whether its notes were expanded, and notesPreview turns that into the text to draw
 * and whether to offer more of it.
 */
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { Divider, StyledView, ThemedText } from '@/ui';
import { calculateDuration, formatExperienceDuration, type WorkerExperience } from './workExperience';
import { notesPreview } from './workExperienceRules';

export type WorkExperienceCardProps = {
  experience: WorkerExperience;
  /**
   * Receives the entry itself rather than an id, because the edit form is seeded from its fields.
   */
  openSheet: (experience: WorkerExperience) => void;
};

/**
 * Lets a press land up to 12 outside the small text buttons without changing the layout.
 */
const HIT = { top: 12, right: 12, bottom: 12, left: 12 };

export function WorkExperienceCard({ experience, openSheet }: WorkExperienceCardProps) {
  // Goes from false to true and never back while the card stays mounted: there is no control to
  // fold the notes again.
  const [expanded, setExpanded] = useState(false);
  // Missing or empty notes give null, which leaves out the whole notes block, link included.
  const notes = experience.notes ? notesPreview(experience.notes, expanded) : null;

  return (
    <StyledView testID="workExperience.card">
      <Divider />
      <StyledView flexDirection="row" justifyContent="space-between" alignItems="center" mt="sm">
        <ThemedText textStyle="body2" flexShrink={1}>
          <ThemedText textStyle="body2" testID="workExperience.card.range">
            {formatExperienceDuration(experience)}
          </ThemedText>
          <ThemedText textStyle="body2" color="mediumGray" testID="workExperience.card.duration">
            {'  ' + calculateDuration(experience)}
          </ThemedText>
        </ThemedText>
        <TouchableOpacity
          testID="workExperience.card.edit"
          hitSlop={HIT}
          accessibilityRole="button"
          accessibilityLabel={`Edit ${experience.jobTitle}`}
          onPress={() => openSheet(experience)}
        >
          <ThemedText textStyle="captionBold" color="mediumGray">
            Edit
          </ThemedText>
        </TouchableOpacity>
      </StyledView>
      <ThemedText textStyle="body1Bold" testID="workExperience.card.jobTitle">
        {experience.jobTitle}
      </ThemedText>
      <ThemedText textStyle="body1" testID="workExperience.card.companyName">
        {experience.companyName}
      </ThemedText>
      {notes ? (
        <>
          <ThemedText textStyle="body2" mt="xs" testID="workExperience.card.notes">
            {notes.text}
          </ThemedText>
          {notes.canExpand ? (
            <StyledView alignItems="flex-end">
              <TouchableOpacity hitSlop={HIT} accessibilityRole="button" onPress={() => setExpanded(true)}>
                <ThemedText textStyle="captionBold" color="mediumGray">
                  ...see more
                </ThemedText>
              </TouchableOpacity>
            </StyledView>
          ) : null}
        </>
      ) : null}
    </StyledView>
  );
}
