import { useEffect, useRef } from 'react';

import Person from '../../../../icons/Person';
import Phone from '../../../../icons/Phone';
import { AnalyticsEvent, useAnalytics } from '../../../../services/analytics';
import { useWorkerCache } from '../../../../services/worker';
import {
  colors,
  FormSections,
  InputWithIcons,
  MaskedPhoneInput,
  phoneDigits,
  StandardButton,
  StyledView,
  TextButton,
  fieldError,
  fieldProps,
  useStandardForm,
} from '../../../../ui';
import { SheetHeader } from '../../../../ui/sheets';
import { PROFILE_SHEET_HEIGHTS, ProfileSheet, type ProfileSheetHandle } from '../ProfileSheet';
import { useProfileSave } from '../useProfileSave';
import { ContactItem } from './ContactItem';
import { emergencyContactSchema, formatStoredPhone, sameValues, type EmergencyContact } from './contactRules';

// The sheet reports under the personal-information name, as analytics has always had it.
const MODAL_NAME = 'Personal information';
const PALE = { backgroundColor: colors.paleGray };

/** The emergency contact's name and phone, added or edited in a sheet. */
export function EditEmergencyContactSheet() {
  const analytics = useAnalytics();
  const worker = useWorkerCache().getWorkerCache();
  const sheet = useRef<ProfileSheetHandle>(null);
  const stored: EmergencyContact = {
    emergencyContactName: worker?.emergencyContactName ?? '',
    emergencyContactNumber: worker?.emergencyContactNumber ?? '',
  };
  const form = useStandardForm<EmergencyContact>({
    initialValues: stored,
    validationSchema: emergencyContactSchema,
    onSubmit: () => undefined,
  });
  const { save, saving } = useProfileSave(AnalyticsEvent.UPDATED_EMERGENCY_CONTACT, { refetchWorker: true });

  // The form follows the stored values as they change, unless it holds text not yet saved.
  const { resetForm, values } = form;
  const storedKey = `${stored.emergencyContactName}\u0000${stored.emergencyContactNumber}`;
  const lastStored = useRef(stored);
  useEffect(() => {
    if (sameValues(values, lastStored.current)) resetForm({ values: stored });
    lastStored.current = stored;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storedKey]);

  const open = () => {
    sheet.current?.open();
    analytics.capture(AnalyticsEvent.OPENED_MODAL, { modalName: MODAL_NAME });
  };
  const cancel = () => {
    sheet.current?.close();
    resetForm({ values: stored });
    analytics.capture(AnalyticsEvent.CLOSED_MODAL, { modalName: MODAL_NAME });
  };
  const submit = () => {
    const submitted = {
      emergencyContactName: values.emergencyContactName,
      emergencyContactNumber: phoneDigits(values.emergencyContactNumber),
    };
    save(submitted, () => sheet.current?.close());
  };

  const hasContact = !!(stored.emergencyContactName || stored.emergencyContactNumber);
  const valid = Object.keys(form.errors).length === 0;
  const canSubmit = valid && !sameValues(values, stored);

  return (
    <>
      <FormSections.Section>
        <FormSections.Subsection title="Emergency Contact" onEditPress={hasContact ? open : undefined}>
          {hasContact ? (
            <>
              <ContactItem label="Name" value={stored.emergencyContactName} testID="emergencyContact.name" />
              <ContactItem
                label="Phone Number"
                value={formatStoredPhone(stored.emergencyContactNumber)}
                testID="emergencyContact.phoneNumber"
              />
            </>
          ) : (
            <TextButton testID="emergencyContact.add" onPress={open}>
              Add an emergency contact
            </TextButton>
          )}
        </FormSections.Subsection>
      </FormSections.Section>
      <ProfileSheet ref={sheet} height={PROFILE_SHEET_HEIGHTS.emergencyContact} testID="emergencyContact.sheet">
        <SheetHeader title="Emergency Contact" onCancelPress={cancel} />
        <StyledView>
          <InputWithIcons
            testID="emergencyContact.nameInput"
            placeholder="Name"
            autoComplete="name"
            iconLeft={<Person />}
            outerStyle={PALE}
            {...fieldProps(form, 'emergencyContactName')}
          />
          <MaskedPhoneInput
            testID="emergencyContact.phone"
            accessibilityLabel="Emergency contact phone number"
            placeholder="(123) 456 - 7890"
            iconLeft={<Phone />}
            outerStyle={PALE}
            value={values.emergencyContactNumber}
            onChangeText={(_shown, digits) => void form.setFieldValue('emergencyContactNumber', digits)}
            onBlur={() => void form.setFieldTouched('emergencyContactNumber', true)}
            errorMessage={fieldError(form, 'emergencyContactNumber')}
          />
          <StandardButton testID="emergencyContact.submit" type="positive" m="sm" disabled={!canSubmit} loading={saving} onPress={submit}>
            Submit
          </StandardButton>
        </StyledView>
      </ProfileSheet>
    </>
  );
}
