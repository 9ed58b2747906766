/*
 * Collects a name and phone number, then runs registration, sign-in, worker fetch and an optional
 * referral step in that order before moving on. The e-mail address, password and referral code are
 * not asked for here; they come from the sign-up context, which SignUpScreen must have filled
 * first. Refs remember a finished registration and sign-in, so another press does not repeat them,
 * while the worker fetch runs again on every press that reaches it. A failure in one of the first
 * three steps clears the busy state, shows a message and stops the chain.
 */
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { AGENCY_ID, AGENCY_NAME } from '@/config';
import { AnalyticsEvent, useAnalytics } from '@/services/analytics';
import { FeatureFlags, useFeatureFlag } from '@/services/featureFlags';
import { getErrorText } from '@/services/mainApi';
import { useGetWorker } from '@/services/worker';
import { Divider, ThemedText } from '@/ui';
import { isSubmitDisabled, useStandardForm } from '@/ui/forms';
import { useOnboardingNavigation } from '../../onboarding';
import { AccountScreenFrame } from '../components/AccountScreenFrame';
import { ErrorLine } from '../components/ErrorLine';
import { useSignIn } from '../signIn/useSignIn';
import { BackLink, SubmitButton } from './accountControls';
import { newAccountSchema, type DetailsValues } from './accountCreationRules';
import { createReferralUser } from './createReferralUser';
import { NameFields, NewPhoneField } from './detailsFields';
import { useSignUpContext } from './SignUpContext';
import { useRegisterWorker, type RegisterWorkerData } from './useRegisterWorker';

/**
 * The non-null form of the mutation's answer, so code after the guard can read the worker without
 * checking for null again.
 */
type Registered = NonNullable<RegisterWorkerData['registerWorker']>;

export function NewAccountScreen() {
  const analytics = useAnalytics();
  const referralOn = useFeatureFlag(FeatureFlags.referral);
  const signUp = useSignUpContext();
  const { goToNextStep } = useOnboardingNavigation();
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  // What has succeeded so far: pressing again picks up at the step that failed.
  const registered = useRef<Registered | null>(null);
  // A ref and not state, because nothing on the screen is drawn from it and the handler needs the
  // new value at once, without waiting for a render.
  const signedIn = useRef(false);
  // Carries the message from the fetch's onError callback to the handler awaiting that fetch.
  // State would not do: the running handler would still see the value from the render it was
  // created in.
  const workerError = useRef<string | null>(null);

  const { registerWorker } = useRegisterWorker();
  const { signIn } = useSignIn();
  const { getWorkerDetails } = useGetWorker({
    fetchPolicy: 'network-only',
    // Stores the text without touching the screen; the handler decides after the await whether to
    // show it. The fallback keeps the ref non-empty even when the error yields no text, so the
    // check there still sees a failure.
    onError: (error) => {
      workerError.current = getErrorText(error) || 'Worker Not Found';
    },
  });

  // Shared ending for a failed registration or sign-in. Callers must return right after it, since
  // it does not stop the handler itself.
  const fail = (error: unknown) => {
    setBusy(false);
    setErrorText(getErrorText(error) || 'Something went wrong');
  };

  const handleSignUpPress = async ({ firstName, lastName, phoneNumber }: DetailsValues) => {
    Keyboard.dismiss();
    setBusy(true);
    setErrorText(null);
    // Keeps the number as entered, while the registration below sends digits only: "(512)
    // 555-0100" stays that way in the context but goes out as "5125550100". The optional call is
    // needed because the setters are absent outside the provider.
    signUp.setConfirmDetailsData?.({ firstName, lastName, phoneNumber, phoneCode: '1' });

    // Skipped on a retry after a successful registration; sending it again would try to register
    // the same address twice.
    if (!registered.current) {
      try {
        const { data } = await registerWorker({
          variables: {
            worker: {
              agency: AGENCY_ID ?? '',
              firstName,
              lastName,
              phoneCode: '1',
              phoneNumber: phoneNumber.replace(/\D/g, ''),
              email: signUp.email,
              password: signUp.password,
            },
          },
        });
        // An answer without an id counts as a failure. Throwing sends it through the same catch as
        // a rejected request, so the ref is set only for a worker that has an id.
        if (!data?.registerWorker?.id) throw new Error('The registration answer carried no worker');
        registered.current = data.registerWorker;
      } catch (error) {
        fail(error);
        return;
      }
      const worker = registered.current;
      // Inside the guard on purpose: a later retry of sign-in or the worker fetch does not count
      // the account a second time.
      analytics.capture(AnalyticsEvent.CREATED_ACCOUNT, {
        agency: AGENCY_ID,
        agencyName: AGENCY_NAME,
        workerId: worker.id,
        workerName: `${worker.firstName ?? ''} ${worker.lastName ?? ''}`,
      });
    }

    // Uses the address returned by the registration when there is one and the entered address
    // otherwise. The password comes from the context, because the registration result is not used
    // for it.
    if (!signedIn.current) {
      try {
        await signIn({
          variables: {
            agencyId: AGENCY_ID ?? '',
            email: registered.current.email ?? signUp.email,
            password: signUp.password,
          },
        });
        signedIn.current = true;
      } catch (error) {
        fail(error);
        return;
      }
    }

    // Must be cleared before each fetch. A message left from an earlier press would make the check
    // below fail even when this fetch succeeds.
    workerError.current = null;
    const result = await getWorkerDetails();
    const worker = result?.data?.getWorker;
    // A failure can show up as a missing worker, an error on the result or a message left by
    // onError, and any one of them stops the flow. The text from onError wins; without it the
    // general one is shown.
    if (!worker || result?.error || workerError.current) {
      setBusy(false);
      setErrorText(workerError.current ?? 'Worker Not Found');
      return;
    }
    // Comes after the fetch because it needs the fetched workerId. It also means that a failed
    // fetch and a retry do not run this step twice.
    if (referralOn) {
      await createReferralUser({
        workerId: worker.workerId,
        email: signUp.email,
        firstName,
        lastName,
        referralCode: signUp.referralCode,
      });
    }
    // Passes on the completion state just fetched, so the next step follows from the worker's
    // record and not from what was typed here. Busy is left set on this path.
    goToNextStep({ onboardingCompletion: worker.onboardingCompletion });
  };

  const form = useStandardForm<DetailsValues>({
    initialValues: { firstName: '', lastName: '', phoneNumber: '' },
    validationSchema: newAccountSchema,
    onSubmit: handleSignUpPress,
  });

  return (
    <AccountScreenFrame testID="screen.NewAccount">
      <ThemedText role="heading" textStyle="header3Bold" mt="md" mb="sm">
        Enter your details
      </ThemedText>
      <ErrorLine text={errorText} testID="newAccount.error" />
      <Divider />
      <NameFields
        form={form}
        autoFocus
        testIDs={{ firstName: 'input-first-name-sign-up', lastName: 'input-last-name-sign-up' }}
      />
      <NewPhoneField form={form} testID="input-phone-sign-up" />
      <SubmitButton
        label="Continue"
        busy={busy}
        disabled={isSubmitDisabled(form)}
        onPress={() => form.handleSubmit()}
        testID="continue-button-sign-up"
      />
      <BackLink testID="newAccount.back" />
    </AccountScreenFrame>
  );
}
