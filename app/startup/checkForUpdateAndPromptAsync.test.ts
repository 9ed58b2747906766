/*
 * Drives the update check against stubbed expo-updates calls and a silenced Alert, and judges it
 * by the alerts it raises. The stubs fall back to no update on offer; a test queues one-time
 * answers over that default before it calls the function.
 */
import * as Updates from 'expo-updates';
import { Alert } from 'react-native';

import { checkForUpdateAndPromptAsync } from './checkForUpdateAndPromptAsync';

/**
 * The cast changes only the type: these must already be jest mocks, or `mockReset` below would not
 * exist.
 */
const mocked = Updates as unknown as {
  checkForUpdateAsync: jest.Mock;
  fetchUpdateAsync: jest.Mock;
  reloadAsync: jest.Mock;
};

describe('checkForUpdateAndPromptAsync', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    mocked.checkForUpdateAsync.mockReset().mockResolvedValue({ isAvailable: false });
    mocked.fetchUpdateAsync.mockReset().mockResolvedValue({ isNew: false });
  });
  afterEach(() => alert.mockRestore());

  it.each([
    ['no update', false, false, 0],
    ['available but not new', true, false, 0],
    ['available and new', true, true, 1],
  ])('%s: %s alerts', async (_name, isAvailable, isNew, alerts) => {
    mocked.checkForUpdateAsync.mockResolvedValueOnce({ isAvailable });
    // The first row returns before fetching, so there this answer stays queued until the next
    // `mockReset` drops it.
    mocked.fetchUpdateAsync.mockResolvedValueOnce({ isNew });
    await checkForUpdateAndPromptAsync();
    expect(alert).toHaveBeenCalledTimes(alerts);
  });

  it('restart reloads with the update; the other button only closes', async () => {
    mocked.checkForUpdateAsync.mockResolvedValueOnce({ isAvailable: true });
    mocked.fetchUpdateAsync.mockResolvedValueOnce({ isNew: true });
    await checkForUpdateAndPromptAsync();
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['A new version of the app has been downloaded', 'Restart app with newest version now?']);
    expect(buttons[1]).toEqual({ text: "Don't restart (not recommended)", style: 'cancel' });
    // The handler does not hand back its promise, so the reload has to be requested before
    // anything is awaited for the next line to see it.
    buttons[0].onPress();
    expect(mocked.reloadAsync).toHaveBeenCalled();
  });

  it('a failing check shows nothing', async () => {
    mocked.checkForUpdateAsync.mockRejectedValueOnce(new Error('offline'));
    await expect(checkForUpdateAndPromptAsync()).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });
});
