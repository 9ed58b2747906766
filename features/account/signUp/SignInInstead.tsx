import { ThemedText } from '@/ui';
import { useOnboardingNavigation } from '../../onboarding';

export const DUPLICATE_EMAIL = 'Duplicate Email';

/** The notice for an e-mail address that already has an account. */
export function SignInInstead() {
  const { goToSignIn } = useOnboardingNavigation();
  return (
    <ThemedText textStyle="body1" color="negative" mb="sm" testID="signInInstead">
      {'An account with this email already exists. \nPlease '}
      <ThemedText textStyle="body1" color="primary" role="link" onPress={goToSignIn} testID="signInInstead.signIn">
        sign in
      </ThemedText>
      {' instead'}
    </ThemedText>
  );
}

/** An account screen's error line: the sign-in notice for a duplicate address, else the text. */
export function AccountErrorLine({ text, testID }: { text: string | null | undefined; testID: string }) {
  if (!text) return null;
  if (text.includes(DUPLICATE_EMAIL)) return <SignInInstead />;
  return (
    <ThemedText textStyle="body1" color="negative" mb="sm" testID={testID}>
      {text}
    </ThemedText>
  );
}
