/*
 * Checks what the client's link chain sends and what it hands back, with fetch replaced by a queue
 * of planned answers. A test makes a client, pushes answers in the order the requests will use
 * them, runs an operation, and then inspects the recorded requests, warnings and aborts. The
 * renewal function is a mock, so its calls can be counted and its result changed. The queue and
 * records are reset before each test, and clients are disposed after it.
 */
import { gql } from '@apollo/client';

import { createSessionEvents } from '../auth';
import { API_VERSION_HEADER } from '../mainApi';
import { WorkerSession, setSessionValue } from '../session';
import { createGraphQLClient } from './createGraphQLClient';

const URI = 'http://api.test/graphql';

/**
 * The input variable is nullable, so tests that don't care about variables can leave it out.
 */
const SAVE = gql`
  mutation SaveThing($input: ThingInput) {
    saveThing(input: $input) {
      _id
    }
  }
`;

const GET_THING = gql`
  query GetThing {
    thing {
      _id
      name
    }
  }
`;

/** A planned answer: a body, a failure to throw, or a request that never answers until it is aborted. */
type Answer = { status?: number; body: unknown } | Error | 'no answer';

/**
 * Taken from the front, one per request, so the push order must match the send order, re-sends
 * included.
 */
let answers: Answer[];
let sent: { headers: Record<string, string>; body: any }[];
let warnings: string[];
let aborted: number;

function answer(body: unknown, status = 200): Answer {
  return { status, body };
}

beforeEach(async () => {
  answers = [];
  sent = [];
  warnings = [];
  aborted = 0;
  jest.spyOn(console, 'warn').mockImplementation((...args) => void warnings.push(args.join(' ')));
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
    // Headers lower-cases the names, which is why the tests look for authorization and apiversion.
    const headers = Object.fromEntries(new Headers(init?.headers).entries());
    // Recorded before the answer is chosen, so requests that fail or never get an answer still
    // count in sent.
    sent.push({ headers, body: JSON.parse(String(init?.body)) });
    const next = answers.shift();
    // A request beyond the planned ones fails at once instead of hanging the test.
    if (!next) throw new Error('no answer planned');
    if (next instanceof Error) throw next;
    if (next === 'no answer') {
      // This promise settles only through the request's abort signal, and then rejects with an
      // AbortError as a real fetch does.
      return new Promise<Response>((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => {
          aborted += 1;
          reject(new DOMException('The operation was aborted.', 'AbortError'));
        }),
      );
    }
    // A string goes out as it is, so a body can be something other than JSON, such as an HTML
    // error page; other bodies are serialized.
    const text = typeof next.body === 'string' ? next.body : JSON.stringify(next.body);
    return new Response(text, { status: next.status ?? 200, headers: { 'content-type': 'application/json' } });
  });
  await setSessionValue(WorkerSession.token, 'access-1');
});

const disposers: (() => void)[] = [];

afterEach(() => {
  // splice(0) empties the list while returning its contents, so a client is not disposed again
  // after a later test.
  disposers.splice(0).forEach((dispose) => dispose());
  jest.restoreAllMocks();
});

function makeClient() {
  // Returns the new token without storing it. The session was given access-1, so the two tokens
  // tell a first send from a re-send.
  const refresh = jest.fn(async () => 'access-2');
  const analytics = { capture: jest.fn() };
  const made = createGraphQLClient({ uri: URI, refresh, events: createSessionEvents(), analytics });
  // Keeps the persistor from writing cache copies to storage while the tests run.
  made.persistor.pause();
  disposers.push(made.dispose);
  return { ...made, refresh, analytics };
}

/**
 * Can be shared between tests because fetch builds a new Response from it for each request, and a
 * Response body can be read only once.
 */
const saved = answer({ data: { saveThing: { __typename: 'Thing', _id: 't1' } } });

describe('variables leave without __typename', () => {
  // Removal applies to keys at any depth shown, including records within lists. The string
  // '__typename' as a list value stays, and so does an empty list.
  it.each([
    [
      'nested records',
      { input: { __typename: 'Thing', name: 'a', owner: { __typename: 'Owner', _id: 'o1', address: { __typename: 'Address', city: 'x' } } } },
      { input: { name: 'a', owner: { _id: 'o1', address: { city: 'x' } } } },
    ],
    [
      'lists of records',
      { input: { items: [{ __typename: 'Item', n: 1 }, { __typename: 'Item', n: 2, tags: [{ __typename: 'Tag', t: 'z' }] }] } },
      { input: { items: [{ n: 1 }, { n: 2, tags: [{ t: 'z' }] }] } },
    ],
    [
      'lists of scalars',
      { input: { days: [0, 1, 1], names: ['__typename', 'b'], empty: [] } },
      { input: { days: [0, 1, 1], names: ['__typename', 'b'], empty: [] } },
    ],
  ])('%s', async (_case, variables, expected) => {
    const { client } = makeClient();
    answers.push(saved);
    await client.mutate({ mutation: SAVE, variables });
    expect(sent[0]!.body.variables).toEqual(expected);
  });
});

describe('headers', () => {
  it('sends the stored token bare and keeps the operation own headers', async () => {
    const { client } = makeClient();
    answers.push(answer({ data: { thing: { __typename: 'Thing', _id: 't1', name: 'n' } } }));
    // The version header comes from the operation's context and must survive alongside the
    // authorization header, whose value has no scheme prefix.
    await client.query({ query: GET_THING, context: { headers: API_VERSION_HEADER } });
    expect(sent[0]!.headers).toMatchObject({ authorization: 'access-1', apiversion: '1.0.0' });
  });
});

describe('token renewal', () => {
  // The second message only contains the refusal text, so a comparison of whole messages would
  // miss it.
  it.each([
    ['the whole message', 'Invalid access token'],
    ['inside a longer message', 'Request refused (Invalid access token: expired at 10:02)'],
  ])('renews once and re-sends when the refusal is %s', async (_case, message) => {
    const { client, refresh } = makeClient();
    // The first answer refuses the original request and the second serves the re-send.
    answers.push(answer({ errors: [{ message }], data: null }), saved);
    const result = await client.mutate({ mutation: SAVE, variables: { input: {} } });

    expect(result.data).toEqual({ saveThing: { __typename: 'Thing', _id: 't1' } });
    expect(refresh).toHaveBeenCalledTimes(1);
    const call = (refresh.mock.calls[0] as unknown[])[0] as { errors: string; staleToken: string };
    // The errors arrive as a JSON string, with networkError as an empty object when the transport
    // didn't fail.
    expect(JSON.parse(call.errors)).toEqual({ graphQLErrors: [{ message }], networkError: {} });
    // The renewal is told which token was refused: the one the first request carried.
    expect(call.staleToken).toBe('access-1');
    expect(sent.map((request) => request.headers.authorization)).toEqual(['access-1', 'access-2']);
  });

  it('renews when the refusal comes with an error status', async () => {
    const { client, refresh } = makeClient();
    // Apollo's HTTP link turns a 401 into a network error that holds the parsed body, so the
    // refusal must be recognized there as well as among ordinary GraphQL errors.
    answers.push(answer({ errors: [{ message: 'Invalid access token' }] }, 401), saved);
    await expect(client.mutate({ mutation: SAVE })).resolves.toMatchObject({ data: { saveThing: { _id: 't1' } } });
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('passes a second refusal to the caller without renewing again', async () => {
    const { client, refresh } = makeClient();
    const refused = answer({ errors: [{ message: 'Invalid access token' }], data: null });
    // One refusal serves for the original and the re-send. A third request would find the queue
    // empty and fail with a different message.
    answers.push(refused, refused);
    await expect(client.mutate({ mutation: SAVE })).rejects.toThrow('GraphQL error: Invalid access token');
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(2);
  });

  // These failures say nothing about the token, so one request is sent and its failure goes
  // straight to the caller.
  it.each([
    ['a failed connection', new TypeError('Failed to fetch')],
    ['a server error page', answer('<html>502 Bad Gateway</html>', 502)],
    ['another GraphQL error', answer({ errors: [{ message: 'Worker Not Found' }], data: null })],
  ])('never renews on %s', async (_case, failure) => {
    const { client, refresh } = makeClient();
    answers.push(failure);
    await expect(client.mutate({ mutation: SAVE })).rejects.toThrow();
    expect(refresh).not.toHaveBeenCalled();
    expect(sent).toHaveLength(1);
  });

  it('gives the caller the refusal and sends nothing more when the renewal ends the session', async () => {
    const { client, refresh } = makeClient();
    // A renewal that yields no token means the session is over, so there is nothing to re-send
    // with. The cast only satisfies the mock's string type.
    refresh.mockResolvedValueOnce(undefined as never);
    answers.push(answer({ errors: [{ message: 'Invalid access token' }], data: null }));
    await expect(client.mutate({ mutation: SAVE })).rejects.toThrow('GraphQL error: Invalid access token');
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(1);
  });

  it('reports a re-send that fails as a forced exit and fails the operation with it', async () => {
    const { client, analytics } = makeClient();
    // The refusal triggers a renewal that succeeds, then the re-send meets the connection failure.
    answers.push(answer({ errors: [{ message: 'Invalid access token' }], data: null }), new TypeError('Failed to fetch'));
    // The caller gets the failure of the re-send, not the refusal that came before it.
    await expect(client.mutate({ mutation: SAVE })).rejects.toThrow('Failed to fetch');
    expect(analytics.capture).toHaveBeenCalledWith(
      'Got kicked out of the app',
      expect.objectContaining({ where: 2, appVersion: '6.7.1', error: expect.stringContaining('Failed to fetch') }),
    );
  });
});

describe('what callers and the console see of a failure', () => {
  it('gives one "GraphQL error: " line per error and logs each', async () => {
    const { client } = makeClient();
    answers.push(answer({ errors: [{ message: 'Duplicate Email' }, { message: 'Weak password' }], data: null }));
    const error = await client.mutate({ mutation: SAVE }).catch((failure: Error) => failure);
    // Two errors become one message of two lines, in the server's order. The console gets them as
    // separate entries after one line naming the operation.
    expect((error as Error).message).toBe('GraphQL error: Duplicate Email\nGraphQL error: Weak password');
    expect(warnings).toEqual(['Error in: SaveThing', 'GraphQL error: Duplicate Email', 'GraphQL error: Weak password']);
  });

  it('logs a network failure under its operation', async () => {
    const { client } = makeClient();
    answers.push(new TypeError('Failed to fetch'));
    await expect(client.query({ query: GET_THING })).rejects.toThrow('Failed to fetch');
    expect(warnings).toEqual(['Error in: GetThing', 'Network error: Failed to fetch']);
  });
});

describe('an operation with a bounded wait', () => {
  it('fails with a network error once the wait is over, and its request is abandoned', async () => {
    const { client } = makeClient();
    answers.push('no answer');
    const failure = await client.query({ query: GET_THING, context: { timeoutMs: 50 } }).catch((error: Error) => error);
    // The timeout reaches the caller in the same shape as other network errors, with networkError
    // set.
    expect(failure).toMatchObject({ message: 'No answer within 50 ms', networkError: expect.any(Error) });
    // Proves that the request was really aborted, not just ignored while it stayed open.
    expect(aborted).toBe(1);
  });

  it('counts the renewal and the re-send within the same wait', async () => {
    const { client, refresh } = makeClient();
    // This renewal never settles. The refusal arrives at once, so a timer covering just the first
    // request would already have stopped and the query would hang; the 50 ms must span the whole
    // operation.
    refresh.mockImplementationOnce(() => new Promise(() => undefined));
    answers.push(answer({ errors: [{ message: 'Invalid access token' }], data: null }));
    await expect(client.query({ query: GET_THING, context: { timeoutMs: 50 } })).rejects.toThrow('No answer within 50 ms');
  });
});
