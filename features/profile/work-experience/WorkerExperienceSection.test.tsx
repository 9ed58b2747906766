/*
 * Runs the work history section against a test backend, from the card list through the add, edit,
 * choose and delete sheets. Each test plants its entries and flags through `show`, works the
 * screen as a user would, then checks both what is drawn and which requests were made. The bed is
 * shared by all tests here, so the recorded calls are cleared just before a save whose request is
 * inspected. Sheets are judged by their `visible` prop, because a closed one may still be in the
 * tree.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AGENCY_ID, setUpTestBed } from '@/jest/testBed';
import { PAST_COOK_EXPERIENCE as cook } from '@/local-platform/src/fixtures/workExperiences';
import { writeWorkerId } from '@/services/graphql/workerIdField';
import { WorkerExperienceSection } from './WorkerExperienceSection';
import { DELETE_FAILED_TEXT, SAVE_FAILED_TEXT } from './workExperienceRules';
import { queryThroughStackedSheets } from '@/jest/stackedSheets';

queryThroughStackedSheets();

const bed = setUpTestBed({ signedIn: true, featureFlags: true });

/**
 * Year expectations are worked out from this, so they hold in whatever year the tests run.
 */
const thisYear = new Date().getFullYear();

/**
 * Flags and entries are set before rendering, so the section's first load already finds them. The
 * worker id goes into the client cache as well, since the sheet's save returns early without one.
 * The planted entries are returned for their ids.
 */
async function show({ entries = [] as Record<string, unknown>[], flags = [] as string[] } = {}) {
  await bed.controls.setAgencyConfig(AGENCY_ID, { featureFlags: flags });
  const planted = await bed.controls.addWorkExperiences(bed.session.workerId, entries);
  writeWorkerId(bed.graphql.client.cache, bed.session.workerId);
  bed.render(<WorkerExperienceSection />);
  return planted;
}

/** Whether the sheet of this test id is up; a closed one may stay drawn here, out of sight. */
const shown = (testID: string) => screen.queryByTestId(testID)?.props.visible === true;
// react-native-modal gives the sheet's name to its modal and to the view inside; the modal holds all.
const sheet = async (title: string) => (await screen.findAllByLabelText(title, { exact: true }))[0]!;
/**
 * Job titles in the order drawn, or an empty array when there are no cards.
 */
const cards = () => screen.queryAllByTestId('workExperience.card.jobTitle').map((title) => title.props.children);
/**
 * Gives undefined when the field has no message, since nothing is drawn for it then.
 */
const message = (name: string) => screen.queryByTestId(`workExperience.${name}.error`)?.props.children;

/** Opens a month or year field's chooser, moves its wheel `steps` rows down and saves. */
async function choose(field: string, steps: number) {
  // The chooser's parts are found by ids built on the field: "startMonth" leads to
  // workExperience.startMonth.chooser, then its .wheel and .save.
  const chooser = `workExperience.${field}.chooser`;
  fireEvent.press(screen.getByTestId(`workExperience.${field}`));
  const wheel = await screen.findByTestId(`${chooser}.wheel`);
  // Each event re-renders the wheel, so the next one steps from the row just reached. With 0 steps
  // the row the wheel opened on is saved, which is how a value merely displayed becomes a stored
  // one.
  for (let step = 0; step < steps; step++) {
    fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  }
  fireEvent.press(screen.getByTestId(`${chooser}.save`));
  // The next field is pressed only once this chooser is gone.
  await waitFor(() => expect(shown(chooser)).toBe(false));
}

/**
 * Keeps the calls of one HTTP method under this worker's experiences, so unrelated traffic does
 * not disturb the checks.
 */
async function experienceCalls(method: string) {
  return (await bed.controls.calls.list()).filter(
    (call) => call.method === method && call.path.startsWith(`/workers/${bed.session.workerId}/experiences`),
  );
}

describe('WorkerExperienceSection', () => {
  it('adds an entry: messages for every failing field after the first change, the date ones until month and year are saved', async () => {
    await show();
    fireEvent.press(await screen.findByText('Add experience'));
    expect(cards()).toEqual([]);
    await sheet('Add Work Experience');
    // Nothing is checked before the first change.
    expect(message('startMonth')).toBeUndefined();
    // Delete belongs to an existing entry, so the add form must not offer it.
    expect(screen.queryByText('Delete')).toBeNull();

    // One change checks the whole form: the untouched fields get their messages, and companyName,
    // now filled, gets none.
    fireEvent.changeText(screen.getByTestId('workExperience.companyName.input'), 'Harbor Grill');
    await waitFor(() => expect(message('startMonth')).toBe('Start month is required'));
    expect(message('jobTitle')).toBe('This field is required');
    expect(message('startYear')).toBe('Start year is required');
    expect(message('endMonth')).toBe('End month is required');
    expect(message('notes')).toBe('Notes are required');
    expect(message('companyName')).toBeUndefined();
    // An untouched field shows January or this year but holds nothing.
    expect(screen.getByLabelText('Start Month: January')).toBeTruthy();
    expect(screen.getByLabelText(`Start Year: ${thisYear}`)).toBeTruthy();

    // Saving without a step stores January as 0. The message must go, which shows that 0 counts as
    // a chosen month.
    await choose('startMonth', 0);
    await waitFor(() => expect(message('startMonth')).toBeUndefined());
    expect(message('startYear')).toBe('Start year is required');
    // The year wheel starts at this year and runs back in time, so two steps down give thisYear -
    // 2.
    await choose('startYear', 2);
    await waitFor(() => expect(message('startYear')).toBeUndefined());
    await choose('endMonth', 2);
    await choose('endYear', 1);
    expect(screen.getByLabelText('End Month: March')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('workExperience.jobTitle.input'), 'Line cook');
    // The currency sign, the second dot and the "/hr" are dropped while typing; the request below
    // carries the number 18.5.
    fireEvent.changeText(screen.getByTestId('workExperience.startPay'), '$18.5.0/hr');
    expect(screen.getByTestId('workExperience.startPay').props.value).toBe('18.50');
    fireEvent.changeText(screen.getByLabelText('Notes'), 'Grill station.');
    fireEvent.press(screen.getByLabelText('Reason for Leaving: N/A'));
    // Saved without moving the wheel, so the first reason replaces the "N/A" placeholder.
    fireEvent.press(await screen.findByTestId('workExperience.reasonSheet.save'));
    await screen.findByLabelText('Reason for Leaving: Burnout');

    await bed.controls.calls.clear();
    fireEvent.press(screen.getByTestId('workExperience.save'));
    await waitFor(() => expect(cards()).toEqual(['Line cook']));
    await waitFor(() => expect(shown('workExperience.sheet')).toBe(false));
    const [created] = await experienceCalls('POST');
    // endPay was left blank and has no value in the body, while the months travel as zero-based
    // indexes.
    expect(created!.body).toEqual({
      jobTitle: 'Line cook',
      companyName: 'Harbor Grill',
      startMonth: 0,
      startYear: thisYear - 2,
      endMonth: 2,
      endYear: thisYear - 1,
      startPay: 18.5,
      currentlyEmployed: false,
      reasonForLeaving: 'Burnout',
      notes: 'Grill station.',
    });
    expect(screen.getByTestId('workExperience.card.range').props.children).toBe(
      `Jan ${thisYear - 2} - Mar ${thisYear - 1}`,
    );
    // The four month and year choosers share one modal name, so a Set compares which sheets were
    // opened, not how often.
    const opened = bed.analytics.capture.mock.calls.filter(([event]) => event === 'Opened modal');
    expect(new Set(opened.map(([, props]) => props?.modalName))).toEqual(
      new Set(['Create Work Experience', 'Date picker sheet', 'Reason for Leaving']),
    );
  });

  it('shows three cards more at a time, and notes past 150 characters behind "...see more"', async () => {
    // One character past the limit, while the other cards sit exactly on it at 150: only the first
    // may offer "...see more".
    const long = 'n'.repeat(151);
    await show({
      entries: Array.from({ length: 7 }, (_, at) => ({
        ...cook,
        jobTitle: `Job ${at + 1}`,
        notes: at === 0 ? long : 'x'.repeat(150),
      })),
    });
    await waitFor(() => expect(cards()).toEqual(['Job 1', 'Job 2', 'Job 3']));
    const notes = () => screen.getAllByTestId('workExperience.card.notes').map((text) => text.props.children.length);
    expect(notes()).toEqual([150, 150, 150]);
    expect(screen.getAllByText('...see more')).toHaveLength(1);
    fireEvent.press(screen.getByText('...see more'));
    expect(notes()).toEqual([151, 150, 150]);
    expect(screen.queryByText('...see more')).toBeNull();

    // Seven entries show 3, then 6, then 7, and the button goes once nothing is left to reveal.
    fireEvent.press(screen.getByText('Show more'));
    expect(cards()).toHaveLength(6);
    fireEvent.press(screen.getByText('Show more'));
    expect(cards()).toHaveLength(7);
    expect(screen.queryByText('Show more')).toBeNull();
  });

  it('edits an entry seeded from it; "Currently in this role" greys the end fields and hides their messages and the reason', async () => {
    const [entry] = await show({ entries: [cook] });
    fireEvent.press(await screen.findByLabelText('Edit Cook'));
    await sheet('Edit Work Experience');
    expect(screen.getByLabelText('Start Month: January')).toBeTruthy();
    expect(screen.getByLabelText('End Year: 2021')).toBeTruthy();
    // Planted as a number, the pay has to reach the input as text.
    expect(screen.getByTestId('workExperience.endPay').props.value).toBe('21.5');
    expect(screen.getByLabelText('Reason for Leaving: Relocation')).toBeTruthy();
    expect(screen.getByLabelText('End Pay')).toBeTruthy();

    fireEvent.press(screen.getByTestId('workExperience.currentlyEmployed'));
    await waitFor(() => expect(screen.getByLabelText('Current Pay')).toBeTruthy());
    expect(screen.getByTestId('workExperience.endMonth')).toHaveProp('accessibilityState', { disabled: true });
    expect(screen.queryByLabelText(/^Reason for Leaving/)).toBeNull();
    // A disabled field must also ignore the press, not just look grey.
    fireEvent.press(screen.getByTestId('workExperience.endMonth'));
    expect(shown('workExperience.endMonth.chooser')).toBe(false);
    // The row's text flips the box too.
    fireEvent.press(screen.getByText('Currently in this role', { includeHiddenElements: true }));
    await waitFor(() => expect(screen.getByLabelText('End Pay')).toBeTruthy());
    // This third flip leaves the box ticked, which the saved body below relies on. The text is
    // hidden from assistive technology, hence includeHiddenElements.
    fireEvent.press(screen.getByText('Currently in this role', { includeHiddenElements: true }));
    await waitFor(() => expect(screen.getByLabelText('Current Pay')).toBeTruthy());

    fireEvent.changeText(screen.getByTestId('workExperience.jobTitle.input'), 'Head cook');
    await bed.controls.calls.clear();
    fireEvent.press(screen.getByTestId('workExperience.save'));
    await waitFor(() => expect(cards()).toEqual(['Head cook']));
    const [edit] = await experienceCalls('PUT');
    // The id in the path shows that the edit went to the planted entry.
    expect(edit!.path).toBe(`/workers/${bed.session.workerId}/experiences/${entry!._id}`);
    // The end fields chosen before stay in the form.
    expect(edit!.body).toMatchObject({ jobTitle: 'Head cook', currentlyEmployed: true, endMonth: 5, endYear: 2021 });
    // The range ends in "Current" although an end month and year were sent along.
    expect(screen.getByTestId('workExperience.card.range').props.children).toBe('Jan 2019 - Current');
  });

  it('keeps the sheet with what was typed and alerts when a save is refused', async () => {
    await show({ entries: [cook] });
    fireEvent.press(await screen.findByLabelText('Edit Cook'));
    await sheet('Edit Work Experience');
    fireEvent.changeText(screen.getByTestId('workExperience.jobTitle.input'), 'Sous chef');
    // Planned just before the press, so loading the entry and opening the sheet go through
    // undisturbed.
    await bed.controls.faults.plan({ target: 'PUT /workers/:workerId/experiences/:experienceId', mode: 'error' });
    fireEvent.press(screen.getByTestId('workExperience.save'));
    await waitFor(() => expect(bed.alert).toHaveBeenCalledWith('Error', SAVE_FAILED_TEXT, undefined, undefined));
    expect(shown('workExperience.sheet')).toBe(true);
    expect(screen.getByTestId('workExperience.jobTitle.input').props.value).toBe('Sous chef');
    // Save has to come back to life after the refusal, or the user could not try again.
    await waitFor(() => expect(screen.getByTestId('workExperience.save')).toBeEnabled());
    // The card keeps its old title, as the refused edit must not show in the list.
    expect(cards()).toEqual(['Cook']);
  });

  it('deletes only after the confirmation: Cancel keeps the entry, a refused delete alerts and keeps both sheets', async () => {
    await show({ entries: [cook] });
    fireEvent.press(await screen.findByLabelText('Edit Cook'));
    await sheet('Edit Work Experience');

    fireEvent.press(screen.getByText('Delete'));
    const confirm = await sheet('Delete Work Experience');
    expect(within(confirm).getByText('Harbor Grill')).toBeTruthy();
    // The edit sheet underneath has a header with a cancel of its own, so the search is limited to
    // the confirmation.
    fireEvent.press(within(confirm).getByTestId('sheetHeader.cancel'));
    await waitFor(() => expect(shown('workExperience.deleteSheet')).toBe(false));
    // Cancelling must send nothing at all, not merely leave the card in place.
    expect(await experienceCalls('DELETE')).toEqual([]);

    fireEvent.press(screen.getByText('Delete'));
    await sheet('Delete Work Experience');
    await bed.controls.faults.plan({ target: 'DELETE /workers/:workerId/experiences/:experienceId', mode: 'http-500' });
    fireEvent.press(screen.getByTestId('workExperience.deleteSheet.delete'));
    await waitFor(() => expect(bed.alert).toHaveBeenCalledWith('Error', DELETE_FAILED_TEXT, undefined, undefined));
    expect(shown('workExperience.deleteSheet')).toBe(true);
    expect(shown('workExperience.sheet')).toBe(true);

    // The planned fault was used up by the first attempt, so the same press now succeeds and both
    // sheets close.
    fireEvent.press(screen.getByTestId('workExperience.deleteSheet.delete'));
    await waitFor(() => expect(cards()).toEqual([]));
    await waitFor(() => expect(shown('workExperience.sheet')).toBe(false));
    expect(shown('workExperience.deleteSheet')).toBe(false);
  });

  it('offers no Delete while HideWorkerExperienceDelete is on', async () => {
    // An existing entry would normally bring Delete with it, so its absence comes down to the
    // flag.
    await show({ entries: [cook], flags: ['WorkExperience', 'HideWorkerExperienceDelete'] });
    fireEvent.press(await screen.findByLabelText('Edit Cook'));
    await sheet('Edit Work Experience');
    await waitFor(() => expect(screen.queryByText('Delete')).toBeNull());
  });
});
