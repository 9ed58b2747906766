// The fields and the button the profile's edit sheets share: pale grey rows
// with their icon, and the positive Submit.
import type { FormikValues } from 'formik';

import Person from '@/icons/Person';
import Phone from '@/icons/Phone';
import { colors, InputWithIcons, MaskedPhoneInput, StandardButton, type InputWithIconsProps } from '@/ui';
import { fieldError, fieldProps, type StandardForm } from '@/ui/forms';

export const PALE_FIELD = { backgroundColor: colors.paleGray };

type FieldProps = Omit<InputWithIconsProps, 'value' | 'onChangeText'> & { form: StandardForm<any>; name: string };

/** A name field bound to a form value; its message shows once it was left. */
export function PersonField({ form, name, ...props }: FieldProps) {
  return <InputWithIcons iconLeft={<Person />} outerStyle={PALE_FIELD} {...props} {...fieldProps(form, name)} />;
}

/**
 * A phone field that keeps the digits in the form. Its message shows once it
 * was left, or with `touchedOnChange` from its first change on, while typing.
 */
export function PhoneField<V extends FormikValues>({
  form,
  name,
  touchedOnChange = false,
  ...props
}: FieldProps & { form: StandardForm<V>; touchedOnChange?: boolean }) {
  return (
    <MaskedPhoneInput
      iconLeft={<Phone />}
      outerStyle={PALE_FIELD}
      {...props}
      value={String(form.values[name] ?? '')}
      onChangeText={(_shown, digits) => {
        if (touchedOnChange) void form.setFieldTouched(name, true, false);
        void form.setFieldValue(name, digits);
      }}
      onBlur={() => void form.setFieldTouched(name, true)}
      errorMessage={fieldError(form, name)}
    />
  );
}

export function SheetSubmit({
  testID,
  enabled,
  saving,
  onPress,
}: {
  testID: string;
  enabled: boolean;
  saving: boolean;
  onPress: () => void;
}) {
  return (
    <StandardButton testID={testID} type="positive" m="sm" disabled={!enabled} loading={saving} onPress={onPress}>
      Submit
    </StandardButton>
  );
}
