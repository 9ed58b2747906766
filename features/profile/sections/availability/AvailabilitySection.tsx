/*
 * Shows a worker's weekly windows and coming unavailable dates on the profile, and holds the open
 * state of the sheet that edits them. The lists arrive as props and pass through the rules
 * helpers, which turn them into day labels, times and range texts. The sheet gets no list from
 * here: it reads the cached worker itself, so a change made there shows in this section once the
 * parent passes new props. Two feature flags hide the windows and the dates independently of each
 * other.
 */
import { useState } from 'react';

import { FeatureFlags, useFeatureFlag } from '@/services/featureFlags';
import type { Worker } from '@/services/worker';
import { FormSections, StyledView, TextButton, ThemedText, spaceChildren } from '@/ui';
import { sectionRangeText, upcomingRanges, windowDayLabels, windowTimesText } from './availabilityRules';
import { EditAvailabilitySheet } from './EditAvailabilitySheet';

type Props = {
  availabilities: NonNullable<Worker['availabilities']>;
  unavailableDates: NonNullable<Worker['unavailableDates']>;
};

/** The weekly windows and the unavailable dates still to come; "Edit" opens the sheet that changes them. */
export function AvailabilitySection({ availabilities, unavailableDates }: Props) {
  // Hides the windows and the prompt to add one. Edit is then passed whatever the number of
  // windows, since without the prompt nothing else here would open the sheet.
  const restrictedWindows = useFeatureFlag(FeatureFlags.RestrictedProfileAvailability);
  const restrictedDates = useFeatureFlag(FeatureFlags.RestrictedProfileUnavailability);
  const [isSheetOpen, setSheetOpen] = useState(false);
  const openSheet = () => setSheetOpen(true);
  // The current time is read on each render. A range that ended yesterday is left out here, though
  // the sheet still lists it so that it can be deleted.
  const upcoming = restrictedDates ? [] : upcomingRanges(unavailableDates);

  // With no windows and no flag, the prompt opens the sheet and no edit handler is passed; from
  // the first window on, Edit takes over.
  return (
    <>
      <FormSections.Section>
        <FormSections.Subsection
          title="Availability"
          onEditPress={restrictedWindows || availabilities.length > 0 ? openSheet : undefined}
        >
          {restrictedWindows ? null : availabilities.length === 0 ? (
            <TextButton testID="profile.availability.prompt" textStyle="body2" onPress={openSheet}>
              Add your availabilities
            </TextButton>
          ) : (
            availabilities.map((window, index) => (
              <StyledView key={window._id} testID={`profile.availability.windows.${index}`}>
                <StyledView flexDirection="row" flexWrap="wrap">
                  {windowDayLabels(window).map((label) => (
                    <ThemedText key={label} textStyle="body2Bold" mr="xs">
                      {label}
                    </ThemedText>
                  ))}
                </StyledView>
                <ThemedText textStyle="body2">{windowTimesText(window)}</ThemedText>
              </StyledView>
            ))
          )}
          {upcoming.length > 0 ? (
            <StyledView testID="profile.availability.notAvailable">
              <ThemedText textStyle="label" color="mediumGray" mb="xs">
                Not available
              </ThemedText>
              {spaceChildren(
                upcoming.map((range) => (
                  <ThemedText key={range._id} textStyle="body2">
                    {sectionRangeText(range)}
                  </ThemedText>
                )),
                'xs',
              )}
            </StyledView>
          ) : null}
        </FormSections.Subsection>
      </FormSections.Section>
      <EditAvailabilitySheet isSheetOpen={isSheetOpen} closeSheet={() => setSheetOpen(false)} />
    </>
  );
}
