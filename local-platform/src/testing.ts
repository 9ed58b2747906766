// Helpers for tests that talk to a running double over HTTP, as the app does.
import { createControlClient, type ControlClient } from './controlClient';
import { DEMO_WORKERS } from './fixtures/workers';
import { startPlatform, type PlatformOptions, type RunningPlatform } from './server';
import { signInOnDouble, type Session } from './signIn';

export * from './controlClient';
export { SIGN_IN_DOCUMENT, type Session } from './signIn';

export type GraphQLAnswer<T = any> = { status: number; data?: T; errors?: { message: string }[]; text: string };

export type TestPlatform = RunningPlatform & {
  gql<T = any>(query: string, variables?: Record<string, unknown>, headers?: Record<string, string>): Promise<GraphQLAnswer<T>>;
  /** A REST call on the main port (or `portal: true`); the body is parsed when it is JSON. */
  call(
    method: string,
    path: string,
    options?: { body?: unknown; headers?: Record<string, string>; portal?: boolean },
  ): Promise<{ status: number; body: any; text: string; headers: Headers }>;
  /** The typed control client of this double. */
  controls: ControlClient;
  /** A control call by path; prefer `controls`, which types every route. */
  control(method: string, path: string, body?: unknown): Promise<any>;
  signIn(email?: string, password?: string): Promise<Session>;
};

export async function startTestPlatform(options: PlatformOptions = {}): Promise<TestPlatform> {
  const platform = await startPlatform({ mainPort: 0, portalPort: 0, ...options });

  const call: TestPlatform['call'] = async (method, path, { body, headers, portal } = {}) => {
    const response = await fetch((portal ? platform.portalUrl : platform.mainUrl) + path, {
      method,
      headers: { 'Content-Type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    return { status: response.status, body: parsed, text, headers: response.headers };
  };

  const gql: TestPlatform['gql'] = async (query, variables, headers) => {
    const answer = await call('POST', '/graphql', { body: { query, variables }, headers });
    return { status: answer.status, text: answer.text, ...(answer.body ?? {}) };
  };

  const control: TestPlatform['control'] = async (method, path, body) => {
    const answer = await call(method, `/__control/${path}`, { body });
    if (answer.status !== 200) throw new Error(`control ${path}: ${answer.status} ${answer.text}`);
    return answer.body;
  };

  const signIn: TestPlatform['signIn'] = (email = DEMO_WORKERS.onboarded.email, password = DEMO_WORKERS.onboarded.password) =>
    signInOnDouble(platform.mainUrl, { email, password });

  return { ...platform, gql, call, controls: createControlClient(platform.mainUrl), control, signIn };
}

/**
 * A double of the test file's own on free ports: started before the file's
 * tests, reset before each of them (unless `resetEach` is false), stopped after.
 * The returned object is filled in once the double runs.
 */
export function testPlatformForFile({ resetEach = true, ...options }: PlatformOptions & { resetEach?: boolean } = {}): TestPlatform {
  const platform = {} as TestPlatform;
  beforeAll(async () => {
    Object.assign(platform, await startTestPlatform(options));
  });
  afterAll(() => platform.stop());
  if (resetEach) beforeEach(() => platform.controls.reset());
  return platform;
}
