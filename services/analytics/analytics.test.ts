import { analyticsSettings } from './analyticsSettings';
import { createAnalyticsClient, type VendorClient, type VendorFactory } from './createAnalyticsClient';
import { AnalyticsEvent } from './AnalyticsEvent';

const KEY = 'phc_' + 'a'.repeat(43);

describe('analyticsSettings', () => {
  it.each([
    ['default', { posthogProjectKey: KEY }, { disabled: true, host: undefined }],
    ['production', {}, { disabled: true, host: undefined }],
    ['production', { posthogProjectKey: KEY }, { disabled: false, host: undefined }],
    [
      'undefined',
      { posthogProjectKey: KEY },
      { disabled: false, host: 'http://127.0.0.1:4000', flush: { flushAt: 1, flushInterval: 0 } },
    ],
    [
      'undefined',
      { posthogProjectKey: KEY, posthogHost: 'https://ph.example' },
      { disabled: false, host: 'https://ph.example' },
    ],
    [
      'demo',
      { posthogProjectKey: KEY, posthogHost: 'https://ph.example' },
      { disabled: false, host: 'https://ph.example' },
    ],
  ])('channel %s with %j', (channel, build, expected) => {
    expect(analyticsSettings(channel, build)).toMatchObject(expected);
  });

  it('hands the flush settings to the vendor client', async () => {
    const vendor = fakeVendor();
    createAnalyticsClient(analyticsSettings('undefined', { posthogProjectKey: KEY }), async () => vendor.factory);
    await flush();
    expect(vendor.factory).toHaveBeenCalledWith(KEY, expect.objectContaining({ flushAt: 1, flushInterval: 0 }));
  });
});

function fakeVendor() {
  const calls: unknown[][] = [];
  const client: VendorClient = {
    capture: (...args) => calls.push(['capture', ...args]),
    identify: (...args) => calls.push(['identify', ...args]),
    reset: () => calls.push(['reset']),
  };
  const factory = jest.fn<VendorClient, Parameters<VendorFactory>>(() => client);
  return { calls, factory, client };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('createAnalyticsClient', () => {
  it('never loads the vendor library when disabled', async () => {
    const load = jest.fn();
    const client = createAnalyticsClient({ disabled: true, projectKey: KEY }, load);
    client.capture(AnalyticsEvent.SIGNED_IN, { workerId: 'w1' });
    client.identify('w1');
    client.reset();
    await flush();
    expect(load).not.toHaveBeenCalled();
  });

  it('replays calls made while loading, in order, then sends directly', async () => {
    const vendor = fakeVendor();
    let resolveLoad!: (factory: VendorFactory) => void;
    const client = createAnalyticsClient(
      { disabled: false, projectKey: KEY, host: 'http://127.0.0.1:4000' },
      () => new Promise((resolve) => (resolveLoad = resolve)),
    );
    client.capture(AnalyticsEvent.VIEW_SIGN_IN, { agencyName: 'fenwort' });
    client.identify('w1', { email: 'a@b.c' });
    resolveLoad(vendor.factory);
    await flush();
    client.reset();

    expect(vendor.factory).toHaveBeenCalledWith(KEY, { host: 'http://127.0.0.1:4000', enableSessionReplay: true });
    expect(vendor.calls).toEqual([
      ['capture', 'View Sign-In', { agencyName: 'fenwort' }],
      ['identify', 'w1', { email: 'a@b.c' }],
      ['reset'],
    ]);
  });

  it('strips secret-named properties at every depth', async () => {
    const vendor = fakeVendor();
    const client = createAnalyticsClient({ disabled: false, projectKey: KEY }, async () => vendor.factory);
    await flush();
    client.capture(AnalyticsEvent.GOT_KICKED_OUT, {
      where: '1',
      token: 't',
      refreshToken: 'r',
      details: { accessToken: 'a', newPassword: 'p', clientSecret: 's', kept: 1 },
      list: [{ password: 'p', name: 'n' }],
    });
    client.identify('w1', { email: 'e', password: 'p' });

    expect(vendor.calls).toEqual([
      ['capture', 'Got kicked out of the app', { where: '1', details: { kept: 1 }, list: [{ name: 'n' }] }],
      ['identify', 'w1', { email: 'e' }],
    ]);
  });

  it('never throws at the caller when the library fails to load or a call fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const broken = createAnalyticsClient({ disabled: false, projectKey: KEY }, () =>
      Promise.reject(new Error('offline')),
    );
    broken.capture(AnalyticsEvent.SIGNED_OUT);
    await flush();
    expect(() => broken.capture(AnalyticsEvent.SIGNED_OUT)).not.toThrow();

    const throwing: VendorClient = {
      capture: () => {
        throw new Error('boom');
      },
      identify: () => undefined,
      reset: () => undefined,
    };
    const client = createAnalyticsClient({ disabled: false, projectKey: KEY }, async () => () => throwing);
    await flush();
    expect(() => client.capture(AnalyticsEvent.SIGNED_OUT)).not.toThrow();
    warn.mockRestore();
  });
});
