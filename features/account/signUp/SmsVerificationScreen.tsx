/*
 * Sends a code to the sign-up address when it opens, then takes a press of the button through code
 * check, sign-in, confirming the details and fetching the worker. The address, password, name and
 * phone come from the sign-up context, so that must be filled before this screen opens. Finished
 * steps are kept in refs and skipped on the next press; only the worker fetch is repeated. Errors
 * are stored per step, so asking for a new code and pressing the button do not erase each other's
 * messages.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AGENCY_ID } from '@/config';
import { AnalyticsEvent, useAnalytics } from '@/services/analytics';
import { FeatureFlags, useFeatureFlag } from '@/services/featureFlags';
import { getErrorText } from '@/services/mainApi';
import { REQUEST_VERIFICATION_EMAIL, useGetWorker } from '@/services/worker';
import { StyledView, TextButton, ThemedText } from '@/ui';
import { useOnboardingNavigation } from '../../onboarding';
import { useConfirmDetails } from '../confirmDetails/useConfirmDetails';
import { AccountScreenFrame } from '../components/AccountScreenFrame';
import { useSignIn } from '../signIn/useSignIn';
import { BackLink, SubmitButton } from './accountControls';
import { CODE_LENGTH, CodeField } from './CodeField';
import { createReferralUser } from './createReferralUser';
import { useSignUpContext } from './SignUpContext';
import { useSmsValidation } from './useSmsValidation';

export const CODE_EXPIRED = 'Code has expired, please resend the code.';
export const CODE_INCORRECT = 'Code is incorrect, please try again or resend the code.';

// Only confirm details is done: the brand's order and skip rules pick the rest.
const AFTER_CONFIRM_DETAILS = {
  confirmDetails: true,
  address: false,
  availability: false,
  categories: false,
  title: false,
  questions: false,
};

/**
 * One slot for each step that can fail; an undefined slot means that step has nothing to report.
 */
type Errors = { validation?: string; request?: string; confirm?: string; signIn?: string; worker?: string };

/**
 * Guarantees some text, since an empty message would be falsy and the screen would show nothing.
 */
const textOf = (error: unknown) => getErrorText(error) || 'Something went wrong';

export function SmsVerificationScreen() {
  const analytics = useAnalytics();
  const client = useApolloClient();
  const referralOn = useFeatureFlag(FeatureFlags.referral);
  const signUp = useSignUpContext();
  const { goToNextStep } = useOnboardingNavigation();
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const [codeMessage, setCodeMessage] = useState<string | null>(null);
  const [errors, setErrors] = useState<Errors>({});
  // The steps already done: pressing again picks up at the one that failed.
  const accepted = useRef<string | null>(null);
  const signedIn = useRef(false);
  // Keeps the confirmed worker and not just a flag, because the event and the referral step use
  // the id and names from the server's answer.
  const confirmed = useRef<{ _id: string; firstName: string; lastName: string } | null>(null);
  // Filled by onError and read by the handler right after the fetch. A ref makes the message
  // visible within the same run, which state would not.
  const workerError = useRef<string | null>(null);

  const { validateVerificationCode } = useSmsValidation();
  const { signIn } = useSignIn();
  const { confirmDetails } = useConfirmDetails();
  const { getWorkerDetails } = useGetWorker({
    fetchPolicy: 'network-only',
    onError: (error) => {
      workerError.current = textOf(error);
    },
  });

  const workerName = `${signUp.firstName} ${signUp.lastName}`;

  // Used for the first code and for "Resend code" alike. It handles its own failure and does not
  // reject on a failed request, so callers can ignore the promise.
  const requestCode = useCallback(async () => {
    // Clears only its own slot. The functional update matters because the button handler may
    // change other slots while this request is running.
    setErrors((current) => ({ ...current, request: undefined }));
    try {
      // Sending a code is a query here, so it must bypass the cache: a resend has the same
      // variables, and a cached answer would mean no request and no new code.
      const { data } = await client.query<{ requestVerificationEmail: { codeHasBeenSent?: boolean | null } | null }>({
        query: REQUEST_VERIFICATION_EMAIL,
        variables: { agency: AGENCY_ID ?? '', email: signUp.email, workerName: signUp.firstName },
        fetchPolicy: 'network-only',
      });
      // The event counts confirmed sends, not attempts.
      if (data?.requestVerificationEmail?.codeHasBeenSent) {
        analytics.capture(AnalyticsEvent.VERIFICATION_CODE_HAS_BEEN_SENT, { workerName });
      }
    } catch (error) {
      setErrors((current) => ({ ...current, request: textOf(error) }));
    }
  }, [analytics, client, signUp.email, signUp.firstName, workerName]);

  // The empty dependency list matters: requestCode changes identity with the context values, and
  // following it would send another code on each change.
  useEffect(() => {
    void requestCode();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Records the failure under its step and ends the loading state. The caller must still return,
  // or the next step would run.
  const stop = (key: keyof Errors, error: unknown) => {
    setErrors((current) => ({ ...current, [key]: textOf(error) }));
    setLoading(false);
  };

  const handleSmsValidation = async () => {
    setLoading(true);
    // Clears the slots of the steps this handler runs. The request slot is left out, as it belongs
    // to requestCode.
    setErrors((current) => ({ ...current, validation: undefined, confirm: undefined, signIn: undefined, worker: undefined }));

    // An accepted code is not submitted again, so a retry after a failed sign-in starts at the
    // sign-in.
    if (!accepted.current) {
      let answer;
      try {
        const { data } = await validateVerificationCode({
          variables: { agency: AGENCY_ID ?? '', email: signUp.email, code, password: signUp.password },
        });
        answer = data?.validateVerificationCode;
      } catch (error) {
        stop('validation', error);
        return;
      }
      // Success needs both the flag and an id, because confirming the details below cannot be done
      // without the id. An answer with isSuccess true but no workerId is handled as a rejected
      // code.
      const workerId = answer?.workerId ?? null;
      if (answer?.isSuccess && workerId) {
        analytics.capture(AnalyticsEvent.VERIFICATION_CODE_IS_SUCCESSED, { workerId, workerName });
        accepted.current = workerId;
      } else {
        // A missing answer or a missing flag counts as not expired, so it is reported as
        // incorrect.
        const expired = !!answer?.isExpired;
        analytics.capture(
          expired ? AnalyticsEvent.VERIFICATION_CODE_IS_EXPIRED : AnalyticsEvent.VERIFICATION_CODE_IS_FAILED,
          { workerId, workerName },
        );
        setCodeMessage(expired ? CODE_EXPIRED : CODE_INCORRECT);
        // Emptying the field also disables the button, which needs exactly CODE_LENGTH characters,
        // so the rejected code cannot be sent again unchanged.
        setCode('');
        setLoading(false);
        return;
      }
    }

    // Comes after the code check and before the details are confirmed. The flag is set only once
    // signIn has resolved, so a rejected attempt is tried again on the next press.
    if (!signedIn.current) {
      try {
        await signIn({ variables: { email: signUp.email, password: signUp.password, agencyId: AGENCY_ID ?? '' } });
        signedIn.current = true;
      } catch (error) {
        stop('signIn', error);
        return;
      }
    }

    // Sends the name and phone from the context, together with the id from the accepted code.
    if (!confirmed.current) {
      try {
        const { data } = await confirmDetails({
          variables: {
            workerId: accepted.current,
            confirmationDetails: {
              firstName: signUp.firstName,
              lastName: signUp.lastName,
              phoneCode: '1',
              phoneNumber: signUp.phoneNumber,
            },
          },
        });
        const answer = data?.confirmWorkerDetails;
        // An answer without an id is treated like a failed request: the throw reaches the catch
        // below and the ref stays empty, so the next press tries again.
        if (!answer?._id) throw new Error('The confirmation answer carried no worker');
        confirmed.current = { _id: answer._id, firstName: answer.firstName ?? '', lastName: answer.lastName ?? '' };
      } catch (error) {
        stop('confirm', error);
        return;
      }
      // The event and the referral step sit inside the guard, so a failed worker fetch followed by
      // a retry does not repeat them.
      const worker = confirmed.current;
      analytics.capture(AnalyticsEvent.CONFIRMED_DETAILS, {
        workerId: worker._id,
        workerName: `${worker.firstName} ${worker.lastName}`,
      });
      if (referralOn) {
        await createReferralUser({
          workerId: worker._id,
          email: signUp.email,
          firstName: worker.firstName,
          lastName: worker.lastName,
          referralCode: signUp.referralCode,
        });
      }
    }

    // Drops the message of an earlier press; otherwise the check below would stop a fetch that
    // succeeded.
    workerError.current = null;
    const result = await getWorkerDetails();
    if (!result?.data?.getWorker || result.error || workerError.current) {
      // The text is wrapped in an Error because stop expects an error to take its text from.
      stop('worker', new Error(workerError.current ?? 'Worker Not Found'));
      return;
    }
    // Moves on with the fixed completion state above, not the one on the fetched worker; the fetch
    // only has to succeed. NewAccountScreen, in contrast, passes on the fetched state.
    goToNextStep({ onboardingCompletion: AFTER_CONFIRM_DETAILS });
  };

  const message = codeMessage ?? errors.validation ?? errors.request ?? errors.confirm ?? errors.signIn ?? errors.worker;

  return (
    <AccountScreenFrame testID="screen.SmsVerification">
      <ThemedText role="heading" textStyle="body1Bold" mt="md" textAlign="center">
        Verify your email
      </ThemedText>
      <ThemedText textStyle="caption" mt="xs" textAlign="center" testID="smsVerification.sentTo">
        {`Please enter the code we’ve sent to ${signUp.email}`}
      </ThemedText>
      <CodeField value={code} onChangeText={setCode} invalid={!!codeMessage} testID="smsVerification.code" />
      {message ? (
        <ThemedText textStyle="caption" color="negative" mb="sm" testID="smsVerification.message">
          {message}
        </ThemedText>
      ) : null}
      <StyledView alignItems="center" mb="md">
        <TextButton textStyle="captionBold" onPress={() => void requestCode()} testID="smsVerification.resend">
          Resend code
        </TextButton>
      </StyledView>
      <SubmitButton
        label="Continue"
        busy={loading}
        disabled={code.length !== CODE_LENGTH}
        onPress={() => void handleSmsValidation()}
        testID="smsVerification.continue"
      />
      <BackLink testID="smsVerification.back" />
    </AccountScreenFrame>
  );
}
