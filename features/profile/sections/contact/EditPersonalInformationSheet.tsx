/*
 * Shows the worker's e-mail and phone and edits first name, last name and phone in a sheet. The
 * text in the section is read from the worker cache at each render, while the form is measured
 * against a baseline kept in state. A confirmed save moves the baseline to the values sent, passes
 * the name to the referral service if that feature is on, and closes the sheet. Opening and
 * cancelling both return the form to the baseline. A feature flag can take the editing away and
 * leave the values readable.
 */
import { useRef, useState } from 'react';

import { AnalyticsEvent } from '@/services/analytics';
import { FeatureFlags, useFeatureFlag } from '@/services/featureFlags';
import { useWorkerCache, type Worker } from '@/services/worker';
import { FormSections, StyledView, ThemedText } from '@/ui';
import { useStandardForm } from '@/ui/forms';
import { SheetHeader } from '@/ui/sheets';
import { useReferral } from '../../referral';
import { PROFILE_SHEET_HEIGHTS, ProfileSheet, useSheetCommands, type ProfileSheetHandle } from '../ProfileSheet';
import { PersonField, PhoneField, SheetSubmit } from '../sheetFields';
import { useProfileSave } from '../useProfileSave';
import { contactItems } from './ContactItem';
import { formatStoredPhone, personalInformationSchema, sameValues, type PersonalInformation } from './contactRules';

const MODAL_NAME = 'Personal information';

/**
 * Absent fields, or an absent worker, become empty strings, which keeps the form's values
 * comparable with sameValues.
 */
const personalOf = (worker: Worker | undefined): PersonalInformation => ({
  firstName: worker?.firstName ?? '',
  lastName: worker?.lastName ?? '',
  phoneNumber: worker?.phoneNumber ?? '',
});

/** E-mail and phone, with first name, last name and phone edited in a sheet. */
export function EditPersonalInformationSheet() {
  // With this flag on, the subsection gets no edit handler and shows a note instead; e-mail and
  // phone stay visible.
  const restricted = useFeatureFlag(FeatureFlags.RestrictedProfileInformation);
  const referralOn = useFeatureFlag(FeatureFlags.referral);
  const { saasquatchUpdateUser } = useReferral();
  const { workerId, getWorkerCache } = useWorkerCache();
  // The baseline below takes its values from this worker at the first render and not again, so the
  // worker should be cached before this component mounts. Mounted earlier, the form would start
  // with empty fields.
  const worker = getWorkerCache();
  const sheetRef = useRef<ProfileSheetHandle>(null);
  const sheet = useSheetCommands(sheetRef, MODAL_NAME);
  // What the form counts as saved: the stored values, then what a confirmed save sent.
  const [baseline, setBaseline] = useState(() => personalOf(worker));
  const form = useStandardForm<PersonalInformation>({
    initialValues: baseline,
    validationSchema: personalInformationSchema,
    // Does nothing because the sheet's button calls submit below, which saves through
    // useProfileSave.
    onSubmit: () => undefined,
  });
  // Unlike the emergency contact sheet, this one asks for no refetch of the worker; the form
  // learns of a save through the baseline.
  const { save, saving } = useProfileSave(AnalyticsEvent.UPDATED_PERSONAL_INFORMATION);

  const open = () => {
    // Resets before the sheet opens, so text left over from a sheet that went away without Cancel
    // does not come back.
    form.resetForm({ values: baseline });
    sheet.open();
  };
  const cancel = () => {
    sheet.cancel();
    form.resetForm({ values: baseline });
  };
  const submit = () => {
    // Copied once so that the request, the new baseline and the referral update agree, even if the
    // form changes while the save is running.
    const submitted = { ...form.values };
    // The callback belongs to a successful save. After a refused one the baseline stays, so the
    // typed text still counts as unsaved and can be sent again.
    save(submitted, () => {
      setBaseline(submitted);
      if (referralOn && workerId) {
        void saasquatchUpdateUser({
          id: workerId,
          accountId: workerId,
          firstName: submitted.firstName,
          lastName: submitted.lastName,
        });
      }
      // The referral update above is started and not awaited, so a slow answer from it does not
      // hold the sheet open.
      sheet.close();
    });
  };

  const valid = Object.keys(form.errors).length === 0;
  // Compared with the baseline and not the cached worker. After "Avery" is saved as "Ava" the
  // baseline is "Ava", so the button stays disabled until something else changes.
  const canSubmit = valid && !sameValues(form.values, baseline);

  return (
    <>
      <FormSections.Section>
        <FormSections.Subsection title="Personal Information" onEditPress={restricted ? undefined : open}>
          {restricted ? (
            <ThemedText color="mediumGray" fontSize={12} testID="personalInformation.restricted">
              To make any changes to your information below, please contact your recruiter.
            </ThemedText>
          ) : null}
          {contactItems([
            { label: 'Email', value: worker?.email, testID: 'personalInformation.email' },
            {
              label: 'Phone Number',
              value: formatStoredPhone(worker?.phoneNumber),
              testID: 'personalInformation.phoneNumber',
            },
          ])}
        </FormSections.Subsection>
      </FormSections.Section>
      <ProfileSheet
        ref={sheetRef}
        height={PROFILE_SHEET_HEIGHTS.personalInformation}
        testID="personalInformation.sheet"
        label="Personal Information"
      >
        <SheetHeader title="Personal Information" onCancelPress={cancel} />
        <StyledView>
          <PersonField
            form={form}
            name="firstName"
            testID="personalInformation.firstName"
            accessibilityLabel="First name"
            autoComplete="given-name"
          />
          <PersonField
            form={form}
            name="lastName"
            testID="personalInformation.lastName"
            accessibilityLabel="Last name"
            autoComplete="family-name"
          />
          <PhoneField
            form={form}
            name="phoneNumber"
            touchedOnChange
            testID="personalInformation.phone"
            accessibilityLabel="Phone number"
            placeholder="(123)-456-7890"
          />
          <SheetSubmit testID="personalInformation.submit" enabled={canSubmit} saving={saving} onPress={submit} />
        </StyledView>
      </ProfileSheet>
    </>
  );
}
