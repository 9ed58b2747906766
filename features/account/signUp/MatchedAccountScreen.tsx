/*
 * Shows the name and phone number already held in the sign-up context and lets the person go on
 * with that profile or leave it. SignUpScreen fills the context from its account lookup just
 * before it navigates here, so this screen fetches nothing and changes nothing. Continuing passes
 * no arguments: SmsVerificationScreen reads the same context for the address and details it needs.
 */
import { StandardButton, StyledView, TextButton, ThemedText } from '@/ui';
import { useOnboardingNavigation } from '../../onboarding';
import { AccountScreenFrame } from '../components/AccountScreenFrame';
import { matchedPhoneText } from './accountCreationRules';
import { useSignUpContext } from './SignUpContext';

/**
 * The children are typed as a plain string, so nested elements do not compile here.
 */
function Label({ children }: { children: string }) {
  return (
    <ThemedText textStyle="captionBold" color="mediumGray" textTransform="uppercase" mt="md">
      {children}
    </ThemedText>
  );
}

/** The profile on record, read-only, for an agency that keeps its workers' details. */
export function MatchedAccountScreen() {
  // The context reducer turns a missing phone number into an empty string. That is falsy, so the
  // render below leaves out the phone label together with its value instead of showing a label
  // with nothing under it.
  const { firstName, lastName, phoneNumber } = useSignUpContext();
  const { goToSmsVerification, goToSignIn } = useOnboardingNavigation();

  return (
    <AccountScreenFrame testID="screen.MatchedAccount">
      <ThemedText role="heading" textStyle="body1Bold" mt="md">
        We found a profile for your email
      </ThemedText>
      <Label>Name</Label>
      <ThemedText textStyle="body1" testID="matchedAccount.name">{`${firstName ?? ''} ${lastName ?? ''}`}</ThemedText>
      {phoneNumber ? (
        <>
          <Label>Phone Number</Label>
          <ThemedText textStyle="body1" testID="matchedAccount.phone">
            {matchedPhoneText(phoneNumber)}
          </ThemedText>
        </>
      ) : null}
      <ThemedText textStyle="caption" mt="md" mb="md">
        If this is you and you need to update your details, please continue with this account and then message your
        recruiter after signing up to request changes.
      </ThemedText>
      <StandardButton type="primary" alignSelf="stretch" onPress={goToSmsVerification} testID="matchedAccount.continue">
        Continue
      </StandardButton>
      <NotYou onPress={goToSignIn} />
    </AccountScreenFrame>
  );
}

/**
 * Holds no navigation of its own; the caller decides what the press does.
 */
export function NotYou({ onPress }: { onPress: () => void }) {
  return (
    <StyledView flexDirection="row" justifyContent="center" alignItems="center" mt="sm">
      <ThemedText textStyle="body2">Not you? </ThemedText>
      <TextButton textStyle="body2" onPress={onPress} testID="matchedAccount.startAgain">
        Start again with a new email
      </TextButton>
    </StyledView>
  );
}
