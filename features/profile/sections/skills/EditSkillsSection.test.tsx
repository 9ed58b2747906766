/*
 * Exercises the skills section and its sheets against a test bed with a signed-in worker: adding,
 * a refused add, deleting, when the add row shows, and how long a cancelled choice lives. Most
 * tests go through openEditSheet, which seeds the worker id, renders the section from the cached
 * worker and opens the edit sheet; the add-row cases render SkillSheetContent directly with
 * planted skills. Outcomes are read both from the screen and from the GraphQL calls the bed
 * recorded, so clearing those calls at the right moment matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { AGENCY_ID, setUpTestBed } from '@/jest/testBed';
import { SKILL_IDS } from '@/local-platform/src/areas/worker';
import { writeWorkerId } from '@/services/graphql';
import { useWorkerCache } from '@/services/worker';
import { ADD_SKILL_FAILED } from './AddSkillBottomSheet';
import { EditSkillsSection } from './EditSkillsSection';
import { SkillSheetContent } from './SkillSheetContent';
import { queryThroughStackedSheets } from '@/jest/stackedSheets';

queryThroughStackedSheets();

const bed = setUpTestBed({ signedIn: true });

/**
 * Feeds the section from the worker cache, so the tests see the list follow the cache after an add
 * or a delete. It draws nothing while no worker is cached, which is why openEditSheet waits for
 * its first element.
 */
function Skills() {
  const worker = useWorkerCache().getWorkerCache();
  return worker ? <EditSkillsSection skills={worker.skills ?? []} /> : null;
}

async function openEditSheet() {
  // Written before the render, so the first render already finds the worker id in the cache.
  writeWorkerId(bed.graphql.client.cache, bed.session.workerId);
  bed.render(<Skills />);
  // The edit button exists only while the worker holds at least one skill, so this step relies on
  // the seeded worker's Wound care.
  fireEvent.press(await screen.findByLabelText('Edit Skills'));
  return screen.findByLabelText('Skills', { exact: true });
}

/**
 * Reads the option texts in screen order. The pattern matches any non-empty text, and getByText
 * throws unless exactly one element in a radio matches, so an option with two texts would fail
 * here.
 */
const optionNames = (picker: ReturnType<typeof screen.getByLabelText>) =>
  within(picker)
    .getAllByRole('radio')
    .map((radio) => within(radio).getByText(/./).props.children);

it('adds an offered skill, reads every shown query again, then closes; the skill is one line of its own', async () => {
  await openEditSheet();
  fireEvent.press(await screen.findByText('Add a skill'));
  fireEvent.press(await screen.findByTestId('addSkill.field'));
  const picker = await screen.findByLabelText('Pick skill');
  // Wound care is missing because the worker already holds it; the comparison also pins the order.
  expect(optionNames(picker)).toEqual(['IV therapy', 'Phlebotomy']);
  fireEvent.press(within(picker).getByText('Phlebotomy'));
  fireEvent.press(within(picker).getByText('Select'));
  await screen.findByLabelText('Skill: Phlebotomy');

  // Drops the calls made while opening the sheets, so the list read below starts with the submit.
  await bed.controls.calls.clear();
  // Two presses in a row with no wait between them: the AddSkill list further down must hold
  // exactly one entry, so the second press may not send anything.
  fireEvent.press(screen.getByTestId('addSkill.submit'));
  fireEvent.press(screen.getByTestId('addSkill.submit'));
  await waitFor(() =>
    expect(screen.getAllByTestId('profile.skills.entry').map((entry) => entry.props.children)).toEqual([
      'Wound care',
      'Phlebotomy',
    ]),
  );
  const calls = await bed.controls.calls.list({ kind: 'graphql' });
  expect(calls.filter((call) => call.operationName === 'AddSkill').map((call) => call.variables)).toEqual([
    { workerId: bed.session.workerId, newSkill: { skill: SKILL_IDS.phlebotomy } },
  ]);
  expect(bed.analytics.capture).toHaveBeenCalledWith('Added Skills', {
    workerId: bed.session.workerId,
    workerName: 'Avery Lindqvist',
    numberAdded: 1,
  });
  await waitFor(() => expect(bed.analytics.capture).toHaveBeenCalledWith('Closed modal', { modalName: 'Add skill' }));
});

it('a refused addition shows the skill failure alert and keeps the choice', async () => {
  await openEditSheet();
  // Planned after the edit sheet is open, so the fault meets the addSkill mutation and not the
  // opening steps.
  await bed.controls.faults.plan({ target: 'addSkill', mode: 'error', message: 'Nope' });
  fireEvent.press(await screen.findByText('Add a skill'));
  fireEvent.press(await screen.findByTestId('addSkill.field'));
  // Select is pressed without touching an option, so the picker's starting option, IV therapy,
  // becomes the choice.
  fireEvent.press(within(await screen.findByLabelText('Pick skill')).getByText('Select'));
  fireEvent.press(await screen.findByTestId('addSkill.submit'));
  // The alert must carry the fixed ADD_SKILL_FAILED text, not the server's own message 'Nope'.
  await waitFor(() => expect(bed.alert).toHaveBeenCalledWith('Error', ADD_SKILL_FAILED, undefined, undefined));
  // With the choice still shown and the submit button enabled, the worker can try again without
  // picking anew.
  expect(screen.getByLabelText('Skill: IV therapy')).toBeTruthy();
  expect(screen.getByTestId('addSkill.submit')).toBeEnabled();
});

it('a delete sends the agency’s skill id', async () => {
  await openEditSheet();
  await bed.controls.calls.clear();
  fireEvent.press(await screen.findByLabelText('Remove Wound care'));
  // The prompt shows only when the skill list is empty, so waiting for it means the delete has
  // reached the section before the recorded calls are read.
  expect(await screen.findByText('Add your relevant work skills')).toBeTruthy();
  const calls = await bed.controls.calls.list({ kind: 'graphql' });
  expect(calls.find((call) => call.operationName === 'DeleteSkill')?.variables).toEqual({
    workerId: bed.session.workerId,
    skillId: SKILL_IDS.woundCare,
  });
});

// Each row gives the held skill ids and whether the add row must show. In the second, four are
// held but phlebotomy is offered and not among them, so there is still something to add.
it.each([
  ['every offered skill held', [SKILL_IDS.woundCare, SKILL_IDS.ivTherapy, SKILL_IDS.phlebotomy], false],
  // Four held against three offered: a length comparison would hide the row.
  [
    'withdrawn skills held beside offered ones',
    [SKILL_IDS.unpublished, SKILL_IDS.deleted, SKILL_IDS.woundCare, SKILL_IDS.ivTherapy],
    true,
  ],
])('add row with %s', async (_case, skillIds, shown) => {
  const planted = await bed.controls.setWorkerQualifications(bed.session.workerId, { skillIds });
  // SkillSheetContent takes the agency's list as a prop, so the test fetches it from the platform
  // itself, with the session's token.
  const agencySkills = (
    await bed.platform.call('GET', `/agencies/${AGENCY_ID}/skills`, { headers: { Authorization: bed.session.token } })
  ).body.data.skills;
  bed.render(<SkillSheetContent onCancelPress={jest.fn()} skills={planted.skills} agencySkills={agencySkills} />);
  // The pattern accepts only ids with no further dot after the skill id, so each skill counts
  // once. Withdrawn skills must keep their rows too: four held give four rows.
  expect(screen.getAllByTestId(/^skills\.row\.[^.]+$/)).toHaveLength(skillIds.length);
  expect(!!screen.queryByText('Add a skill')).toBe(shown);
});

/**
 * Flattened because a React Native style may be a nested array, on which height could not be read
 * directly.
 */
const addSheetHeight = () => StyleSheet.flatten(screen.getByLabelText('Add a skill').props.style).height;

it('Cancel keeps the choice for 600 ms, so a quick reopening still shows it; the sheet grows with a choice', async () => {
  await openEditSheet();
  fireEvent.press(await screen.findByText('Add a skill'));
  fireEvent.press(await screen.findByTestId('addSkill.field'));
  expect(addSheetHeight()).toBe(136);
  fireEvent.press(within(await screen.findByLabelText('Pick skill')).getByText('Select'));
  await screen.findByLabelText('Skill: IV therapy');
  expect(addSheetHeight()).toBe(249);

  // Switched on only now, because the steps above wait for real asynchronous work. From here on
  // the test moves the clock itself.
  jest.useFakeTimers();
  try {
    fireEvent.press(within(screen.getByTestId('skills.addSheet')).getAllByText('Cancel')[0]!);
    // Async: the closing slide ends in a promise that reopens the sheet.
    await act(async () => jest.advanceTimersByTime(599));
    // Reopened at 599 ms, one short of the limit, so the earlier choice must still be there.
    fireEvent.press(screen.getByTestId('skills.add'));
    expect(screen.getByLabelText('Skill: IV therapy')).toBeTruthy();
    // The 600th millisecond clears the choice even though the sheet is open again, and the submit
    // button goes back to disabled.
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByLabelText('Skill: none chosen')).toBeTruthy();
    expect(screen.getByTestId('addSkill.submit')).toBeDisabled();
  } finally {
    // Runs even when an assertion above throws, so fake timers don't leak into later tests.
    jest.useRealTimers();
  }
});
