/*
 * Shows a contact's name with two optional actions: a phone link that opens the dialler and a
 * button that opens a conversation. Each action is switched on by its own prop and works from its
 * own data, the number for the call and the user for the message, so a caller may offer either,
 * both or neither.
 */
import { Linking } from 'react-native';

import Messages from '@/icons/Messages';
import { navigate } from '@/services/navigation';
import { StandardButton, StyledTouchableOpacity, StyledView, ThemedText } from '@/ui';
import { capitaliseWords } from '@/ui/text/capitaliseWords';
import { maskContactNumber, telLink } from './contactPhone';

export type JobContactProps = {
  name?: string | null;
  number?: string | null;
  user?: { _id: string; firstName?: string | null; lastName?: string | null } | null;
  /**
   * Both switches default to false, so a caller that passes neither gets the name alone.
   */
  shouldShowContact?: boolean;
  shouldShowMessage?: boolean;
  testID?: string;
};

/** A person to contact about the job: the phone link and the message button. */
export function JobContact({ name, number, user, shouldShowContact = false, shouldShowMessage = false, testID = 'jobContact' }: JobContactProps) {
  // The masked form is for display only; the call below builds its link from the number as it was
  // given. An empty masked result hides the link even when contact is allowed.
  const shown = maskContactNumber(number);
  const call = () => {
    // A phone without a dialler just does nothing.
    if (number) Linking.openURL(telLink(number)).catch(() => undefined);
  };
  const message = () => {
    // The button depends on its switch alone, so a tap can arrive without a user; it then does
    // nothing, as there is no id to address.
    if (!user) return;
    navigate('Conversation', {
      conversationId: null,
      user: { userId: user._id, userName: `${user.firstName ?? ''} ${user.lastName ?? ''}` },
      isBlastMessage: false,
    });
  };
  return (
    <StyledView testID={testID} flexDirection="row" alignItems="center" justifyContent="space-between">
      <StyledView flex={1} mr="xs">
        <ThemedText testID={`${testID}.name`} textStyle="body2">
          {capitaliseWords(name ?? '')}
        </ThemedText>
        {shouldShowContact && shown ? (
          <StyledTouchableOpacity testID={`${testID}.number`} accessibilityRole="link" onPress={call} alignSelf="flex-start">
            <ThemedText textStyle="body2Bold" color="primary">
              {shown}
            </ThemedText>
          </StyledTouchableOpacity>
        ) : null}
      </StyledView>
      {shouldShowMessage ? (
        <StandardButton testID={`${testID}.message`} type="outline" small onPress={message}>
          <StyledView flexDirection="row" alignItems="center">
            <Messages width={16} height={16} fillColor="#0A5B94" />
            <ThemedText textStyle="body2Bold" color="primary" ml="xxs">
              Message
            </ThemedText>
          </StyledView>
        </StandardButton>
      ) : null}
    </StyledView>
  );
}
