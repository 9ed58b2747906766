/*
 * Lets a worker replace a password with one they choose, then moves on through onboarding.
 * Submitting the validated form sends the mutation with the worker's id and the new password; a
 * good answer first corrects the cached worker and then drives navigation, while a failed or empty
 * answer ends up as text in the error line. The confirmation is checked on the device and is not
 * sent.
 */
import { useMutation, type ApolloCache } from '@apollo/client';
import { useState } from 'react';

import { getErrorText } from '@/services/mainApi';
import { useWorkerCache } from '@/services/worker';
import { StandardButton, StyledView, ThemedText } from '@/ui';
import { fieldProps, isSubmitDisabled, useStandardForm } from '@/ui/forms';
import { useOnboardingNavigation } from '../../onboarding';
import { AccountScreenFrame } from '../components/AccountScreenFrame';
import { ErrorLine } from '../components/ErrorLine';
import { PasswordInput } from '../components/PasswordInput';
import {
  CHANGE_PASSWORD_WORKER,
  type ChangePasswordWorkerData,
  type ChangePasswordWorkerVariables,
} from '../signIn/useSignIn';
import { PasswordRules } from '../signUp/PasswordRules';
import { permanentPasswordSchema, type PermanentPasswordValues } from './permanentPasswordSchema';

/** The cached worker no longer uses a generated password, so no later step sends them back here. */
function markPasswordChosen(cache: ApolloCache<unknown>, workerId: string) {
  // An id that cannot be formed stops here: cache.modify without an id would address the root
  // query object, not the worker. The modifier runs only where the cached worker already has a
  // generatedPassword field.
  const id = cache.identify({ _id: workerId });
  if (id) cache.modify({ id, fields: { generatedPassword: () => false } });
}

export function PermanentPasswordScreen() {
  const { workerId, getWorkerCache } = useWorkerCache();
  const { goToNextStep } = useOnboardingNavigation();
  const [errorText, setErrorText] = useState<string | null>(null);

  const [changePassword, { loading }] = useMutation<ChangePasswordWorkerData, ChangePasswordWorkerVariables>(
    CHANGE_PASSWORD_WORKER,
    {
      // Apollo runs update before onCompleted, so the cache is already corrected when goToNextStep
      // is called. An answer without a worker id leaves the cache as it was.
      update: (cache, { data }) => {
        const changed = data?.changePasswordWorker?._id;
        if (changed) markPasswordChosen(cache, changed);
      },
      // A request can succeed and still return no worker; that counts as a failure and keeps the
      // worker on this screen.
      onCompleted: (data) => {
        if (!data.changePasswordWorker) {
          setErrorText('Your password could not be changed. Please try again.');
          return;
        }
        goToNextStep({ onboardingCompletion: data.changePasswordWorker.onboardingCompletion });
      },
      // An error without readable text falls back to the fixed sentence. Having this callback also
      // keeps a failed changePassword promise from rejecting, which matters because the submit
      // handler discards it.
      onError: (error) => setErrorText(getErrorText(error) || 'Your password could not be changed. Please try again.'),
    },
  );

  const form = useStandardForm<PermanentPasswordValues>({
    initialValues: { password: '', confirmPassword: '' },
    validationSchema: permanentPasswordSchema,
    onSubmit: ({ password }) => {
      setErrorText(null);
      // The id of the worker cached at the moment of sending.
      const id = getWorkerCache()?.workerId ?? workerId ?? '';
      void changePassword({ variables: { id, newPassword: password } });
    },
  });

  // Either field having been touched is enough, and an unset flag counts as false.
  const inputTouched = !!(form.touched.password || form.touched.confirmPassword);

  return (
    <AccountScreenFrame testID="screen.PermanentPassword" bounces={false}>
      <ThemedText role="heading" textStyle="header3Bold" mt="md" mb="sm">
        {'Welcome! Let\u2019s get you set up. Please choose a permanent password.'}
      </ThemedText>
      <ErrorLine text={errorText} testID="permanentPassword.error" />
      <PasswordInput
        isNew
        testID="permanentPassword.password"
        placeholder="Password"
        {...fieldProps(form, 'password')}
      />
      <PasswordInput
        isNew
        testID="permanentPassword.confirmPassword"
        placeholder="Confirm password"
        {...fieldProps(form, 'confirmPassword')}
      />
      <StyledView mt="sm">
        <PasswordRules
          currentPassword={form.values.password}
          confirmPassword={form.values.confirmPassword}
          inputTouched={inputTouched}
        />
      </StyledView>
      <StyledView flex={1} minHeight={24} />
      <StandardButton
        type="positive"
        alignSelf="stretch"
        disabled={isSubmitDisabled(form)}
        loading={loading}
        onPress={() => form.handleSubmit()}
        testID="permanentPassword.submit"
      >
        Submit
      </StandardButton>
    </AccountScreenFrame>
  );
}
