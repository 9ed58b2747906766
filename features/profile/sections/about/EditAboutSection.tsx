/*
 * Shows the two texts as read-only rows and hosts the sheet that edits them. The Edit link, each
 * row's prompt and the prompt for an empty section share one `open` command, which works through
 * the ref handed to `ProfileSheet`. The sheet content gets the given texts and `close`, so this
 * section holds no draft of its own.
 */
import { useRef } from 'react';

import { FormSections, TextButton } from '@/ui';
import { ReadMoreText } from '@/ui/ReadMoreText';
import { ProfileSheet, useSheetCommands, type ProfileSheetHandle } from '../ProfileSheet';
import { AboutSheetContent } from './AboutSheetContent';

export const ABOUT_SHEET_HEIGHT = 409;

type Props = { about?: string | null; experience?: string | null };

/**
 * A text that is null, undefined or empty gives way to a prompt button, whose test id is derived
 * from the row's: `profile.about.experience` becomes `profile.about.experience.prompt`.
 */
function Item({
  subtitle,
  text,
  prompt,
  onPrompt,
  testID,
}: {
  subtitle: string;
  text?: string | null;
  prompt: string;
  onPrompt: () => void;
  testID: string;
}) {
  return (
    <FormSections.SubsectionItem subtitle={subtitle}>
      {text ? (
        <ReadMoreText testID={testID}>{text}</ReadMoreText>
      ) : (
        <TextButton testID={`${testID}.prompt`} textStyle="body2" onPress={onPrompt}>
          {prompt}
        </TextButton>
      )}
    </FormSections.SubsectionItem>
  );
}

/** The worker's About and Experience texts, edited in a sheet of their own. */
export function EditAboutSection({ about, experience }: Props) {
  const sheet = useRef<ProfileSheetHandle>(null);
  // Unlike the other profile sheets, this one reports its closing after a save too.
  const { open, cancel: close } = useSheetCommands(sheet, 'Edit About');
  // One text is enough. With `about` 'Nurse' and `experience` null this is true, so the Edit link
  // appears and the Experience row shows its own prompt; with both empty a single prompt replaces
  // both rows and the Edit link goes.
  const hasText = !!about || !!experience;

  return (
    <>
      <FormSections.Subsection title="About" onEditPress={hasText ? open : undefined}>
        {hasText ? (
          [
            <Item
              key="about"
              testID="profile.about.about"
              subtitle="About"
              text={about}
              prompt="Tell us more about yourself"
              onPrompt={open}
            />,
            <Item
              key="experience"
              testID="profile.about.experience"
              subtitle="Experience"
              text={experience}
              prompt="Tell us what you’ve worked on"
              onPrompt={open}
            />,
          ]
        ) : (
          <TextButton testID="profile.about.prompt" textStyle="body2" onPress={open}>
            Say a little about yourself and your experience
          </TextButton>
        )}
      </FormSections.Subsection>
      <ProfileSheet ref={sheet} height={ABOUT_SHEET_HEIGHT} testID="profile.aboutSheet" label="About">
        <AboutSheetContent about={about} experience={experience} closeSheet={close} />
      </ProfileSheet>
    </>
  );
}
