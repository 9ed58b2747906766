import { isValidElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import CloseX from '@/icons/CloseX';
import { FeatureFlags, useFeatureFlag } from '@/services/featureFlags';
import { StyledScrollView, StyledTouchableOpacity, StyledView, ThemedText } from '@/ui';
import { StandardModal } from '@/ui/sheets/StandardModal';
import { FontLoader } from './FontLoader';
import { HtmlContent } from './HtmlContent';

export type NotesModalProps = {
  title?: string | null;
  /** A job text, or a composed view shown as it is. */
  content?: ReactNode;
  icon?: ReactNode;
  isModalOpen: boolean;
  closeModal: () => void;
};

/** A job text in full in a centred modal; HTML only through the allow-list and our own renderer. */
export function NotesModal({ title, content, icon, isModalOpen, closeModal }: NotesModalProps) {
  const formatHtml = useFeatureFlag(FeatureFlags.FormatHtmlToText);
  const asHtml = formatHtml && typeof content === 'string';
  const plain = isValidElement(content) ? content : <ThemedText textStyle="body2">{content}</ThemedText>;
  return (
    <StandardModal
      modalName="Notes"
      testID="notesModal"
      isVisible={isModalOpen}
      closeModal={closeModal}
      shouldBeCentered
      renderContent={() => (
        <StyledView bg="white" borderRadius="md" p="sm" style={styles.card} role="dialog" aria-label={title ?? 'Notes'}>
          <StyledView flexDirection="row" alignItems="center" mb="xs">
            {icon ? <StyledView mr="xs">{icon}</StyledView> : null}
            <ThemedText testID="notesModal.title" textStyle="body2Bold" textTransform="uppercase" flex={1}>
              {title}
            </ThemedText>
            <StyledTouchableOpacity testID="notesModal.close" accessibilityRole="button" aria-label="Close" onPress={closeModal} hitSlop={12}>
              <CloseX />
            </StyledTouchableOpacity>
          </StyledView>
          {asHtml ? (
            <StyledView height={400}>
              <StyledScrollView showsVerticalScrollIndicator={false}>
                <FontLoader>
                  <HtmlContent text={content} />
                </FontLoader>
              </StyledScrollView>
            </StyledView>
          ) : (
            <StyledScrollView showsVerticalScrollIndicator={false} testID="notesModal.body">
              {plain}
            </StyledScrollView>
          )}
        </StyledView>
      )}
    />
  );
}

const styles = StyleSheet.create({ card: { width: '90%', maxWidth: 420, maxHeight: '80%' } });
