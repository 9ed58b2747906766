/*
 * Fills the inbox with a picture, a hint and one button while there are no conversations to list.
 * It holds no state: pressing the button only calls the callback it was given.
 */
import { imageAssets, StandardButton, StyledImage, StyledView, ThemedText } from '@/ui';

/**
 * The owner decides what starting a search means.
 */
export type EmptyConversationsProps = { beginSearch: () => void };

/** The inbox before the worker has any conversation. */
export function EmptyConversations({ beginSearch }: EmptyConversationsProps) {
  // The picture is decoration and hidden from screen readers, so the hint and the button carry the
  // meaning.
  return (
    <StyledView testID="messages.empty" flex={1} width="100%" alignItems="center" justifyContent="center">
      <StyledImage source={imageAssets.development} accessibilityIgnoresInvertColors aria-hidden />
      <ThemedText textStyle="body1" color="black" textAlign="center" mx="lg" my="md">
        Once you have some conversations, you’ll see them here
      </ThemedText>
      <StyledView alignSelf="stretch" mx="sm">
        <StandardButton type="positive" onPress={beginSearch} testID="messages.empty.newMessage">
          New Message
        </StandardButton>
      </StyledView>
    </StyledView>
  );
}
