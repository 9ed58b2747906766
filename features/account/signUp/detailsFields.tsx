// The name and phone rows shared by the new-account, matched-account and
// confirm-details forms.
import Person from '@/icons/Person';
import Phone from '@/icons/Phone';
import { InputWithIcons, MaskedPhoneInput, ObscuredPhoneInput, colors } from '@/ui';
import { fieldProps, type StandardForm } from '@/ui/forms';
import type { DetailsValues } from './accountCreationRules';

const ICON = { width: 16, height: 16, fillColor: colors.mediumGray } as const;

export function NameFields({
  form,
  testIDs,
  autoFocus,
}: {
  form: StandardForm<DetailsValues>;
  testIDs?: { firstName: string; lastName: string };
  autoFocus?: boolean;
}) {
  return (
    <>
      <InputWithIcons
        testID={testIDs?.firstName ?? 'details.firstName'}
        iconLeft={<Person {...ICON} />}
        placeholder="First name"
        autoComplete="given-name"
        textContentType="givenName"
        autoFocus={autoFocus}
        {...fieldProps(form, 'firstName')}
      />
      <InputWithIcons
        testID={testIDs?.lastName ?? 'details.lastName'}
        iconLeft={<Person {...ICON} />}
        placeholder="Last name"
        autoComplete="family-name"
        textContentType="familyName"
        {...fieldProps(form, 'lastName')}
      />
    </>
  );
}

/** Entry of a new number: the form keeps its digits. */
export function NewPhoneField({ form, testID }: { form: StandardForm<DetailsValues>; testID: string }) {
  const { value, onBlur, errorMessage } = fieldProps(form, 'phoneNumber');
  return (
    <MaskedPhoneInput
      testID={testID}
      iconLeft={<Phone {...ICON} />}
      placeholder="(123)-456-7890"
      textContentType="telephoneNumber"
      value={value}
      onBlur={onBlur}
      errorMessage={errorMessage}
      onChangeText={(_masked, raw) => void form.setFieldValue('phoneNumber', raw)}
    />
  );
}

/**
 * A number on record, shown as `shown` until the field gains focus, which
 * empties it; from then the form keeps the digits typed. Untouched, the form
 * keeps the number on record as it came.
 */
export function RecordPhoneField({
  form,
  shown,
  edited,
  onEdit,
  testID,
}: {
  form: StandardForm<DetailsValues>;
  shown: string;
  edited: boolean;
  onEdit: () => void;
  testID: string;
}) {
  const { value, onBlur, errorMessage } = fieldProps(form, 'phoneNumber');
  return (
    <ObscuredPhoneInput
      testID={testID}
      iconLeft={<Phone {...ICON} />}
      placeholder="(123)-456-7890"
      textContentType="telephoneNumber"
      value={edited ? value : shown}
      onFocus={() => {
        if (edited) return;
        onEdit();
        void form.setFieldValue('phoneNumber', '');
      }}
      onBlur={onBlur}
      errorMessage={errorMessage}
      onChangeText={(masked) => void form.setFieldValue('phoneNumber', masked.replace(/\D/g, ''))}
    />
  );
}
