import { useState } from 'react';

import { Divider, ThemedText } from '@/ui';
import { useStandardForm } from '@/ui/forms';
import { useOnboardingNavigation } from '../../onboarding';
import { AccountScreenFrame } from '../components/AccountScreenFrame';
import { SubmitButton } from './accountControls';
import { editMatchedAccountSchema, starredPhoneText, type DetailsValues } from './accountCreationRules';
import { NameFields, RecordPhoneField } from './detailsFields';
import { NotYou } from './MatchedAccountScreen';
import { useSignUpContext } from './SignUpContext';

/** The profile on record in a form the worker may correct before proving the e-mail. */
export function EditMatchedAccountScreen() {
  const { firstName, lastName, phoneNumber, setConfirmDetailsData } = useSignUpContext();
  const { goToSmsVerification, goToSignIn } = useOnboardingNavigation();
  // The sign-up data the phone field was last emptied for: new data show it starred again.
  const current = `${firstName}\n${lastName}\n${phoneNumber}`;
  const [editedFor, setEditedFor] = useState<string | null>(null);

  const form = useStandardForm<DetailsValues>({
    // Untouched, the phone stays the number on record; the field only shows it starred.
    initialValues: { firstName, lastName, phoneNumber },
    validationSchema: editMatchedAccountSchema,
    enableReinitialize: true,
    onSubmit: (values) => {
      setConfirmDetailsData?.({ ...values, phoneCode: '1' });
      goToSmsVerification();
    },
  });

  return (
    <AccountScreenFrame testID="screen.EditMatchedAccount">
      <ThemedText role="heading" textStyle="body1Bold" mt="md" mb="sm">
        We found your profile, please confirm your details
      </ThemedText>
      <Divider />
      <NameFields form={form} autoFocus testIDs={{ firstName: 'editMatched.firstName', lastName: 'editMatched.lastName' }} />
      <RecordPhoneField
        form={form}
        shown={starredPhoneText(phoneNumber)}
        edited={editedFor === current}
        onEdit={() => setEditedFor(current)}
        testID="editMatched.phone"
      />
      <SubmitButton label="Continue" busy={false} onPress={() => form.handleSubmit()} testID="editMatched.continue" />
      <NotYou onPress={goToSignIn} />
    </AccountScreenFrame>
  );
}
