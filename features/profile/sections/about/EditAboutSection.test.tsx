/*
 * Tests the About section together with its sheet, from the prompt through typing to a save that
 * succeeds or is refused. A small wrapper reads the worker from the cache, as the real parent
 * does, so a save shows on screen only if it was written there. Starting texts are stored on the
 * test bed's server before the render, and requests, analytics events and alerts are checked
 * through the bed's recordings.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpTestBed } from '@/jest/testBed';
import { writeWorkerId } from '@/services/graphql';
import { useWorkerCache } from '@/services/worker';
import { colors } from '@/ui';
import { EditAboutSection } from './EditAboutSection';

const bed = setUpTestBed({ signedIn: true });

/**
 * Reads the cache on each render, so the section gets new props after a save. Passing fixed texts
 * instead would hide a missing cache write.
 */
function About() {
  const worker = useWorkerCache().getWorkerCache();
  return worker ? <EditAboutSection about={worker.about} experience={worker.experience} /> : null;
}

/**
 * Called with texts, it saves them through the API first; called without, the worker keeps the
 * texts the test bed starts with. It resolves once a heading is on screen, so tests can press
 * things straight away.
 */
async function shown(texts?: { about: string | null; experience: string | null }) {
  if (texts) {
    const { data } = await bed.platform.gql(
      'mutation($id: String!, $a: WorkerAboutInput!) { updateAbout(id: $id, workerAbout: $a) { about } }',
      { id: bed.session.workerId, a: texts },
      { Authorization: bed.session.token },
    );
    // Stops the test here if the preparing mutation was refused, before a later check fails for a
    // less obvious reason.
    expect(data.updateAbout).toBeTruthy();
  }
  writeWorkerId(bed.graphql.client.cache, bed.session.workerId);
  bed.render(<About />);
  await screen.findAllByText('About', { exact: true });
}

/**
 * Styles may be nested arrays in which a later entry wins, so the list is flattened and searched
 * from the end for the colour that takes effect.
 */
const colorOf = (testID: string) =>
  [screen.getByTestId(testID).props.style]
    .flat(Infinity)
    .reverse()
    .find((style) => style?.color)?.color;

it('prompts a worker without texts, whose sheet starts enabled with both counters', async () => {
  await shown({ about: null, experience: null });
  expect(screen.queryByLabelText('Edit About')).toBeNull();
  fireEvent.press(screen.getByText('Say a little about yourself and your experience'));
  expect(bed.analytics.capture).toHaveBeenCalledWith('Opened modal', { modalName: 'Edit About' });
  expect(await screen.findByTestId('aboutSheet.about.counter')).toHaveTextContent('(0 / 200)');
  expect(screen.getByTestId('aboutSheet.experience.counter')).toHaveTextContent('(0 / 400)');
  // With no saved texts, Submit is enabled before anything has been typed, unlike the sheet of a
  // worker who already has texts.
  expect(screen.getByTestId('aboutSheet.submit')).toBeEnabled();
});

it('a worker with only an Experience sees both items, the About one as a prompt that opens the sheet', async () => {
  // An empty About counts as missing, yet the Experience alone is enough for the edit control and
  // both items to appear.
  await shown({ about: '', experience: 'Ten years of home care.' });
  expect(screen.getByLabelText('Edit About')).toBeTruthy();
  expect(screen.getByTestId('profile.about.experience')).toHaveTextContent('Ten years of home care.');
  fireEvent.press(screen.getByText('Tell us more about yourself'));
  expect(await screen.findByTestId('aboutSheet')).toBeTruthy();
});

it('holds Submit to the limits and to a change; a save sends both texts and redraws the section from the cache', async () => {
  await shown();
  // The stored text is needed twice: to type it back in unchanged, and to check that the save
  // sends it along with the new Experience.
  const before = (await bed.controls.workers.get(bed.session.workerId)).about!;
  fireEvent.press(screen.getByLabelText('Edit About'));
  const about = await screen.findByTestId('aboutSheet.about');
  expect(screen.getByTestId('aboutSheet.submit')).toBeDisabled();
  expect(screen.queryByTestId('aboutSheet.about.counter')).toBeNull();

  // One character over the limit of 200: the counter turns to the negative colour and Submit stays
  // disabled.
  fireEvent.changeText(about, 'a'.repeat(201));
  expect(screen.getByTestId('aboutSheet.about.counter')).toHaveTextContent('(201 / 200)');
  expect(colorOf('aboutSheet.about.counter')).toBe(colors.negative);
  expect(screen.getByTestId('aboutSheet.submit')).toBeDisabled();
  // Typing the saved text back counts as no change, so the counter disappears and Submit stays
  // disabled.
  fireEvent.changeText(about, before);
  expect(screen.queryByTestId('aboutSheet.about.counter')).toBeNull();
  expect(screen.getByTestId('aboutSheet.submit')).toBeDisabled();

  fireEvent.changeText(screen.getByTestId('aboutSheet.experience'), 'Charge nurse since 2020.');
  expect(colorOf('aboutSheet.experience.counter')).toBe(colors.mediumGray);
  // Drops the calls recorded so far, so the check at the end sees only worker reads made after the
  // submit.
  await bed.controls.calls.clear();
  fireEvent.press(screen.getByTestId('aboutSheet.submit'));

  await waitFor(() =>
    expect(screen.getByTestId('profile.about.experience')).toHaveTextContent('Charge nurse since 2020.'),
  );
  // About was not changed in the end, but it must still be in the request, because both texts are
  // sent on each save.
  const [call] = await bed.controls.calls.list({ target: 'UpdateAbout' });
  expect(call!.variables).toEqual({
    workerId: bed.session.workerId,
    workerAbout: { about: before, experience: 'Charge nurse since 2020.' },
  });
  // Cuts the list at the save event to check the order: the save is reported first, then the
  // closing of the sheet, with nothing after it.
  const events = bed.analytics.capture.mock.calls.map(([event]) => event);
  expect(events.slice(events.indexOf('Updated About'))).toEqual(['Updated About', 'Closed modal']);
  expect(bed.analytics.capture).toHaveBeenCalledWith('Updated About', {
    workerId: bed.session.workerId,
    workerName: 'Avery Lindqvist',
  });
  // No second read of the worker: the answer was written into the cache.
  expect(await bed.controls.calls.list({ target: 'GetWorker' })).toEqual([]);
});

it('a refused save shows the error without its prefix and keeps the sheet with the text', async () => {
  await shown();
  fireEvent.press(screen.getByLabelText('Edit About'));
  fireEvent.changeText(await screen.findByTestId('aboutSheet.about'), 'Night shifts only.');
  // Planned after the sheet is open and the text typed, so only the save meets the fault.
  await bed.controls.faults.plan({ target: 'updateAbout', mode: 'error', message: 'About is too long' });
  fireEvent.press(screen.getByTestId('aboutSheet.submit'));
  // The two trailing undefined values are part of the match, since the alert mock is called with
  // four arguments.
  await waitFor(() => expect(bed.alert).toHaveBeenCalledWith('Error', 'About is too long', undefined, undefined));
  expect(screen.getByTestId('aboutSheet.about')).toHaveProp('value', 'Night shifts only.');
  // The button is usable again after the refusal, so the worker can retry with the text still in
  // place.
  expect(screen.getByTestId('aboutSheet.submit')).toBeEnabled();
  expect(bed.analytics.capture).not.toHaveBeenCalledWith('Updated About', expect.anything());
});
