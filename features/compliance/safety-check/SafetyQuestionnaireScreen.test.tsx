/*
 * Plays the questionnaire as a worker would and checks what it shows and what it sends. `opened`
 * resets the worker's record, renders the screen beside a probe and waits until the worker has
 * loaded. The tests then press controls by id and read the sends back from the test bed's call
 * list. They cover an all-clear run, the date a "YES" asks for, a failed send with its retry, and
 * where the close cross appears.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { answerSafetyCheckAllNo } from '@/jest/records';
import { setUpTestBed } from '@/jest/testBed';
import { writeWorkerId } from '@/services/graphql';
import { useWorkerCache } from '@/services/worker';
import { SafetyQuestionnaireScreen } from './SafetyQuestionnaireScreen';

const bed = setUpTestBed({ signedIn: true });

/**
 * Shows when the worker is in the cache and under which name, which the screen itself does not
 * display.
 */
function Loaded() {
  const worker = useWorkerCache().getWorkerCache();
  return <Text testID="probe">{worker ? `${worker.firstName} ${worker.lastName}` : 'loading'}</Text>;
}

/**
 * Without arguments the screen opens as it does inside the gate. The record is cleared before
 * rendering, so no earlier check is on it.
 */
async function opened(props: Parameters<typeof SafetyQuestionnaireScreen>[0] = { type: 'modal', closeSheet: jest.fn() }) {
  await bed.controls.workers.update(bed.session.workerId, { safetyCheck: null });
  writeWorkerId(bed.graphql.client.cache, bed.session.workerId);
  bed.render(
    <>
      <Loaded />
      <SafetyQuestionnaireScreen {...props} />
    </>,
  );
  // The analytics event carries the worker's name, so the answers must not be sent before the
  // worker has loaded.
  await waitFor(() => expect(screen.getByTestId('probe')).not.toHaveTextContent('loading'));
  // The probe's child is a single template string, so it can be compared directly with the name in
  // the event.
  return screen.getByTestId('probe').props.children as string;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Reads the list afresh at each call, so a test can count the sends before and after a press.
 */
const sent = async () =>
  (await bed.controls.calls.list({ target: 'SetSafetyCheck' })).map((call) => call.variables as Record<string, unknown>);

describe('the safety questionnaire', () => {
  it('sends status 0 with the fourteen answers and no date, and reports the send with the worker alone', async () => {
    const workerName = await opened();
    expect(screen.getByTestId('safetyCheck.next')).toBeDisabled();
    answerSafetyCheckAllNo();
    expect(screen.getByTestId('safetyCheck.result.success')).toHaveTextContent(
      'Thanks for completing the Safety Check! \n You\u2019re all clear to go to work.',
    );
    await waitFor(async () => expect(await sent()).toHaveLength(1));
    const [variables] = await sent();
    // `toEqual` passes over keys that are undefined, so a date of null or a number would fail here
    // while an absent one passes.
    expect(variables).toEqual({ workerId: bed.session.workerId, status: 0, answers: expect.any(Array) });
    expect((variables!.answers as { answer: string }[]).map((entry) => entry.answer)).toEqual(Array(14).fill('NO'));
    // Comparing the filtered calls with a list of one proves both the content and that the event
    // went out once.
    expect(bed.analytics.capture.mock.calls.filter(([event]) => event === 'Submitted COVID-19 questionnaire')).toEqual([
      ['Submitted COVID-19 questionnaire', { workerId: bed.session.workerId, workerName }],
    ]);
    expect(screen.queryByTestId('safetyCheck.result.failed')).toBeNull();
  });

  it('holds "Next" after a "YES" until a date is chosen, and a "NO" again hides the date block', async () => {
    await opened();
    press('safetyCheck.step1.q0.yes');
    expect(screen.getByTestId('safetyCheck.dateField')).toHaveTextContent('Select a date');
    // "YES" alone is not enough to go on; the date is still missing.
    expect(screen.getByTestId('safetyCheck.next')).toBeDisabled();
    press('safetyCheck.step1.q0.no');
    expect(screen.queryByTestId('safetyCheck.report')).toBeNull();
    // No date was picked, so this also shows that a "NO" lifts the need for one.
    press('safetyCheck.next');
    expect(screen.getByTestId('safetyCheck.step2')).toBeOnTheScreen();
  });

  it('shows the failure of a send with "Try again", which sends the same answers once more', async () => {
    await opened();
    await bed.controls.faults.plan({ target: 'setSafetyCheck', mode: 'error', message: 'refused' });
    answerSafetyCheckAllNo();
    await waitFor(() => expect(screen.getByText('Your answers could not be sent. Please try again.')).toBeOnTheScreen());
    press('safetyCheck.result.retry');
    await waitFor(() => expect(screen.queryByTestId('safetyCheck.result.failed')).toBeNull());
    const [first, second] = await sent();
    // The retry must carry the same variables as the first send, not a questionnaire started over.
    expect(second).toEqual(first);
    expect(await sent()).toHaveLength(2);
  });

  it.each([
    ['from the profile', { route: { params: { previousScreen: 'profile' } } }, true],
    ['from elsewhere', { route: { params: { previousScreen: 'jobs' } } }, false],
    ['in the gate', { type: 'modal' as const, closeSheet: jest.fn() }, false],
  ])('the close cross %s: %p', async (_case, props, cross) => {
    const goBack = jest.fn();
    // `goBack` is passed in every case, so a missing cross is down to the type and the previous
    // screen, not to a lack of navigation.
    await opened({ ...props, navigation: { goBack } });
    expect(screen.queryByTestId('safetyCheck.close') !== null).toBe(cross);
    if (cross) {
      press('safetyCheck.close');
      expect(goBack).toHaveBeenCalledTimes(1);
      // Leaving early sends nothing.
      expect(await sent()).toHaveLength(0);
    }
  });
});
