/*
 * Shows the worker's cached names and phone in a form and sends them back as confirmed. The cached
 * worker supplies the initial values; submit sends the form's values through useConfirmDetails,
 * records the event and moves on with the completion state from the answer. A rejected request and
 * an answer without a worker id end in the same error line, and the worker stays on this step.
 */
import { useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import { AnalyticsEvent, useAnalytics } from '@/services/analytics';
import { getErrorText } from '@/services/mainApi';
import { useWorkerCache } from '@/services/worker';
import { ThemedText, applyMask, obscuredPhoneMaskFor } from '@/ui';
import { isSubmitDisabled, useStandardForm } from '@/ui/forms';
import { useOnboardingNavigation } from '../../onboarding';
import { AccountScreenFrame } from '../components/AccountScreenFrame';
import { SubmitButton } from '../signUp/accountControls';
import { confirmDetailsSchema, type DetailsValues } from '../signUp/accountCreationRules';
import { NameFields, RecordPhoneField } from '../signUp/detailsFields';
import { AccountErrorLine } from '../signUp/SignInInstead';
import { useConfirmDetails } from './useConfirmDetails';

/** The onboarding step that checks the names and phone the agency holds. */
export function ConfirmDetailsScreen() {
  const analytics = useAnalytics();
  const { workerId, getWorkerCache } = useWorkerCache();
  const worker = getWorkerCache();
  const { goToNextStep } = useOnboardingNavigation();
  const [loading, setLoading] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  // Goes one way: onEdit sets it, and nothing here sets it back while the screen is mounted.
  const [phoneEdited, setPhoneEdited] = useState(false);
  const { confirmDetails } = useConfirmDetails();

  // A missing worker or a null field becomes an empty string, so the form always holds strings.
  const recordPhone = worker?.phoneNumber ?? '';
  const firstName = worker?.firstName ?? '';
  const lastName = worker?.lastName ?? '';
  // Rebuilt only when one of the three strings changes. Together with enableReinitialize below, a
  // worker who reaches the cache after the first render can still fill the form.
  const initialValues = useMemo<DetailsValues>(
    () => ({ firstName, lastName, phoneNumber: recordPhone }),
    [firstName, lastName, recordPhone],
  );

  const submit = async (values: DetailsValues) => {
    Keyboard.dismiss();
    setLoading(true);
    setErrorText(null);
    try {
      // The id comes from the cache hook first, then from the cached worker. phoneCode is set
      // after the spread, so it is fixed whatever the form holds.
      const { data } = await confirmDetails({
        variables: {
          workerId: workerId ?? worker?.workerId ?? '',
          // Untouched, the phone is the number on record as it is stored.
          confirmationDetails: { ...values, phoneCode: '1' },
        },
      });
      const answer = data?.confirmWorkerDetails;
      // Thrown inside the try on purpose: an answer without an id skips the event and the
      // navigation and is shown as an error.
      if (!answer?._id) throw new Error('The confirmation answer carried no worker');
      analytics.capture(AnalyticsEvent.CONFIRMED_DETAILS, {
        workerId: answer._id,
        workerName: `${answer.firstName ?? ''} ${answer.lastName ?? ''}`,
      });
      // Uses the completion state of this very answer, not that of the worker read at render time.
      goToNextStep({ onboardingCompletion: answer.onboardingCompletion });
    } catch (error) {
      setErrorText(getErrorText(error) || 'Something went wrong');
    } finally {
      // The step stays under the next one: Back returns to a usable button.
      setLoading(false);
    }
  };

  const form = useStandardForm<DetailsValues>({
    initialValues,
    enableReinitialize: true,
    validationSchema: confirmDetailsSchema,
    onSubmit: submit,
  });

  // The masked number is made from the number on record, not from the form's value, so typing in
  // the phone field does not change it.
  return (
    <AccountScreenFrame testID="screen.ConfirmDetails" bounces={false}>
      <ThemedText role="heading" textStyle="header3Bold" mt="md" mb="sm">
        Please confirm your details
      </ThemedText>
      <AccountErrorLine text={errorText} testID="confirmDetails.error" />
      <NameFields form={form} testIDs={{ firstName: 'confirmDetails.firstName', lastName: 'confirmDetails.lastName' }} />
      <RecordPhoneField
        form={form}
        shown={applyMask(recordPhone, obscuredPhoneMaskFor(recordPhone)).masked}
        edited={phoneEdited}
        onEdit={() => setPhoneEdited(true)}
        testID="confirmDetails.phone"
      />
      <SubmitButton
        label="Continue"
        busy={loading}
        disabled={isSubmitDisabled(form)}
        onPress={() => form.handleSubmit()}
        testID="confirmDetails.continue"
      />
    </AccountScreenFrame>
  );
}
