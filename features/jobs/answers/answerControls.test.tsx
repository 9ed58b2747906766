/*
 * Checks the invitation and open-job answer controls against a shared test bed, plus the function
 * that joins ticked reasons. A test goes through `drawn`, which sets flags and worker, renders the
 * controls beside a probe and waits until the probe shows those values. Only then does the test
 * look up controls by test id, press them and inspect the mock handlers, the alert mock or the
 * analytics mock. Skipping that wait could let an assertion run against controls that have not yet
 * read their flags or worker.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AGENCY_ID, setUpTestBed } from '@/jest/testBed';
import { FeatureFlags, notInterestedOptions, useFeatureFlag } from '@/services/featureFlags';
import { writeWorkerId } from '@/services/graphql';
import { useWorkerCache } from '@/services/worker';
import { JobStatus } from '../types';
import { ActionsSection } from './ActionsSection';
import { OpenActionsSection } from './OpenActionsSection';
import { stringifyReasons } from './stringifyReasons';

/**
 * Shared by the whole file: its session supplies the worker id, its controls change the agency and
 * worker data, and its alert and analytics mocks record what the controls do.
 */
const bed = setUpTestBed({ signedIn: true, featureFlags: true });
const JOB = { jobId: 'job-1', jobName: 'ICU Registered Nurse' };

/** Shows what the controls read, so a test starts once flags and worker have loaded. */
function Loaded() {
  const safety = useFeatureFlag(FeatureFlags.SafetyCheck);
  const selfConfirm = useFeatureFlag(FeatureFlags.SelfConfirmToJob);
  const worker = useWorkerCache().getWorkerCache();
  // Prints four values joined by slashes, such as "true/false/1/null". A null safety status prints
  // as "null", the same text `drawn` builds for its comparison.
  return <Text testID="probe">{worker ? `${safety}/${selfConfirm}/${worker.status}/${worker.safetyCheck?.status}` : 'loading'}</Text>;
}

/**
 * With no options the worker has status 1, no safety status and no flags. The casts widen the
 * defaults; without them an empty array and a null would be too narrow for the values tests pass.
 */
async function drawn(ui: React.ReactElement, { flags = [] as string[], status = 1, safety = null as number | null } = {}) {
  // Flags, worker and worker id are all in place before the render, so the controls do not start
  // from another test's setup.
  await bed.controls.setAgencyConfig(AGENCY_ID, { featureFlags: flags });
  await bed.controls.workers.update(bed.session.workerId, { status, safetyCheck: { status: safety } });
  writeWorkerId(bed.graphql.client.cache, bed.session.workerId);
  bed.render(
    <>
      <Loaded />
      {ui}
    </>,
  );
  // Built in the same order as the probe's text. With `flags: ['SafetyCheck'], safety: 3` it is
  // "true/false/1/3". A new value in the probe has to be added here too, or the wait times out.
  const expected = `${flags.includes('SafetyCheck')}/${flags.includes('SelfConfirmToJob')}/${status}/${safety}`;
  await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent(expected));
}

/**
 * Keeps the order of `ids`, not of the screen, so expected lists must follow that order.
 */
const shown = (ids: readonly string[]) => ids.filter((id) => screen.queryByTestId(id) !== null);

describe('stringifyReasons', () => {
  const reasons = ['Far', 'Pay', 'Shift', 'Other'];
  // The first case ticks 2 before 0 and still gives "Far, Shift", so the list's order counts and
  // not the order of ticking. The third shows that a reason ticked and then unticked, held as
  // false, is left out.
  it.each([
    [{ 2: true, 0: true }, 'Far, Shift'],
    [{ 1: true }, 'Pay'],
    [{ 1: true, 3: false }, 'Pay'],
    [{}, ''],
  ])('%j gives %p', (ticks, text) => {
    expect(stringifyReasons(reasons, ticks)).toBe(text);
  });
});

describe('ActionsSection', () => {
  const ids = ['jobAnswers.notInterested', 'jobAnswers.interested', 'jobAnswers.accepted', 'jobAnswers.declined', 'jobAnswers.change'];
  // 7 and null stand for a status without a row: nothing is drawn, not even the buttons.
  it.each([
    [0, ['jobAnswers.notInterested', 'jobAnswers.interested']],
    [1, ['jobAnswers.accepted']],
    [2, ['jobAnswers.declined', 'jobAnswers.change']],
    [7, []],
    [null, []],
  ])('status %p shows %j', async (status, expected) => {
    await drawn(<ActionsSection status={status} onPress={jest.fn()} {...JOB} />);
    expect(shown(ids)).toEqual(expected);
  });

  // Three sections can share one screen because each status draws different test ids; two of the
  // same status would make getByTestId fail on a double match.
  it('holds the texts of each row', async () => {
    await drawn(
      <>
        <ActionsSection status={0} onPress={jest.fn()} {...JOB} />
        <ActionsSection status={1} onPress={jest.fn()} {...JOB} />
        <ActionsSection status={2} onPress={jest.fn()} {...JOB} />
      </>,
    );
    // This label has a curly apostrophe, while the open-job button uses a straight one, so the two
    // texts are not interchangeable in assertions.
    expect(screen.getByTestId('jobAnswers.interested')).toHaveTextContent('I\u2019m Interested');
    expect(screen.getByTestId('jobAnswers.accepted')).toHaveTextContent(
      'Thank you for your submission! Your recruiter will be in touch about next steps.',
    );
    // The texts of the line and its "Change" button are joined without a space.
    expect(screen.getByTestId('jobAnswers.declined')).toHaveTextContent('Not InterestedChange');
  });

  // Every safety status, with the flag on and off: only 1 to 5 with the flag close the controls.
  it.each([null, 0, 1, 2, 3, 4, 5].flatMap((safety) => [true, false].map((flag) => [safety, flag] as const)))(
    'safety status %p, flag on %p',
    async (safety, flag) => {
      // Seven safety values times two flag settings make 14 cases, of which five are blocked: 1 to
      // 5 with the flag on. Status 3 with the flag off stays open, as does 0 with it on.
      const blocked = flag && safety !== null && safety >= 1;
      // Both rows are needed: status 0 draws the two answer buttons, and status 2 draws "Change".
      await drawn(
        <>
          <ActionsSection status={0} onPress={jest.fn()} {...JOB} />
          <ActionsSection status={2} onPress={jest.fn()} {...JOB} />
        </>,
        { flags: flag ? ['SafetyCheck'] : [], safety },
      );
      for (const id of ['jobAnswers.notInterested', 'jobAnswers.interested', 'jobAnswers.change']) {
        if (blocked) expect(screen.getByTestId(id)).toBeDisabled();
        else expect(screen.getByTestId(id)).toBeEnabled();
      }
    },
  );

  it('declines with the ticked reasons in list order, Submit only once a reason is ticked', async () => {
    const onPress = jest.fn();
    await drawn(<ActionsSection status={0} onPress={onPress} {...JOB} />);
    fireEvent.press(screen.getByTestId('jobAnswers.notInterested'));
    // A function, so each use looks the button up again and sees its state after the latest press.
    const submit = () => screen.getByTestId('jobAnswers.reasons.submit');
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByTestId('jobAnswers.reasons.reason.2'));
    // The second press unticks the reason, leaving `{ 2: false }`. Submit must stay disabled then,
    // so having a key in the ticks is not enough.
    fireEvent.press(screen.getByTestId('jobAnswers.reasons.reason.2'));
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByTestId('jobAnswers.reasons.reason.2'));
    fireEvent.press(screen.getByTestId('jobAnswers.reasons.reason.0'));
    fireEvent.press(submit());
    // Reason 2 was ticked before reason 0, yet 0 comes first in the text.
    expect(onPress).toHaveBeenCalledWith(JobStatus.DECLINED, `${notInterestedOptions[0]}, ${notInterestedOptions[2]}`);
  });

  it('takes no second answer while the caller is sending one', async () => {
    const onPress = jest.fn();
    await drawn(<ActionsSection status={0} onPress={onPress} loading {...JOB} />);
    fireEvent.press(screen.getByTestId('jobAnswers.interested'));
    expect(screen.getByTestId('jobAnswers.notInterested')).toBeDisabled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('offers no "Change" while the caller is sending an answer', async () => {
    const onPress = jest.fn();
    await drawn(<ActionsSection status={2} onPress={onPress} loading {...JOB} />);
    expect(screen.getByTestId('jobAnswers.change')).toBeDisabled();
    // The press must not even open the confirmation, hence the check on the alert mock as well as
    // on `onPress`.
    fireEvent.press(screen.getByTestId('jobAnswers.change'));
    expect(bed.alert).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('"Change" asks first, records the change, then accepts; "Cancel" does nothing', async () => {
    const onPress = jest.fn();
    await drawn(<ActionsSection status={2} onPress={onPress} {...JOB} />);
    fireEvent.press(screen.getByTestId('jobAnswers.change'));
    const [title, message, buttons] = bed.alert.mock.calls[0];
    expect([title, message, buttons.map((b: { text: string }) => b.text)]).toEqual([
      'Change your response to Interested?',
      'This will notify the recruiter',
      ["I'm interested", 'Cancel'],
    ]);
    // "Cancel" carries no handler, so the call is optional and the check below proves that nothing
    // was sent.
    buttons[1].onPress?.();
    expect(onPress).not.toHaveBeenCalled();
    act(() => buttons[0].onPress());
    // The name pattern asks for two words with a space between, so the test does not depend on the
    // bed's worker name.
    expect(bed.analytics.capture).toHaveBeenCalledWith('Changed from Decline to Accept', {
      workerId: bed.session.workerId,
      workerName: expect.stringMatching(/\S+ \S+/),
      ...JOB,
    });
    expect(onPress).toHaveBeenCalledWith(JobStatus.ACCEPTED);
    // Jest numbers calls across all mocks, which lets two different mocks be compared: the last
    // capture must have a lower number than the first `onPress`.
    expect(bed.analytics.capture.mock.invocationCallOrder.at(-1)!).toBeLessThan(onPress.mock.invocationCallOrder[0]!);
  });
});

type OpenActionsProps = React.ComponentProps<typeof OpenActionsSection>;

/** The controls with the cached worker, as the card and the details screen hand it on. */
function OpenActionsWithWorker(props: Omit<OpenActionsProps, 'workerId' | 'worker'>) {
  // The section takes the worker as props, so this wrapper does the cache read that its caller
  // otherwise does.
  const { workerId, getWorkerCache } = useWorkerCache();
  return <OpenActionsSection {...props} workerId={workerId} worker={getWorkerCache()} />;
}

describe('OpenActionsSection', () => {
  // Every call makes fresh handlers. `extra` is spread last, so `open({ status: 2 })` replaces the
  // default status 0.
  const open = (extra: Partial<OpenActionsProps> = {}) => {
    const handlers = { handleInviteOnlyPress: jest.fn(), handleSelfAssignPress: jest.fn() };
    return { handlers, ui: <OpenActionsWithWorker status={0} {...handlers} {...JOB} {...extra} /> };
  };

  // Only the first row meets both conditions; the others each drop one, the flag or the status 16.
  it.each([
    [16, ['SelfConfirmToJob'], 'Confirm'],
    [16, [], "I'm Interested"],
    [10, ['SelfConfirmToJob'], "I'm Interested"],
    [1, ['SelfConfirmToJob'], "I'm Interested"],
  ])('a worker of status %p with the flags %j sees %p', async (status, flags, label) => {
    const { handlers, ui } = open();
    await drawn(ui, { flags, status });
    const button = screen.getByTestId(label === 'Confirm' ? 'openJobAnswers.confirm' : 'openJobAnswers.interested');
    expect(button).toHaveTextContent(label);
    fireEvent.press(button);
    // Pairs the handler that must run with the one that must not, so a press that reached both
    // would fail.
    const [called, idle] = label === 'Confirm' ? [handlers.handleSelfAssignPress, handlers.handleInviteOnlyPress] : [handlers.handleInviteOnlyPress, handlers.handleSelfAssignPress];
    expect(called).toHaveBeenCalledWith(JobStatus.ACCEPTED);
    expect(idle).not.toHaveBeenCalled();
  });

  it.each([
    [1, 'openJobAnswers.accepted'],
    [2, 'openJobAnswers.declined'],
  ])('status %p shows only its line', async (status, id) => {
    await drawn(open({ status }).ui);
    expect(shown(['openJobAnswers.actions', 'openJobAnswers.accepted', 'openJobAnswers.declined'])).toEqual([id]);
    expect(screen.queryByText('Change')).toBeNull();
  });

  // The same flag with safety status 3 disables the controls in ActionsSection; here both stay
  // enabled because the open-job section does not read the safety check.
  it('lets a worker the safety check blocks answer', async () => {
    await drawn(open().ui, { flags: ['SafetyCheck'], safety: 3 });
    expect(screen.getByTestId('openJobAnswers.notInterested')).toBeEnabled();
    expect(screen.getByTestId('openJobAnswers.interested')).toBeEnabled();
  });

  it('spins and refuses both answers while loading', async () => {
    const { handlers, ui } = open({ loading: true });
    await drawn(ui);
    fireEvent.press(screen.getByTestId('openJobAnswers.interested'));
    expect(handlers.handleInviteOnlyPress).not.toHaveBeenCalled();
    // The busy state is what shows that the button is loading and not merely disabled.
    expect(screen.getByTestId('openJobAnswers.interested').props.accessibilityState.busy).toBe(true);
    expect(screen.getByTestId('openJobAnswers.notInterested')).toBeDisabled();
  });
});
