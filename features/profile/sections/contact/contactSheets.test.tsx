/*
 * Runs both contact sheets against the test bed's backend, from opening a sheet to the recorded
 * save, the analytics events and the text shown afterwards. Each test sets up the worker or the
 * feature flags it needs, draws one section through show, and acts by test ID or visible text.
 * Saves are read back from the backend's call list and events from the captured analytics calls,
 * so the tests check what left the app and not just what the screen says.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AGENCY_ID, setUpTestBed } from '@/jest/testBed';
import { writeWorkerId } from '@/services/graphql/workerIdField';
import { useWorkerCache } from '@/services/worker';
import { referralOperations } from '../../referral';
import { EditEmergencyContactSheet } from './EditEmergencyContactSheet';
import { EditPersonalInformationSheet } from './EditPersonalInformationSheet';

const bed = setUpTestBed({ signedIn: true, featureFlags: true });

/** Draws the section once the worker is cached, as the profile screen does. */
function Loaded({ children }: { children: React.ReactNode }) {
  // Holds the section back until the worker is there. The personal-information form takes its
  // starting values at mount and would otherwise begin empty.
  return useWorkerCache().getWorkerCache() ? <>{children}</> : null;
}

/**
 * Flags and worker id are put in place before rendering, so the section finds both from its first
 * draw. Changes to the worker record have to be made before this is called.
 */
async function show(section: React.ReactElement, flags: string[] = []) {
  await bed.controls.setAgencyConfig(AGENCY_ID, { featureFlags: flags });
  writeWorkerId(bed.graphql.client.cache, bed.session.workerId);
  bed.render(<Loaded>{section}</Loaded>, { route: 'Profile' });
}

/**
 * Gives the properties of each captured event with this name, in order; an empty list means it was
 * not sent.
 */
const events = (name: string) =>
  bed.analytics.capture.mock.calls.filter(([event]) => event === name).map(([, props]) => props);
/**
 * Returns the variables of each profile save that reached the backend, so an expected list of one
 * also proves that nothing was sent twice.
 */
const profileSaves = async () =>
  (await bed.controls.calls.list({ target: 'updateWorkerProfile' })).map((call) => call.variables);
const submit = (id: string) => screen.getByTestId(`${id}.submit`);
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`${id}.input`), text);

describe('EditPersonalInformationSheet', () => {
  it('lists e-mail and phone; the phone shows its message while typed and a save sends the three fields as digits', async () => {
    await show(<EditPersonalInformationSheet />);
    expect(await screen.findByTestId('personalInformation.phoneNumber')).toHaveTextContent('(512) 555 - 0142');
    expect(screen.getByTestId('personalInformation.email')).toHaveTextContent('avery.lindqvist@example.com');

    fireEvent.press(screen.getByRole('button', { name: 'Edit Personal Information' }));
    expect(events('Opened modal')).toEqual([{ modalName: 'Personal information' }]);
    // Nothing has been typed yet, so the form equals its baseline and there is nothing to save.
    expect(submit('personalInformation')).toBeDisabled();

    // Eleven characters but nine digits: the message appears because the field's value is counted
    // without its dashes. No blur is needed, since this phone field is marked as touched on
    // change.
    type('personalInformation.phone', '512-555-014');
    expect(await screen.findByText('Phone number must be at least 10 digits')).toBeTruthy();
    expect(submit('personalInformation')).toBeDisabled();
    type('personalInformation.phone', '(512)-555-0143');
    type('personalInformation.firstName', 'Ava');
    // Waited for because validation settles after the change events.
    await waitFor(() => expect(submit('personalInformation')).toBeEnabled());
    fireEvent.press(submit('personalInformation'));

    // The untouched last name is sent along with the two edited fields, and the phone goes without
    // its punctuation.
    await waitFor(async () =>
      expect(await profileSaves()).toEqual([
        {
          workerId: bed.session.workerId,
          workerProfile: { firstName: 'Ava', lastName: 'Lindqvist', phoneNumber: '5125550143' },
        },
      ]),
    );
    await waitFor(() => expect(events('Updated Personal Information')).toHaveLength(1));
    // the name from before the save
    expect(events('Updated Personal Information')[0]).toEqual({
      workerId: bed.session.workerId,
      workerName: 'Avery Lindqvist',
    });
    // The section's text comes from the cached worker and not from the form, so this also shows
    // that the save reached the cache.
    expect(await screen.findByText('(512) 555 - 0143')).toBeTruthy();
  });

  it('shows the note and no Edit link when the agency keeps the details', async () => {
    await show(<EditPersonalInformationSheet />, ['RestrictedProfileInformation']);
    expect(
      await screen.findByText('To make any changes to your information below, please contact your recruiter.'),
    ).toBeTruthy();
    // Looked up only after the note has appeared; on a screen still empty the button would be
    // absent for the wrong reason.
    expect(screen.queryByRole('button', { name: 'Edit Personal Information' })).toBeNull();
    expect(screen.getByTestId('personalInformation.phoneNumber')).toBeTruthy();
  });

  it('keeps the sheet and the typed text on a refused save; Cancel then goes back to what is stored', async () => {
    await show(<EditPersonalInformationSheet />);
    fireEvent.press(await screen.findByRole('button', { name: 'Edit Personal Information' }));
    // Planned before the press, so that the save started below is the one refused.
    await bed.controls.faults.plan({
      target: 'updateWorkerProfile',
      mode: 'error',
      message: 'Phone number already in use',
    });
    type('personalInformation.lastName', 'Lind');
    await waitFor(() => expect(submit('personalInformation')).toBeEnabled());
    fireEvent.press(submit('personalInformation'));

    await waitFor(() =>
      expect(bed.alert).toHaveBeenCalledWith('Error', 'Phone number already in use', undefined, undefined),
    );
    // A refusal must leave the typed text in place, since the sheet stays open for another try.
    expect(screen.getByTestId('personalInformation.lastName.input')).toHaveProp('value', 'Lind');
    expect(events('Updated Personal Information')).toEqual([]);
    // The button works again once the failed save is no longer running; the text still differs
    // from the baseline.
    await waitFor(() => expect(submit('personalInformation')).toBeEnabled());

    // Searched within the sheet so that no other "Cancel" on the screen can match.
    fireEvent.press(within(screen.getByTestId('personalInformation.sheet')).getByText('Cancel'));
    expect(events('Closed modal')).toEqual([{ modalName: 'Personal information' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Edit Personal Information' }));
    // unsaved text is not taken for saved
    expect(screen.getByTestId('personalInformation.lastName.input')).toHaveProp('value', 'Lindqvist');
    // The reopened form equals the baseline again, which shows that the refused "Lind" did not
    // become part of it.
    expect(submit('personalInformation')).toBeDisabled();
  });
});

describe('EditEmergencyContactSheet', () => {
  it('adds a contact from the link, sending the number as digits', async () => {
    // Both fields are cleared because either one alone would show the contact with an edit link in
    // place of the add link.
    await bed.controls.workers.update(bed.session.workerId, {
      emergencyContactName: null,
      emergencyContactNumber: null,
    });
    await show(<EditEmergencyContactSheet />);
    fireEvent.press(await screen.findByText('Add an emergency contact'));
    expect(screen.queryByRole('button', { name: 'Edit Emergency Contact' })).toBeNull();
    // The emergency contact sheet reports the same modal name as the personal-information sheet,
    // and this expectation holds it to that.
    expect(events('Opened modal')).toEqual([{ modalName: 'Personal information' }]);

    type('emergencyContact.nameInput', 'Kit Lindqvist');
    // The leading 1 counts as a digit of the number: it is kept in the save as "15125550177", and
    // it makes the section show the country pattern.
    type('emergencyContact.phone', '1 (512) 555-0177');
    await waitFor(() => expect(submit('emergencyContact')).toBeEnabled());
    fireEvent.press(submit('emergencyContact'));

    expect(await screen.findByTestId('emergencyContact.phoneNumber')).toHaveTextContent('+1 (512)-555-0177');
    expect(await profileSaves()).toEqual([
      {
        workerId: bed.session.workerId,
        workerProfile: { emergencyContactName: 'Kit Lindqvist', emergencyContactNumber: '15125550177' },
      },
    ]);
    // The event carries the worker's own name, not that of the contact just added.
    expect(events('Updated Emergency Contact')).toEqual([
      { workerId: bed.session.workerId, workerName: 'Avery Lindqvist' },
    ]);
  });

  it('shows the name alone when no number is stored, and a left field its message', async () => {
    // The name stays stored, so the section still counts as having a contact and offers the edit
    // link.
    await bed.controls.workers.update(bed.session.workerId, { emergencyContactNumber: null });
    await show(<EditEmergencyContactSheet />);
    expect(await screen.findByTestId('emergencyContact.name')).toHaveTextContent('Sam Lindqvist');
    expect(screen.queryByTestId('emergencyContact.phoneNumber')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Emergency Contact' }));
    type('emergencyContact.nameInput', '');
    // Clearing the field is not enough to show the message; it waits for the blur below. The phone
    // field of the other sheet behaves differently and shows its message while typing.
    expect(screen.queryByText('Name is required')).toBeNull();
    fireEvent(screen.getByTestId('emergencyContact.nameInput.input'), 'blur');
    expect(await screen.findByText('Name is required')).toBeTruthy();
  });
});

it.each([
  [
    'personal information',
    <EditPersonalInformationSheet key="p" />,
    'Edit Personal Information',
    'personalInformation.sheet',
    302,
  ],
  ['emergency contact', <EditEmergencyContactSheet key="e" />, 'Edit Emergency Contact', 'emergencyContact.sheet', 244],
])(
  'the %s sheet is as high as its form above the bottom inset, corners rounded 8',
  async (_name, section, edit, id, height) => {
    await show(section);
    fireEvent.press(await screen.findByRole('button', { name: edit }));
    // The heights are written out in the table instead of read from the sheet's constants, so a
    // change to a constant has to be made here as well.
    expect(screen.getByTestId(id)).toHaveStyle({ height, borderTopLeftRadius: 8, borderTopRightRadius: 8 });
  },
);

it('with the referral programme, a saved name is sent on to the referral service', async () => {
  // This build has no referral key, so the service client itself is watched.
  const update = jest.spyOn(referralOperations, 'saasquatchUpdateUser');
  // The flag is needed for the call: without it the save closes the sheet and the referral service
  // is not told.
  await show(<EditPersonalInformationSheet />, ['referral']);
  fireEvent.press(await screen.findByRole('button', { name: 'Edit Personal Information' }));
  type('personalInformation.firstName', 'Ava');
  await waitFor(() => expect(submit('personalInformation')).toBeEnabled());
  fireEvent.press(submit('personalInformation'));
  const id = bed.session.workerId;
  // The worker's id serves as both user and account id, and the unchanged last name is sent with
  // the new first name.
  await waitFor(() =>
    expect(update).toHaveBeenCalledWith({ id, accountId: id, firstName: 'Ava', lastName: 'Lindqvist' }),
  );
});
