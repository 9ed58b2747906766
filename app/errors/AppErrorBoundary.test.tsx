import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AnalyticsClient } from '../../services/analytics';
import { WorkerSession, removeSessionValues, setSessionValue } from '../../services/session';
import { AppErrorBoundary } from './AppErrorBoundary';

function Boom(): never {
  throw new Error('kaboom');
}

const client = (): jest.Mocked<AnalyticsClient> => ({ capture: jest.fn(), identify: jest.fn(), reset: jest.fn() });

describe('AppErrorBoundary', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the fallback and reports the error with its message and stack', async () => {
    await setSessionValue(WorkerSession.workerId, 'w-1');
    const analytics = client();
    render(
      <AppErrorBoundary analytics={analytics} fallback={<Text>fallback</Text>}>
        <Boom />
      </AppErrorBoundary>,
    );
    expect(screen.getByText('fallback')).toBeTruthy();
    await waitFor(() => expect(analytics.capture).toHaveBeenCalled());
    const [event, props] = analytics.capture.mock.calls[0];
    expect(event).toBe('Error boundary');
    expect(props).toMatchObject({ workerId: 'w-1', appVersion: '6.7.1' });
    const error = JSON.parse(String(props?.error));
    expect(error.message).toBe('kaboom');
    expect(error.stack).toContain('kaboom');
    expect(JSON.parse(String(props?.stackTrace)).componentStack).toContain('Boom');
    expect(String(props?.error)).toContain('\n  "message"');
  });

  it('reports without a worker id when none is stored', async () => {
    await removeSessionValues();
    const analytics = client();
    render(
      <AppErrorBoundary analytics={analytics} fallback={null}>
        <Boom />
      </AppErrorBoundary>,
    );
    await waitFor(() => expect(analytics.capture).toHaveBeenCalled());
    expect(analytics.capture.mock.calls[0][1]).not.toHaveProperty('workerId');
  });
});
