/*
 * Shows the worker's emergency contact, or a link to add one, and edits it in a sheet. The stored
 * values come from the worker cache at each render and seed the form; an effect carries later
 * changes of them into the form as long as it holds no unsaved text. Submitting bypasses the
 * form's own submit handler: it turns the phone into digits and hands the values to the profile
 * save, together with the sheet's close command. Cancelling puts the stored values back.
 */
import { useEffect, useRef } from 'react';

import { AnalyticsEvent } from '@/services/analytics';
import { useWorkerCache } from '@/services/worker';
import { FormSections, phoneDigits, StyledView, TextButton } from '@/ui';
import { useStandardForm } from '@/ui/forms';
import { SheetHeader } from '@/ui/sheets';
import { PROFILE_SHEET_HEIGHTS, ProfileSheet, useSheetCommands, type ProfileSheetHandle } from '../ProfileSheet';
import { PersonField, PhoneField, SheetSubmit } from '../sheetFields';
import { useProfileSave } from '../useProfileSave';
import { contactItems } from './ContactItem';
import { emergencyContactSchema, formatStoredPhone, sameValues, type EmergencyContact } from './contactRules';

// The sheet reports under the personal-information name, as analytics has always had it.
const MODAL_NAME = 'Personal information';

/** The emergency contact's name and phone, added or edited in a sheet. */
export function EditEmergencyContactSheet() {
  // Read again at each render, so the section's text and the comparisons below work with the
  // worker as cached now.
  const worker = useWorkerCache().getWorkerCache();
  const sheetRef = useRef<ProfileSheetHandle>(null);
  const sheet = useSheetCommands(sheetRef, MODAL_NAME);
  // Missing values become empty strings, so the form fields stay strings and sameValues does not
  // see a difference between null and an untouched empty field.
  const stored: EmergencyContact = {
    emergencyContactName: worker?.emergencyContactName ?? '',
    emergencyContactNumber: worker?.emergencyContactNumber ?? '',
  };
  const form = useStandardForm<EmergencyContact>({
    initialValues: stored,
    validationSchema: emergencyContactSchema,
    // Does nothing because the sheet's button calls submit below, which saves through
    // useProfileSave.
    onSubmit: () => undefined,
  });
  const { save, saving } = useProfileSave(AnalyticsEvent.UPDATED_EMERGENCY_CONTACT, { refetchWorker: true });

  // The form follows the stored values as they change, unless it holds text not yet saved.
  const { resetForm, values } = form;
  // The stored object is new on each render and would rerun the effect every time, so a string
  // stands for its contents. The NUL character keeps the two parts apart: "ab" with "c" and "a"
  // with "bc" give different keys.
  const storedKey = `${stored.emergencyContactName}\u0000${stored.emergencyContactNumber}`;
  // Holds the stored values as of the last effect run, so that the form can be compared with what
  // it was filled from.
  const lastStored = useRef(stored);
  useEffect(() => {
    // The comparison is with the previous stored values, not the new ones. If the stored name goes
    // from "Sam" to "Kit", a form still reading "Sam" follows to "Kit", while one reading "Samu"
    // keeps its text.
    if (sameValues(values, lastStored.current)) resetForm({ values: stored });
    // Must come after the comparison, and runs even when the form was not reset; otherwise the
    // next change would be compared with outdated values.
    lastStored.current = stored;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storedKey]);

  // The form lives outside the sheet and outlasts it, so typed text has to be dropped here or it
  // would still be there at the next opening.
  const cancel = () => {
    sheet.cancel();
    resetForm({ values: stored });
  };
  // The phone is sent as bare digits: "1 (512) 555-0177" goes out as "15125550177". The sheet's
  // close command is passed to the save rather than called here.
  const submit = () => {
    const submitted = {
      emergencyContactName: values.emergencyContactName,
      emergencyContactNumber: phoneDigits(values.emergencyContactNumber),
    };
    save(submitted, sheet.close);
  };

  // One of the two values is enough to show the contact and its edit link; contactItems leaves out
  // the one that is empty.
  const hasContact = !!(stored.emergencyContactName || stored.emergencyContactNumber);
  const valid = Object.keys(form.errors).length === 0;
  // An unchanged form cannot be sent even when it is valid, so opening the sheet does not by
  // itself offer a save.
  const canSubmit = valid && !sameValues(values, stored);

  return (
    <>
      <FormSections.Section>
        <FormSections.Subsection title="Emergency Contact" onEditPress={hasContact ? sheet.open : undefined}>
          {hasContact ? (
            contactItems([
              { label: 'Name', value: stored.emergencyContactName, testID: 'emergencyContact.name' },
              {
                label: 'Phone Number',
                value: formatStoredPhone(stored.emergencyContactNumber),
                testID: 'emergencyContact.phoneNumber',
              },
            ])
          ) : (
            <TextButton testID="emergencyContact.add" onPress={sheet.open}>
              Add an emergency contact
            </TextButton>
          )}
        </FormSections.Subsection>
      </FormSections.Section>
      <ProfileSheet ref={sheetRef} height={PROFILE_SHEET_HEIGHTS.emergencyContact} testID="emergencyContact.sheet" label="Emergency Contact">
        <SheetHeader title="Emergency Contact" onCancelPress={cancel} />
        <StyledView>
          <PersonField
            form={form}
            name="emergencyContactName"
            testID="emergencyContact.nameInput"
            placeholder="Name"
            autoComplete="name"
          />
          <PhoneField
            form={form}
            name="emergencyContactNumber"
            testID="emergencyContact.phone"
            accessibilityLabel="Emergency contact phone number"
            placeholder="(123) 456 - 7890"
          />
          <SheetSubmit testID="emergencyContact.submit" enabled={canSubmit} saving={saving} onPress={submit} />
        </StyledView>
      </ProfileSheet>
    </>
  );
}
