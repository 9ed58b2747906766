/*
 * Signs a worker in with two requests in a row: the sign-in itself, which stores the session, and
 * then a fresh load of the worker. Only the loaded worker triggers the signed-in analytics and
 * decides where navigation goes next. The busy state spans both requests and ends on success or on
 * either failure; a ref remembers when only the second request is still owed.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { object, string } from 'yup';

import { AGENCY_ID, AGENCY_NAME, APP_JS_VERSION } from '@/config';
import { AnalyticsEvent, useAnalytics } from '@/services/analytics';
import { getErrorText } from '@/services/mainApi';
import { useGetWorker, type GetWorkerData } from '@/services/worker';
import { StandardButton, StyledView, TextButton, ThemedText } from '@/ui';
import { fieldProps, useStandardForm } from '@/ui/forms';
import { useOnboardingNavigation } from '../../onboarding';
import { AccountScreenFrame } from '../components/AccountScreenFrame';
import { ErrorLine } from '../components/ErrorLine';
import { EmailInput } from '../components/EmailInput';
import { PasswordInput } from '../components/PasswordInput';
import { displayError } from './displayError';
import { useSignIn } from './useSignIn';

type SignInValues = { email: string; password: string };

// Typed values go to the server as they are: no rules on the device.
const signInSchema = object({ email: string(), password: string() });

export function SignInScreen() {
  const analytics = useAnalytics();
  const { goToForgotPassword, goToSignUp, goToNextStep } = useOnboardingNavigation();
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  // Set while a session is stored but its worker has not loaded: pressing
  // "Sign In" again then loads only the worker, until a field is changed.
  const awaitingWorker = useRef(false);

  // Runs once the worker has loaded. identify comes before capture, and both come before
  // goToNextStep, so the event is reported before the worker leaves this screen.
  const onWorker = useCallback(
    (data: GetWorkerData) => {
      const worker = data.getWorker!;
      // A missing name becomes an empty string, so the separating space stays even when one side
      // is absent.
      const workerName = `${worker.firstName ?? ''} ${worker.lastName ?? ''}`;
      analytics.identify(worker.workerId, {
        email: worker.email ?? null,
        workerName,
        agencyId: AGENCY_ID,
        appVersion: APP_JS_VERSION,
      });
      analytics.capture(AnalyticsEvent.SIGNED_IN, {
        workerId: worker.workerId,
        workerName,
        appVersion: APP_JS_VERSION,
      });
      awaitingWorker.current = false;
      setBusy(false);
      goToNextStep({ onboardingCompletion: worker.onboardingCompletion, generatedPassword: worker.generatedPassword });
    },
    [analytics, goToNextStep],
  );

  // network-only skips the cached copy on reading, so the onboarding state and the
  // generated-password flag that steer navigation come from the server.
  const { getWorkerDetails } = useGetWorker({
    fetchPolicy: 'network-only',
    onCompleted: onWorker,
    // awaitingWorker stays true here, which is what lets the next press repeat just this load. An
    // empty error text becomes null.
    onError: (error) => {
      setBusy(false);
      setErrorText(getErrorText(error) || null);
    },
  });

  const { signIn } = useSignIn({
    onCompleted: () => {
      // useSignIn calls back after its attempts to write the session. The flag goes up before the
      // load starts, so a load that fails finds it set.
      awaitingWorker.current = true;
      void getWorkerDetails();
    },
    // The flag is still false at this point and is left alone, so the next press signs in again.
    onError: (error) => {
      setBusy(false);
      setErrorText(displayError(error));
    },
  });

  const handleSubmitSignIn = ({ email, password }: SignInValues) => {
    Keyboard.dismiss();
    setBusy(true);
    setErrorText(null);
    // With the flag set the typed values are not sent: the load relies on the session stored
    // earlier.
    if (awaitingWorker.current) void getWorkerDetails();
    else void signIn({ variables: { email, password, agencyId: AGENCY_ID ?? '' } });
  };

  const form = useStandardForm<SignInValues>({
    initialValues: { email: '', password: '' },
    validationSchema: signInSchema,
    onSubmit: handleSubmitSignIn,
  });

  const bound = (name: keyof SignInValues) => {
    const props = fieldProps(form, name);
    return {
      ...props,
      // Must follow the spread to replace its onChangeText. Changed credentials may belong to
      // another worker, so the stored session no longer counts and the next press signs in afresh.
      onChangeText: (text: string) => {
        awaitingWorker.current = false;
        props.onChangeText(text);
      },
    };
  };

  const handleForgotPassword = () => {
    analytics.capture(AnalyticsEvent.VIEW_FORGOT_PASSWORD, { agencyId: AGENCY_ID, agencyName: AGENCY_NAME });
    goToForgotPassword();
  };

  return (
    <AccountScreenFrame testID="screen.SignIn">
      <ThemedText role="heading" textStyle="header3Bold" mt="md" mb="sm">
        Sign in
      </ThemedText>
      <ErrorLine text={errorText} testID="signIn.error" />
      <EmailInput testID="sign-in-email" {...bound('email')} />
      <PasswordInput testID="sign-in-pwd" placeholder="Password" {...bound('password')} returnKeyType="go" onSubmitEditing={() => form.handleSubmit()} />
      <StyledView alignItems="flex-start" mt="sm">
        <TextButton textStyle="body2" onPress={handleForgotPassword} testID="signIn.forgotPassword">
          Forgot password?
        </TextButton>
      </StyledView>
      <StyledView flex={1} minHeight={24} />
      <StandardButton
        type="positive"
        alignSelf="stretch"
        loading={busy}
        onPress={() => form.handleSubmit()}
        testID="sign-in-button"
      >
        Sign In
      </StandardButton>
      <StyledView flexDirection="row" justifyContent="center" alignItems="center" mt="sm">
        <ThemedText textStyle="body2">{"Don't have an account? "}</ThemedText>
        <TextButton textStyle="body2" onPress={goToSignUp} testID="signIn.signUp">
          Sign up
        </TextButton>
      </StyledView>
    </AccountScreenFrame>
  );
}
