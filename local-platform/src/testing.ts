// Helpers for tests that talk to a running double over HTTP, as the app does.
import { DEMO_SIGN_INS } from './fixtures/workers';
import { TORVANE_AGENCY_ID } from './fixtures/ids';
import { createControlClient, type ControlClient } from './controlClient';
import { startPlatform, type PlatformOptions, type RunningPlatform } from './server';

export * from './controlClient';

export type GraphQLAnswer<T = any> = { status: number; data?: T; errors?: { message: string }[]; text: string };

export const SIGN_IN_WORKER = /* GraphQL */ `
  mutation SignInWorker($email: String!, $password: String!, $agencyId: String!) {
    signInWorker(email: $email, password: $password, agency: $agencyId) {
      id: token
      token
      worker {
        id: _id
        workerId: _id
        generatedPassword
      }
      refreshToken {
        refreshToken: token
      }
    }
  }
`;

export type Session = { token: string; refreshToken: string; workerId: string };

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
  /** A raw control call, for routes the typed client does not cover (a refusal throws). */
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

  const signIn: TestPlatform['signIn'] = async (email = DEMO_SIGN_INS[0].email, password = DEMO_SIGN_INS[0].password) => {
    const answer = await gql(SIGN_IN_WORKER, { email, password, agencyId: TORVANE_AGENCY_ID });
    const result = answer.data?.signInWorker;
    if (!result) throw new Error(`sign-in failed: ${answer.text}`);
    return { token: result.token, refreshToken: result.refreshToken.refreshToken, workerId: result.worker.workerId };
  };

  return { ...platform, gql, call, controls: createControlClient(platform.mainUrl), control, signIn };
}
