// "/graphql": logs the call, applies planned faults by root field or operation
// name, then hands the request to yoga on the joined schema.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { Kind, parse, type OperationDefinitionNode, type SelectionSetNode } from 'graphql';
import { createYoga } from 'graphql-yoga';

import type { PlatformArea } from './area';
import { CallLog, FaultBook, playFault } from './calls';
import type { PlatformRuntime } from './context';
import { corsHeaders, lowerCaseHeaders, parseBody, readBody } from './http';
import { buildSchema, type GraphQLCallContext } from './schema';

/**
 * Every field is unknown because it comes straight from the caller; summariseOperation checks the
 * types before it uses them.
 */
type GraphQLParams = { query?: unknown; operationName?: unknown; variables?: unknown };

type OperationSummary = { operationName: string | null; rootFields: string[] };

/**
 * The name and root fields of the operation that will run (the named one, or
 * the only one); no root fields when the document does not parse.
 */
export function summariseOperation(query: unknown, operationName: unknown): OperationSummary {
  // An empty name counts as no name.
  const given = typeof operationName === 'string' && operationName ? operationName : null;
  if (typeof query !== 'string') return { operationName: given, rootFields: [] };
  try {
    const document = parse(query);
    const operations = document.definitions.filter(
      (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
    );
    // A given name that matches no operation leaves this undefined, and the summary then has no
    // root fields. Without a name the first operation in the document is taken.
    const operation = given ? operations.find((candidate) => candidate.name?.value === given) : operations[0];
    if (!operation) return { operationName: given, rootFields: [] };
    // Fragments are collected up front because a document may define them after the operation that
    // spreads them.
    const fragments = new Map(
      document.definitions.flatMap((definition) =>
        definition.kind === Kind.FRAGMENT_DEFINITION ? [[definition.name.value, definition.selectionSet] as const] : [],
      ),
    );
    const names: string[] = [];
    // Collects the fields at the root level only: it looks through fragments but never into a
    // field's own selection. For "query Q { ...F } fragment F on Query { w: getWorker { id } }" it
    // gives getWorker, the field's real name and not its alias.
    const visit = (set: SelectionSetNode, seen: Set<string>) => {
      for (const selection of set.selections) {
        if (selection.kind === Kind.FIELD) names.push(selection.name.value);
        else if (selection.kind === Kind.INLINE_FRAGMENT) visit(selection.selectionSet, seen);
        else if (!seen.has(selection.name.value)) {
          const fragment = fragments.get(selection.name.value);
          // Each branch gets its own copy of the names passed so far. That ends a cycle such as A,
          // B, A, yet lets two sibling spreads of one fragment both count.
          if (fragment) visit(fragment, new Set([...seen, selection.name.value]));
        }
      }
    };
    visit(operation.selectionSet, new Set());
    return {
      operationName: given ?? operation.name?.value ?? null,
      rootFields: names.filter((name) => name !== '__typename'),
    };
  } catch {
    // A syntax error is not reported from here; the call is still logged, and yoga gets the same
    // text to answer.
    return { operationName: given, rootFields: [] };
  }
}

function paramsOf(method: string, url: URL, body: unknown): GraphQLParams {
  if (method === 'GET') {
    // In a GET the variables arrive as JSON text in the query string, so they need parsing of
    // their own.
    const variables = url.searchParams.get('variables');
    return {
      query: url.searchParams.get('query') ?? undefined,
      operationName: url.searchParams.get('operationName') ?? undefined,
      variables: variables ? parseBody(variables) : undefined,
    };
  }
  // A body that did not parse as JSON is still a string here and yields no parameters.
  return body && typeof body === 'object' ? (body as GraphQLParams) : {};
}

export function createGraphQLHandler(
  runtime: PlatformRuntime,
  areas: readonly PlatformArea[],
  log: CallLog,
  faults: FaultBook,
) {
  // CORS is off because the handler adds those headers itself, and errors are unmasked so callers
  // see the resolvers' own messages.
  const yoga = createYoga<GraphQLCallContext>({
    schema: buildSchema(areas),
    graphqlEndpoint: '/graphql',
    cors: false,
    maskedErrors: false,
    logging: false,
    landingPage: false,
    graphiql: false,
  });

  // The order matters: the body stream can be read only once, so its text is kept for yoga, and
  // the call is logged before any fault is played, so failed calls appear in the log too.
  return async function handleGraphQL(req: IncomingMessage, res: ServerResponse, url: URL, port: number) {
    const method = req.method ?? 'GET';
    const text = await readBody(req);
    const headers = lowerCaseHeaders(req);
    const body = parseBody(text);
    const params = paramsOf(method, url, body);
    const { operationName, rootFields } = summariseOperation(params.query, params.operationName);
    const entry = log.add({
      kind: 'graphql',
      port,
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers,
      body,
      operationName,
      rootFields,
      variables: params.variables,
    });

    // These are the same names callTargets gives for a GraphQL call, so one target works for
    // faults and for log filters. Taking a fault spends one of its uses.
    const fault = faults.take([...rootFields, ...(operationName ? [operationName] : [])]);
    // The entry is the very object the log holds, so this shows up in later listings.
    if (fault) entry.fault = fault.mode;
    // An 'error' answer also carries data: null, while 'http-500' sends errors alone. A delay
    // resolves to false after the wait, and the call goes on to yoga.
    if (await playFault(req, res, fault, (message) => ({ errors: [{ message }], ...(fault?.mode === 'error' ? { data: null } : {}) }))) {
      return;
    }

    const requestHeaders = new Headers();
    // The body is already read (and unpacked): its length and encoding no longer apply.
    for (const [name, value] of Object.entries(headers)) {
      if (name !== 'content-length' && name !== 'content-encoding') requestHeaders.set(name, value);
    }
    // A Fetch request with GET or HEAD must not have a body, so none is passed for them.
    const answer = await yoga.fetch(
      url.toString(),
      { method, headers: requestHeaders, body: method === 'GET' || method === 'HEAD' ? undefined : text },
      {
        runtime,
        callRequest: { method, path: url.pathname, query: url.searchParams, headers, body, params: {} },
      },
    );
    const answerHeaders: Record<string, string> = { ...corsHeaders(req.headers.origin) };
    // Yoga's own access-control headers are dropped, so the origin rule in corsHeaders alone
    // decides.
    answer.headers.forEach((value, name) => {
      if (!name.toLowerCase().startsWith('access-control-')) answerHeaders[name] = value;
    });
    res.writeHead(answer.status, answerHeaders);
    res.end(Buffer.from(await answer.arrayBuffer()));
  };
}
