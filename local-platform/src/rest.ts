// REST calls of every area: match, log, planned faults, auth, handler.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { isFileReply, isHtmlReply, isReply, type ServicePort } from './area';
import { CallLog, callTargets, FaultBook, playFault } from './calls';
import { authorise, makeContext, type PlatformRuntime } from './context';
import { lowerCaseHeaders, parseBody, readRawBody, sendBytes, sendHtml, sendJson } from './http';
import { isMultipart, readFormParts, summaryOf } from './multipart';
import { CONTROL_PREFIX, matchRoute, type CompiledRoute } from './routes';

/**
 * The returned handler serves both ports; the port argument decides which routes can match. The
 * log and fault book are passed in because the GraphQL handler and the socket use the same ones.
 */
export function createRestHandler(
  runtime: PlatformRuntime,
  routes: readonly CompiledRoute[],
  log: CallLog,
  faults: FaultBook,
) {
  return async function handleRest(req: IncomingMessage, res: ServerResponse, url: URL, port: ServicePort) {
    const method = req.method ?? 'GET';
    const raw = await readRawBody(req);
    const headers = lowerCaseHeaders(req);
    // Uploads stay bytes; the log and `body` keep only their parts' names and sizes.
    const form = isMultipart(headers) ? await readFormParts(raw, headers['content-type']!) : undefined;
    // Three cases: an array of parts is summarised, null marks a multipart body that could not be
    // read, and undefined means the body was not multipart and is parsed as text.
    const body = form ? summaryOf(form) : form === null ? 'unreadable multipart body' : parseBody(raw.toString('utf8'));
    const match = matchRoute(routes, port, method, url.pathname);
    const control = url.pathname.startsWith(CONTROL_PREFIX);
    // Control calls get no log entry, and without an entry they take no planned fault below, so a
    // test's own steering does not disturb what it measures.
    const entry = control
      ? null
      : log.add({
          kind: 'rest',
          port,
          method,
          path: url.pathname,
          query: Object.fromEntries(url.searchParams),
          headers,
          body,
          route: match?.compiled.route.path,
        });
    // This comes after logging, so unmatched calls still show up in the log, with no route, but
    // before the fault book is asked, so they use up no fault.
    if (!match) return sendJson(req, res, 404, { message: `Not found: ${method} ${url.pathname}` });

    const fault = entry ? faults.take(callTargets(entry)) : null;
    if (fault && entry) entry.fault = fault.mode;
    // Services refuse with a JSON `message`, which is all the app reads.
    if (await playFault(req, res, fault, (message) => ({ message }), 400)) return;

    const { area, route } = match.compiled;
    const ctx = makeContext(runtime, area, {
      method,
      path: url.pathname,
      query: url.searchParams,
      headers,
      body,
      params: match.params,
      form,
    });
    // A route that names no rule requires a token. Faults were played earlier, so a planned
    // failure also answers a call that would be refused here.
    const refusal = authorise(route.auth ?? 'token', ctx, body);
    if (refusal) return sendJson(req, res, 401, { message: refusal });
    try {
      const result = await route.handler(ctx);
      if (isReply(result)) return sendJson(req, res, result.status ?? 200, result.body);
      if (isFileReply(result)) return sendBytes(req, res, result.type, result.bytes);
      if (isHtmlReply(result)) return sendHtml(req, res, result.status, result.html);
      // A plain value is sent as the JSON body with status 200. Undefined has no JSON form and
      // becomes {}, while null stays null.
      return sendJson(req, res, 200, result === undefined ? {} : result);
    } catch (error) {
      return sendJson(req, res, 500, { message: error instanceof Error ? error.message : String(error) });
    }
  };
}
