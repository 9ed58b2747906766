/*
 * Runs push registration against a fake phone, with mocks for analytics and for the call that
 * sends the token. Storage is cleared before each test and the worker id is then set again, so a
 * test sees no permission answer from an earlier one. Registration does not wait for the send, so
 * tests that check it first let pending work run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { WorkerSession, setSessionValue } from '../session';
import {
  DEFAULT_NOTIFICATION_CHANNEL,
  PUSH_NOTIFICATION_STATUS_KEY,
  registerForPushNotifications,
} from './registration';
import type { PushDevice } from './registrationDevice';

type Permission = 'granted' | 'denied' | 'undetermined';

/** The system's notification permission and push service, as a phone shows them. */
function fakeDevice(permission: Permission, { answer = 'denied', token = 'ExponentPushToken[abc]' } = {}) {
  const state = { permission, prompts: 0, channels: [] as unknown[] };
  const device: PushDevice = {
    isPermissionGranted: async () => state.permission === 'granted',
    requestPermission: async () => {
      state.prompts += 1;
      // Only an undecided permission takes the answer. A denied one stays denied however often it
      // is asked for, though each request still counts as a prompt.
      if (state.permission === 'undetermined') state.permission = answer as Permission;
      return state.permission === 'granted';
    },
    setChannel: async (channel) => {
      state.channels.push(channel);
    },
    getPushToken: async () => (state.permission === 'granted' ? token : null),
  };
  return { device, state };
}

const WORKER_ID = '64b1f0c2a9e4d3001234abcd';
let analytics: { capture: jest.Mock };
let sendToken: jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  await setSessionValue(WorkerSession.workerId, WORKER_ID);
  analytics = { capture: jest.fn() };
  sendToken = jest.fn(async () => ({ data: {} }));
});

/**
 * A zero timer fires after the promise callbacks already queued, and by then the send, which
 * starts in a then() nobody awaits, has been made.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Registration also captures an event about the token on every run, which this filter leaves out.
 */
const permissionEvents = () =>
  analytics.capture.mock.calls.map(([event]) => event).filter((event) => String(event).includes('Notifications Permission'));

describe('the permission record', () => {
  // An event is expected only where the stored answer changes. In the withdrawn case 'true' is
  // stored and the system says denied, so 'false' replaces it and one refusal is reported; with
  // 'false' already stored nothing is reported.
  it.each([
    // [case, stored before, system permission, answer to a prompt, stored after, permission events, token sent]
    ['first grant', null, 'undetermined', 'granted', 'true', ['Agreed to Notifications Permission'], true],
    ['first refusal', null, 'undetermined', 'denied', 'false', ['Declined Notifications Permission'], false],
    ['unchanged grant', 'true', 'granted', 'granted', 'true', [], true],
    ['unchanged refusal', 'false', 'denied', 'denied', 'false', [], false],
    ['withdrawn in the system settings', 'true', 'denied', 'denied', 'false', ['Declined Notifications Permission'], false],
    ['allowed in the system settings', 'false', 'granted', 'granted', 'true', ['Agreed to Notifications Permission'], true],
  ] as const)('%s', async (_case, before, permission, answer, after, events, sent) => {
    if (before) await AsyncStorage.setItem(PUSH_NOTIFICATION_STATUS_KEY, before);
    const { device } = fakeDevice(permission, { answer });

    const result = await registerForPushNotifications(sendToken, { device, analytics });
    await flush();

    expect(await AsyncStorage.getItem(PUSH_NOTIFICATION_STATUS_KEY)).toBe(after);
    expect(permissionEvents()).toEqual(events);
    expect(sendToken).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(result).toEqual(sent ? { pushNotificationToken: 'ExponentPushToken[abc]' } : undefined);
  });

  it('reports the permission event with the app version', async () => {
    await registerForPushNotifications(sendToken, { device: fakeDevice('granted').device, analytics });
    // The version comes from APP_JS_VERSION, so this literal must match the configuration.
    expect(analytics.capture).toHaveBeenCalledWith('Agreed to Notifications Permission', { appVersion: '6.7.1' });
  });
});

describe('registerForPushNotifications', () => {
  it('sends the token of this device for the stored worker, and sets up the default channel', async () => {
    const { device, state } = fakeDevice('granted');
    await registerForPushNotifications(sendToken, { device, analytics });
    await flush();

    expect(sendToken).toHaveBeenCalledWith({
      workerId: WORKER_ID,
      workerFCMToken: { device: { deviceType: 1, fcmToken: 'ExponentPushToken[abc]' } },
    });
    expect(state.channels).toEqual([DEFAULT_NOTIFICATION_CHANNEL]);
    expect(analytics.capture).toHaveBeenCalledWith('got push notification token', { workerId: WORKER_ID, platform: 'android' });
  });

  // The stored permission answer holds back only a repeated permission event. No token is
  // remembered, so two registrations make two sends.
  it('sends the token again at every registration, also when it has not changed', async () => {
    const { device } = fakeDevice('granted');
    await registerForPushNotifications(sendToken, { device, analytics });
    await registerForPushNotifications(sendToken, { device, analytics });
    await flush();
    expect(sendToken).toHaveBeenCalledTimes(2);
  });

  it('asks the system at every registration while not granted, and never once granted', async () => {
    const refused = fakeDevice('denied');
    await registerForPushNotifications(sendToken, { device: refused.device, analytics });
    await registerForPushNotifications(sendToken, { device: refused.device, analytics });
    // The stored refusal does not stop the second prompt; only a granted permission does.
    expect(refused.state.prompts).toBe(2);

    const granted = fakeDevice('granted');
    await registerForPushNotifications(sendToken, { device: granted.device, analytics });
    expect(granted.state.prompts).toBe(0);
  });

  // Each row replaces one step of a granted device. Spreading the device works because its methods
  // read the enclosed state and not `this`. The empty token is turned into undefined, and both
  // rejections are caught inside the registration, so the caller sees no error.
  it.each([
    ['the push service gives no token', fakeDevice('granted', { token: '' }).device],
    ['the push service fails', { ...fakeDevice('granted').device, getPushToken: () => Promise.reject(new Error('no project id')) }],
    ['the permission cannot be read', { ...fakeDevice('granted').device, isPermissionGranted: () => Promise.reject(new Error('denied')) }],
  ])('returns nothing and sends nothing when %s', async (_case, device) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await registerForPushNotifications(sendToken, { device, analytics })).toBeUndefined();
    await flush();
    expect(sendToken).not.toHaveBeenCalled();
  });

  it('does not wait for the token to be accepted, and a refused send changes nothing', async () => {
    // The send fails only after 50 ms, so the token in the result shows that registration finished
    // while the send was still pending.
    sendToken.mockImplementation(() => new Promise((_resolve, reject) => setTimeout(() => reject(new Error('offline')), 50)));
    const result = await registerForPushNotifications(sendToken, { device: fakeDevice('granted').device, analytics });
    expect(result).toEqual({ pushNotificationToken: 'ExponentPushToken[abc]' });
    // Waiting 60 ms outlasts the 50 ms failure, so the rejection lands while the test still runs.
    // The registration has to swallow it, or it would go unhandled.
    await new Promise((resolve) => setTimeout(resolve, 60));
  });
});
