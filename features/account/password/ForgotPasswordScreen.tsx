/*
 * Asks for an e-mail address and requests a temporary password for it. The send button goes
 * through the form, the resend link calls the same handler directly, and the mutation's callbacks
 * turn the outcome into two flags. One flag swaps the buttons for the confirmation, the other
 * shows the error line. The e-mail field stays in both states, so a resend can go to a corrected
 * address.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { object, string } from 'yup';

import { AGENCY_ID } from '@/config';
import ArrowLeft from '@/icons/ArrowLeft';
import Check from '@/icons/Check';
import { AnalyticsEvent, useAnalytics } from '@/services/analytics';
import { StandardButton, StyledView, TextButton, ThemedText, colors } from '@/ui';
import { fieldProps, useStandardForm } from '@/ui/forms';
import { AccountScreenFrame } from '../components/AccountScreenFrame';
import { ErrorLine } from '../components/ErrorLine';
import { EmailInput } from '../components/EmailInput';
import { useResetWorkerPassword } from './useResetWorkerPassword';

export const NO_ACCOUNT_TEXT = 'There is no account with that email';

// The address goes to the server as typed; the server decides.
const forgotPasswordSchema = object({ email: string() });

/**
 * Widens the back button's touch area by 16 on each side without changing its layout.
 */
const HIT = { top: 16, right: 16, bottom: 16, left: 16 };

export function ForgotPasswordScreen() {
  const navigation = useNavigation();
  const analytics = useAnalytics();
  // The two flags are independent. sent is never taken back, while failed is cleared at the start
  // of each request; after a failed resend both are true, and the confirmation and the error show
  // together.
  const [sent, setSent] = useState(false);
  const [failed, setFailed] = useState(false);

  // The outcome arrives through these callbacks, which is why the handler below drops the promise.
  const { resetWorkerPassword, resetWorkerPasswordResponse } = useResetWorkerPassword({
    onCompleted: () => setSent(true),
    onError: () => setFailed(true),
  });
  const sending = resetWorkerPasswordResponse.loading;

  const handleResetPassword = (email: string) => {
    // The resend link has no loading or disabled state of its own, so this check is what stops a
    // second tap from recording another event and sending another request while one is under way.
    if (sending) return;
    // Recorded once for each request that is started, so failed requests count too.
    analytics.capture(AnalyticsEvent.PASSWORD_RESET, { email });
    // Cleared before the request, so that an error from the previous try does not stay beside the
    // new one.
    setFailed(false);
    void resetWorkerPassword({ variables: { email, agencyId: AGENCY_ID ?? '' } });
  };

  const form = useStandardForm<{ email: string }>({
    initialValues: { email: '' },
    validationSchema: forgotPasswordSchema,
    // Only the send button comes this way. Resend reads form.values.email itself, so it uses
    // whatever the field holds at that moment.
    onSubmit: ({ email }) => handleResetPassword(email),
  });

  const back = (
    <TouchableOpacity
      style={styles.back}
      hitSlop={HIT}
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => navigation.goBack()}
      testID="forgotPassword.back"
    >
      <ArrowLeft />
    </TouchableOpacity>
  );

  return (
    <AccountScreenFrame testID="screen.ForgotPassword" statusBar={false} overlay={back}>
      <ThemedText role="heading" textStyle="body1Bold" color="black" mt="md">
        Forgot your password?
      </ThemedText>
      <ThemedText textStyle="body2" color="mediumGray" mb="sm">
        {'Enter your email and we\u2019ll send you a link to reset your password'}
      </ThemedText>
      <ErrorLine text={failed ? NO_ACCOUNT_TEXT : null} testID="forgotPassword.error" />
      <EmailInput testID="forgotPassword.email" {...fieldProps(form, 'email')} />
      {sent ? (
        <StyledView mt="md" testID="forgotPassword.sent">
          <StyledView flexDirection="row" alignItems="center">
            <Check width={16} fillColor={colors.green} aria-hidden />
            <ThemedText textStyle="body2" color="green" ml="xs" flexShrink={1}>
              {'We\u2019ve sent a link to your email with a temporary password.'}
            </ThemedText>
          </StyledView>
          <StyledView flexDirection="row" alignItems="center" mt="xs">
            <ThemedText textStyle="body2">{'Didn\u2019t get an email? '}</ThemedText>
            <TextButton
              textStyle="body2"
              style={{ color: colors.blue }}
              onPress={() => handleResetPassword(form.values.email)}
              testID="forgotPassword.resend"
            >
              Resend
            </TextButton>
          </StyledView>
        </StyledView>
      ) : (
        <StyledView mt="md" alignItems="center">
          <StandardButton
            type="positive"
            alignSelf="stretch"
            loading={sending}
            onPress={() => form.handleSubmit()}
            testID="forgotPassword.send"
          >
            Send Password Reset Email
          </StandardButton>
          <StyledView mt="sm">
            <TextButton
              textStyle="body1"
              style={{ color: colors.mediumGray }}
              onPress={() => navigation.goBack()}
              testID="forgotPassword.cancel"
            >
              Cancel
            </TextButton>
          </StyledView>
        </StyledView>
      )}
    </AccountScreenFrame>
  );
}

/**
 * Absolute positioning keeps the arrow out of the layout flow, so it does not push the heading
 * down.
 */
const styles = StyleSheet.create({ back: { position: 'absolute', top: 8, left: 16 } });
