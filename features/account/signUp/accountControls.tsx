// The main button and the back link of the account-creation forms.
import { useNavigation } from '@react-navigation/native';

import { StandardButton, StyledView, TextButton } from '@/ui';

/**
 * Keeps no state; the screen owns the busy and disabled flags and must reset them after a failure.
 */
export function SubmitButton({
  label,
  busy,
  disabled,
  onPress,
  testID,
}: {
  label: string;
  busy: boolean;
  /**
   * May be left out, in which case the button is not disabled through this prop.
   */
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <StandardButton
      type="positive"
      alignSelf="stretch"
      mt="md"
      loading={busy}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
    >
      {label}
    </StandardButton>
  );
}

/** "Back" to the screen before. */
export function BackLink({ testID }: { testID: string }) {
  // Goes back in whichever navigator holds the screen, so the link has to be rendered inside one.
  const navigation = useNavigation();
  return (
    <StyledView alignItems="center" mt="sm">
      <TextButton textStyle="body1Bold" onPress={() => navigation.goBack()} testID={testID}>
        Back
      </TextButton>
    </StyledView>
  );
}
