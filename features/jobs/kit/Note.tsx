import type { ReactNode } from 'react';

import ArrowRight from '@/icons/ArrowRight';
import { FeatureFlags, useFeatureFlag } from '@/services/featureFlags';
import { StyledTouchableOpacity, StyledView, ThemedText } from '@/ui';
import { useModalState } from '@/ui/sheets/StandardModal';
import { previewText } from './htmlFilter';
import { NotesModal } from './NotesModal';

export type NoteProps = {
  title?: string | null;
  text?: string | null;
  showArrow?: boolean;
  icon?: ReactNode;
  hideIcon?: boolean;
  hideCardTitle?: boolean;
  testID?: string;
};

/** A job text as a two-line card; with the arrow, a tap opens it in full. */
export function Note({ title, text, showArrow = false, icon, hideIcon = false, hideCardTitle = false, testID = 'jobNote' }: NoteProps) {
  const formatHtml = useFeatureFlag(FeatureFlags.FormatHtmlToText);
  const { isModalOpen, openModal, closeModal } = useModalState();
  if (!text) return null;
  const preview = formatHtml ? previewText(text) : text;
  const content = formatHtml ? (
    text
  ) : (
    <StyledView minHeight={200}>
      <ThemedText textStyle="body2">{text}</ThemedText>
    </StyledView>
  );
  return (
    <>
      <StyledTouchableOpacity
        testID={testID}
        flexDirection="row"
        alignItems="center"
        onPress={showArrow ? openModal : undefined}
        disabled={!showArrow}
        accessibilityRole={showArrow ? 'button' : undefined}
      >
        {hideIcon ? null : (
          <StyledView mr="xs" alignSelf="flex-start">
            {icon}
          </StyledView>
        )}
        <StyledView flex={1}>
          {hideCardTitle ? null : (
            <ThemedText testID={`${testID}.title`} textStyle="captionBold" textTransform="uppercase">
              {title}
            </ThemedText>
          )}
          <ThemedText testID={`${testID}.preview`} textStyle="body2" numberOfLines={2}>
            {preview}
          </ThemedText>
        </StyledView>
        {showArrow ? <ArrowRight /> : null}
      </StyledTouchableOpacity>
      {showArrow ? <NotesModal title={title} content={content} icon={icon} isModalOpen={isModalOpen} closeModal={closeModal} /> : null}
    </>
  );
}
