import { useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsEvent, useAnalytics } from '../../../../services/analytics';
import { FormSections, TextButton } from '../../../../ui';
import { ReadMoreText } from '../../../../ui/ReadMoreText';
import { PlainBottomSheet, type PlainBottomSheetHandle } from '../../../../ui/sheets';
import { AboutSheetContent } from './AboutSheetContent';

export const ABOUT_SHEET_HEIGHT = 409;
const MODAL_NAME = 'Edit About';

type Props = { about?: string | null; experience?: string | null };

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
  const analytics = useAnalytics();
  const { bottom } = useSafeAreaInsets();
  const sheet = useRef<PlainBottomSheetHandle>(null);
  const open = () => {
    analytics.capture(AnalyticsEvent.OPENED_MODAL, { modalName: MODAL_NAME });
    sheet.current?.open();
  };
  const close = () => {
    sheet.current?.close();
    analytics.capture(AnalyticsEvent.CLOSED_MODAL, { modalName: MODAL_NAME });
  };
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
      <PlainBottomSheet ref={sheet} height={ABOUT_SHEET_HEIGHT + bottom} cornerRadius={8} testID="profile.aboutSheet">
        <AboutSheetContent about={about} experience={experience} closeSheet={close} />
      </PlainBottomSheet>
    </>
  );
}
