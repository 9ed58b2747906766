/*
 * Adds or edits a work history entry in a bottom sheet. The outer component decides which entry
 * the form is seeded from, and the form component owns the values, the save and the two sheets
 * stacked on top of it. Fields read from and write to one shared form object, so a change in one
 * can relabel, disable or hide others. Save runs the schema first, then sends a create or an edit,
 * and the sheet closes only if the request was kept.
 */
import { getIn } from 'formik';
import { useRef, useState, type ReactNode } from 'react';
import { Keyboard, TouchableOpacity, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FeatureFlags, useFeatureFlag } from '@/services/featureFlags';
import { useWorkerCache } from '@/services/worker';
import {
  Checkbox,
  colors,
  Divider,
  FormSections,
  InputContainer,
  InputWithIcons,
  StandardButton,
  StyledScrollView,
  StyledTextInput,
  StyledView,
  ThemedText,
} from '@/ui';
import { useStandardForm, type StandardForm } from '@/ui/forms';
import { ModalBottomSheet, SheetHeader } from '@/ui/sheets';
import { DeleteWorkExperience } from './DeleteWorkExperience';
import { ReasonForLeaving } from './ReasonForLeaving';
import { ChoiceBox, StandardTimePicker } from './StandardTimePicker';
import { useWorkExperience } from './useWorkExperience';
import { getMonthByIndex, type WorkerExperience } from './workExperience';
import { AddWorkExperienceDataSchema, formatWorkExperience, type WorkExperienceFormValues } from './workExperienceForm';
import { keptOrAlert, payText, SAVE_FAILED_TEXT, workExperienceFormOf } from './workExperienceRules';

/**
 * Without a selectedExperience the sheet adds a new entry; with one it edits that entry and can
 * offer Delete.
 */
export type WorkExperienceSheetProps = {
  closeSheet: () => void;
  isSheetOpen: boolean;
  selectedExperience?: WorkerExperience | null;
};

type Form = StandardForm<WorkExperienceFormValues>;
type Name = keyof WorkExperienceFormValues;

const HIT = { top: 16, right: 16, bottom: 16, left: 16 };

function Label({ children }: { children: ReactNode }) {
  return (
    <ThemedText textStyle="body1Bold" mx="sm" mt="sm" mb="xxs">
      {children}
    </ThemedText>
  );
}

/** Every failing field's message shows once the form was checked, reached or not. */
function Message({ form, name }: { form: Form; name: Name }) {
  const message = getIn(form.errors, name);
  // Fields without an error give undefined here, so nothing is drawn and no space is taken.
  if (typeof message !== 'string') return null;
  return (
    <ThemedText testID={`workExperience.${name}.error`} textStyle="caption" color="negative" mx="sm" mt="xxs">
      {message}
    </ThemedText>
  );
}

/**
 * The label is drawn as given but trimmed for assistive technology, so " Company" is announced as
 * "Company". The name serves as form key, test id and error key at once.
 */
function TextField({
  form,
  name,
  placeholder,
  label,
  autoComplete,
}: {
  form: Form;
  name: 'companyName' | 'jobTitle';
  placeholder: string;
  label: string;
  autoComplete: 'organization' | 'organization-title';
}) {
  return (
    <>
      <Label>{label}</Label>
      <InputWithIcons
        testID={`workExperience.${name}`}
        accessibilityLabel={label.trim()}
        placeholder={placeholder}
        autoComplete={autoComplete}
        outerStyle={{ backgroundColor: colors.paleGray }}
        value={form.values[name]}
        onChangeText={(text) => void form.setFieldValue(name, text)}
      />
      <Message form={form} name={name} />
    </>
  );
}

/**
 * Text passes through payText before it is stored, so the box shows the cleaned value:
 * "$18.5.0/hr" becomes "18.50". Blur validates explicitly, since the form has validateOnBlur
 * switched off.
 */
function PayField({ form, name, label }: { form: Form; name: 'startPay' | 'endPay'; label: string }) {
  // Can be a number from a saved entry or text being typed. Only null and undefined show as blank,
  // so a pay of 0 still shows as "0".
  const value = form.values[name];
  return (
    <StyledView flex={1}>
      <Label>{label}</Label>
      <StyledView mx="sm" bg="paleGray" borderRadius={8}>
        <StyledTextInput
          testID={`workExperience.${name}`}
          accessibilityLabel={label}
          placeholder={label === 'Start Pay' ? 'Start pay' : label}
          placeholderTextColor="mediumGray"
          autoComplete="off"
          keyboardType="decimal-pad"
          inputMode="decimal"
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          value={value === null || value === undefined ? '' : String(value)}
          onChangeText={(text) => void form.setFieldValue(name, payText(text))}
          onBlur={() => void form.validateForm()}
          p="sm"
          fontSize={16}
        />
      </StyledView>
    </StyledView>
  );
}

/**
 * Builds its form keys from `which`: "start" reads and writes startMonth and startYear, "end" the
 * matching end pair.
 */
function DateRow({ form, which, disabled }: { form: Form; which: 'start' | 'end'; disabled: boolean }) {
  const title = which === 'start' ? 'Start' : 'End';
  // A zero-based index, so January is 0. That is why the picker's time is tested against null and
  // undefined: a plain truthiness test would treat January as not chosen.
  const month = form.values[`${which}Month`];
  const year = form.values[`${which}Year`];
  // A disabled end row hides its messages, as the user could not act on them there. The start row
  // shows its own whatever `disabled` says.
  const showMessages = which === 'start' || !disabled;
  return (
    <>
      <Label>{`${title} Date`}</Label>
      <StyledView flexDirection="row" mx="sm">
        <StyledView flex={1} mr="xs">
          <StandardTimePicker
            testID={`workExperience.${which}Month`}
            mode="Month"
            label={`${title} Month`}
            disabled={disabled}
            time={month === null || month === undefined ? undefined : getMonthByIndex(month)}
            onPress={(index) => void form.setFieldValue(`${which}Month`, index)}
          />
          {showMessages ? <Message form={form} name={`${which}Month`} /> : null}
        </StyledView>
        <StyledView flex={1} ml="xs">
          <StandardTimePicker
            testID={`workExperience.${which}Year`}
            mode="Year"
            label={`${title} Year`}
            disabled={disabled}
            time={year}
            onPress={(picked) => void form.setFieldValue(`${which}Year`, picked)}
          />
          {showMessages ? <Message form={form} name={`${which}Year`} /> : null}
        </StyledView>
      </StyledView>
    </>
  );
}

function ExperienceForm({ closeSheet, selectedExperience }: Omit<WorkExperienceSheetProps, 'isSheetOpen'>) {
  const { top } = useSafeAreaInsets();
  // The top inset is taken off the window height below, so the sheet's header stays clear of the
  // status bar.
  const { height } = useWindowDimensions();
  const { workerId } = useWorkerCache();
  // Hides Delete even for an existing entry; a new entry has no Delete either way.
  const hideDelete = useFeatureFlag(FeatureFlags.HideWorkerExperienceDelete);
  const {
    handleCreateWorkExperience,
    isCreatingWorkExperienceLoading,
    handleEditWorkExperience,
    isEditingWorkExperienceLoading,
  } = useWorkExperience(workerId);
  // The confirmation is stacked over this form and is also handed closeSheet, so a completed
  // delete can close both sheets.
  const [isDeleteSheetOpen, setDeleteSheetOpen] = useState(false);
  const [isReasonSheetOpen, setReasonSheetOpen] = useState(false);
  // A ref changes at once, while the loading flags change only with a render. Two quick presses on
  // Save could both pass a flag check, but the second one finds this already true.
  const inFlight = useRef(false);

  // With validation on mount and on blur off, a fresh form shows no messages until the first
  // change or a press on Save. Under enableReinitialize, Formik resets the form when the initial
  // values differ in content, so a re-render with equal values keeps what was typed.
  const form = useStandardForm<WorkExperienceFormValues>({
    initialValues: workExperienceFormOf(selectedExperience),
    enableReinitialize: true,
    validationSchema: AddWorkExperienceDataSchema,
    validateOnMount: false,
    validateOnBlur: false,
    onSubmit: async (values) => {
      // Runs only after the schema has passed. Without a worker id no request is made and the
      // sheet stays open.
      if (!workerId || inFlight.current) return;
      inFlight.current = true;
      const body = formatWorkExperience(values);
      // The entry picks the request: an edit needs its _id and the worker id next to the body,
      // while a create sends the body alone.
      const entry = selectedExperience;
      const kept = await keptOrAlert(
        () =>
          entry
            ? handleEditWorkExperience({ ...body, experienceId: entry._id, workerId })
            : handleCreateWorkExperience(body),
        SAVE_FAILED_TEXT,
      );
      // Reached after a refused save too, as keptOrAlert shows the alert and returns a falsy
      // result. Left at true, it would make the next press on Save do nothing.
      inFlight.current = false;
      // A failed save keeps the sheet and everything typed.
      if (kept) closeSheet();
    },
  });

  // Being in the role disables the end date, turns "End Pay" into "Current Pay" and removes the
  // reason. It clears none of those values, so unticking the box brings them back.
  const current = form.values.currentlyEmployed;
  // Shared by the row and the checkbox inside it, so a press on either flips the same value.
  const flipCurrent = () => void form.setFieldValue('currentlyEmployed', !current);
  const saving = isCreatingWorkExperienceLoading || isEditingWorkExperienceLoading;
  // Also names the dialog for assistive technology, so the two modes are announced differently.
  const title = `${selectedExperience ? 'Edit' : 'Add'} Work Experience`;

  // keyboardShouldPersistTaps lets a press on Save count while the keyboard is up, instead of
  // being spent on closing it.
  return (
    <StyledView
      role="dialog"
      aria-label={title}
      bg="white"
      height={height - top}
      borderTopLeftRadius={8}
      borderTopRightRadius={8}
    >
      <SheetHeader title={title} onCancelPress={closeSheet} />
      <StyledScrollView flex={1} keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: 32 }}>
        <TextField
          form={form}
          name="companyName"
          label=" Company"
          placeholder="Where did you work?"
          autoComplete="organization"
        />
        <TextField
          form={form}
          name="jobTitle"
          label="Job Title"
          placeholder="What was your title?"
          autoComplete="organization-title"
        />
        <Divider />
        {/* The row only widens the touch area: a button around the box would nest two controls. */}
        <InputContainer
          onPress={flipCurrent}
          accessible={false}
          accessibilityRole="none"
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
        >
          <ThemedText textStyle="body1" aria-hidden>
            Currently in this role
          </ThemedText>
          <Checkbox
            testID="workExperience.currentlyEmployed"
            label="Currently in this role"
            isSelected={current}
            onPress={flipCurrent}
          />
        </InputContainer>
        <DateRow form={form} which="start" disabled={false} />
        <DateRow form={form} which="end" disabled={current} />
        <Divider />
        <StyledView flexDirection="row" mt="xs">
          <PayField form={form} name="startPay" label="Start Pay" />
          <PayField form={form} name="endPay" label={`${current ? 'Current' : 'End'} Pay`} />
        </StyledView>
        <Divider />
        {current ? null : (
          <>
            <Label>Reason for Leaving</Label>
            <StyledView mx="sm">
              <ChoiceBox
                testID="workExperience.reasonForLeaving"
                label="Reason for Leaving"
                text={form.values.reasonForLeaving ?? 'N/A'}
                onPress={() => setReasonSheetOpen(true)}
              />
            </StyledView>
            <Message form={form} name="reasonForLeaving" />
          </>
        )}
        <FormSections.InputSection
          testID="workExperience.notes"
          title="Notes"
          placeholder="What were your main responsibilities at this job?"
          value={form.values.notes}
          onChangeText={(text) => void form.setFieldValue('notes', text)}
        />
        <Message form={form} name="notes" />
        <StyledView flexDirection="row" justifyContent="space-between" alignItems="center" px="sm" pt="md">
          <StandardButton
            testID="workExperience.save"
            type="positive"
            loading={saving}
            disabled={saving}
            onPress={() => form.handleSubmit()}
          >
            Save
          </StandardButton>
          {selectedExperience && !hideDelete ? (
            <TouchableOpacity
              testID="workExperience.delete"
              hitSlop={HIT}
              accessibilityRole="button"
              onPress={() => setDeleteSheetOpen(true)}
              style={{ marginLeft: 24 }}
            >
              <ThemedText textStyle="body1Bold" color="mediumGray">
                Delete
              </ThemedText>
            </TouchableOpacity>
          ) : null}
        </StyledView>
      </StyledScrollView>
      <ReasonForLeaving
        isReasonForLeavingSheetOpen={isReasonSheetOpen}
        closeReasonForLeavingSheet={() => setReasonSheetOpen(false)}
        onSave={(reason) => void form.setFieldValue('reasonForLeaving', reason)}
      />
      <DeleteWorkExperience
        selectedExperience={selectedExperience}
        isDeleteSheetOpen={isDeleteSheetOpen}
        closeDeleteSheet={() => setDeleteSheetOpen(false)}
        closeWorkSheet={closeSheet}
      />
    </StyledView>
  );
}

/** The add and edit sheet of a work history entry. */
export function WorkExperienceSheet({ closeSheet, isSheetOpen, selectedExperience }: WorkExperienceSheetProps) {
  // The selection is cleared as the sheet starts to close; it keeps the entry it was opened with
  // while it slides away, rather than turning into an empty "Add" form.
  const [shownExperience, setShownExperience] = useState(selectedExperience);
  // Setting state while rendering makes React render again at once, before the old entry is drawn.
  // The second pass finds both equal, so it does not loop. Opened with entry A and then closed
  // with null, the sheet still holds A; opened again with null, it switches to the add form.
  if (isSheetOpen && shownExperience !== selectedExperience) setShownExperience(selectedExperience);
  return (
    <ModalBottomSheet
      testID="workExperience.sheet"
      modalName="Create Work Experience"
      isVisible={isSheetOpen}
      closeBottomSheet={closeSheet}
      onCloseEnd={closeSheet}
      avoidKeyboardView
      renderContent={() => <ExperienceForm closeSheet={closeSheet} selectedExperience={shownExperience} />}
    />
  );
}
