import Send from '@/icons/Send';
import { colors, LoadingSpinner, StandardButton, StyledTextInput, StyledView, ThemedText } from '@/ui';
import { SEND_FAILED, type ChatDraft, type SendText } from './useChatDraft';

export type ChatBoxProps = {
  /** Shown in the placeholder: "Message " and the name. */
  name: string;
  sendMessage: SendText;
  /** While the conversation loads the send is off; the text stays. */
  isLoading?: boolean;
  draft: ChatDraft;
};

/** The message box: a growing text input and the send button, with the send's failure under them. */
export function ChatBox({ name, sendMessage, isLoading = false, draft }: ChatBoxProps) {
  const placeholder = `Message ${name}`;
  return (
    <StyledView bg="white">
      <StyledView key={draft.rowKey} testID="chatBox" flexDirection="row" alignItems="center" p="sm" width="100%">
        <StyledTextInput
          testID="chatBox.input"
          multiline
          value={draft.text}
          onChangeText={draft.setText}
          editable={!draft.sending}
          placeholder={placeholder}
          placeholderTextColor="mediumGray"
          accessibilityLabel={placeholder}
          autoComplete="off"
          flex={1}
          minHeight={44}
          maxHeight={80}
          mr="xs"
          color="black"
          borderWidth={1}
          borderColor="paleGray"
          borderRadius="md"
          style={{ paddingLeft: 12, paddingRight: 0, paddingTop: 0, paddingBottom: 0 }}
        />
        <StandardButton
          testID="chatBox.send"
          type="primary"
          // Not the button's own spinner: it would take the button's only name away.
          disabled={draft.text === '' || isLoading || draft.sending}
          onPress={() => draft.submit(sendMessage)}
          style={{ width: 44, height: 44, borderRadius: 8, paddingHorizontal: 0, paddingVertical: 0 }}
        >
          <StyledView role="img" aria-label="Send" aria-busy={draft.sending}>
            {draft.sending ? <LoadingSpinner color={colors.white} /> : <Send width={27} height={27} fillColor={colors.white} />}
          </StyledView>
        </StandardButton>
      </StyledView>
      {draft.failed ? (
        <ThemedText testID="chatBox.error" role="alert" textStyle="caption" color="negative" px="sm" pb="xs">
          {SEND_FAILED}
        </ThemedText>
      ) : null}
    </StyledView>
  );
}
