/*
 * Takes the address, password and optional referral code, looks the address up and sends the
 * person to the screen that fits the answer. A submit first checks the referral code, then stores
 * the entries in the sign-up context, then queries the account info and stores the name and phone
 * it returns. The context must be filled before navigating, because the following screens read it
 * and receive no arguments. An address that is already registered keeps the person here with a
 * notice.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard } from 'react-native';

import { AGENCY_ID, AGENCY_NAME } from '@/config';
import Referral from '@/icons/Referral';
import { AnalyticsEvent, useAnalytics } from '@/services/analytics';
import { FeatureFlags, useFeatureFlag } from '@/services/featureFlags';
import { getErrorText } from '@/services/mainApi';
import { GET_REGISTER_ACCOUNT_INFO } from '@/services/worker';
import { Divider, InputWithIcons, StyledView, TextButton, ThemedText, colors } from '@/ui';
import { fieldProps, isSubmitDisabled, useStandardForm } from '@/ui/forms';
import { useOnboardingNavigation } from '../../onboarding';
import { USER_NOT_FOUND, saasquatch } from '../../profile';
import { AccountScreenFrame } from '../components/AccountScreenFrame';
import { EmailInput } from '../components/EmailInput';
import { PasswordInput } from '../components/PasswordInput';
import { SubmitButton } from './accountControls';
import {
  REFERRAL_CODE_NOT_FOUND,
  signUpPath,
  signUpSchema,
  type RegisterAccountInfo,
  type SignUpValues,
} from './accountCreationRules';
import { PasswordRules } from './PasswordRules';
import { getReferralCode } from './referralCodeStorage';
import { AccountErrorLine, DUPLICATE_EMAIL } from './SignInInstead';
import { useSignUpContext } from './SignUpContext';
import { useNewSignUp } from './useNewSignUp';

type InfoData = { getRegisterAccountInfo: RegisterAccountInfo | null };

/**
 * Also the base for the reset with a stored referral code, so both starting points have the same
 * set of fields.
 */
const EMPTY: SignUpValues = { email: '', password: '', confirmPassword: '', referralCode: '' };

export function SignUpScreen() {
  const analytics = useAnalytics();
  const client = useApolloClient();
  const referralOn = useFeatureFlag(FeatureFlags.referral);
  const isEditRestricted = useFeatureFlag(FeatureFlags.isEditRestricted);
  const { setSignUpData, setConfirmDetailsData } = useSignUpContext();
  const { goToSignIn, goToNewAccount, goToMatchedAccount, goToEditMatchedAccount } = useOnboardingNavigation();
  const { keyboardOffset, raiseScreenForPassword, lowerScreenForPassword } = useNewSignUp();
  const [busy, setBusy] = useState(false);
  const [duplicate, setDuplicate] = useState(false);
  const [queryError, setQueryError] = useState<string | null>(null);

  // Runs on submit through the form below. Each early exit has to clear busy itself, as there is
  // no shared cleanup at the end.
  const handleSignUpPress = async ({ email, password, referralCode }: SignUpValues) => {
    Keyboard.dismiss();
    analytics.capture(AnalyticsEvent.SUBMIT_ACCOUNT_CREATION, {
      agency: AGENCY_ID,
      agencyName: AGENCY_NAME,
      email,
      referralCode,
    });
    // Removes the notice of the previous attempt, which may have been about another address.
    setDuplicate(false);
    setBusy(true);
    // The lookup is skipped when the feature is off or the field is empty, since the code is
    // optional.
    if (referralOn && referralCode) {
      const answer = await saasquatch.getUserByCode(referralCode);
      // Only the "not found" answer blocks the sign-up. Another answer, or none, lets it go on, so
      // the referral service has no wider say over account creation.
      if (answer?.apiErrorCode === USER_NOT_FOUND) {
        setBusy(false);
        // The form is declared further down, which works because this handler runs on a submit,
        // after the render has finished. The error lands on the field and not in the error line at
        // the top.
        form.setFieldError('referralCode', REFERRAL_CODE_NOT_FOUND);
        return;
      }
    }
    // Placed after the referral check, so a code that was not found is not stored. It comes before
    // the query, so the address and password are in place whichever screen follows.
    setSignUpData?.({ email, password, referralCode });
    try {
      // Asks the server each time; a cached answer could miss an account created since the last
      // lookup of the same address.
      const { data } = await client.query<InfoData>({
        query: GET_REGISTER_ACCOUNT_INFO,
        variables: { agency: AGENCY_ID ?? '', email },
        fetchPolicy: 'network-only',
      });
      const info = data?.getRegisterAccountInfo;
      setBusy(false);
      // Needed before the duplicate notice can show, because a query error takes precedence over
      // it in the error line.
      setQueryError(null);
      // Called even when no profile was found. The undefined fields then become empty strings,
      // which wipes the name and phone of a profile found for an address tried earlier.
      setConfirmDetailsData?.({
        firstName: info?.firstName,
        lastName: info?.lastName,
        phoneNumber: info?.phoneNumber,
        phoneCode: '1',
      });
      // The path depends on both the lookup and the edit flag. A duplicate is the one outcome that
      // does not navigate; a path not named below leads to the new-account screen.
      const path = signUpPath(info, isEditRestricted);
      if (path === 'duplicate') setDuplicate(true);
      else if (path === 'MatchedAccount') goToMatchedAccount();
      else if (path === 'EditMatchedAccount') goToEditMatchedAccount();
      else goToNewAccount();
    } catch (error) {
      setBusy(false);
      setQueryError(getErrorText(error) || 'Something went wrong');
    }
  };

  const form = useStandardForm<SignUpValues>({
    initialValues: EMPTY,
    validationSchema: signUpSchema,
    onSubmit: handleSignUpPress,
  });

  // The stored referral code is read once; the form then starts again from it.
  const { resetForm } = form;
  // Guards against the effect running again when resetForm gets a new identity. Without it, a
  // later run would reset the form and discard what had been typed since.
  const codeRead = useRef(false);
  useEffect(() => {
    if (codeRead.current) return;
    codeRead.current = true;
    // A reset takes the complete set of values, hence the spread of EMPTY. With no stored code the
    // form is left untouched.
    void getReferralCode().then((referralCode) => {
      if (referralCode) resetForm({ values: { ...EMPTY, referralCode } });
    });
  }, [resetForm]);

  const passwordField = (name: 'password' | 'confirmPassword') => {
    // The form's handlers are taken first and then partly overridden, so the order of the spread
    // below matters.
    const props = fieldProps(form, name);
    return {
      ...props,
      onFocus: raiseScreenForPassword,
      // Replaces the form's own blur handler, so it has to call that one itself; otherwise the
      // form would not learn that the field was left.
      onBlur: () => {
        props.onBlur();
        lowerScreenForPassword();
      },
    };
  };

  // The duplicate notice travels as the DUPLICATE_EMAIL text, which AccountErrorLine turns into
  // the message with the sign-in link. A query error whose text contains the same words ends up
  // there too.
  const errorText = queryError ?? (duplicate ? DUPLICATE_EMAIL : null);

  return (
    <AccountScreenFrame testID="sign-up-screen">
      <Animated.View style={{ transform: [{ translateY: keyboardOffset }] }}>
        <ThemedText role="heading" textStyle="header3Bold" mt="md" mb="sm">
          Create an account
        </ThemedText>
        <AccountErrorLine text={errorText} testID="signUp.error" />
        <Divider />
        <EmailInput testID="email-field-sign-up" keyboardType="email-address" {...fieldProps(form, 'email')} />
        <PasswordInput
          testID="password-field-sign-up"
          toggleTestID="show-password-button"
          placeholder="Password"
          isNew
          {...passwordField('password')}
        />
        <PasswordInput
          testID="confirm-password-field-sign-up"
          toggleTestID="show-confirmed-password-button"
          placeholder="Confirm password"
          isNew
          {...passwordField('confirmPassword')}
        />
        {referralOn ? (
          <InputWithIcons
            testID="referral-code-field-sign-up"
            iconLeft={<Referral width={16} height={16} fillColor={colors.mediumGray} />}
            placeholder="Referral code (optional)"
            autoCapitalize="none"
            autoComplete="off"
            {...fieldProps(form, 'referralCode')}
          />
        ) : null}
        <ThemedText textStyle="caption" color="mediumGray" mt="sm" mb="xxs">
          Your password must have:
        </ThemedText>
        <PasswordRules currentPassword={form.values.password} inputTouched={!!form.touched.password} />
        <SubmitButton
          label="Create an account"
          busy={busy}
          disabled={isSubmitDisabled(form)}
          onPress={() => form.handleSubmit()}
          testID="create-account-button-sign-up"
        />
        <StyledView flexDirection="row" justifyContent="center" alignItems="center" mt="sm">
          <ThemedText textStyle="body2">Already have an account? </ThemedText>
          <TextButton textStyle="body2" onPress={goToSignIn} testID="go-to-sign-in-page-sign-up">
            Sign In
          </TextButton>
        </StyledView>
      </Animated.View>
    </AccountScreenFrame>
  );
}
