import { queryKeys } from '../queryKeys';
import { request } from '../request';

/** The pay service's one-time page answer: {data: {url}} or a record carrying `error`. */
export type EvereeUrlAnswer = { data?: { url?: string }; error?: unknown };

// The global object through which a page in the phone web view posts to the app.
const EVENT_HANDLER_NAME = 'ReactNativeWebView';

/** Asks the pay service for a one-time page of the worker; nothing on failure. */
export async function getEvereeIframeUrl(workerId: string, componentName: string): Promise<EvereeUrlAnswer | null> {
  const query = new URLSearchParams({ componentName: String(componentName), eventHandlerName: EVENT_HANDLER_NAME });
  const answer = await request<EvereeUrlAnswer>(`/workers/${encodeURIComponent(workerId)}/iframeUrl?${query}`, 'everee');
  return answer ?? null;
}

/** The address kept from an answer: none when it carries `error` or no `url`. */
export function evereeUrlOf(answer: EvereeUrlAnswer | null | undefined): string | null {
  if (!answer || answer.error) return null;
  const url = answer.data?.url;
  return typeof url === 'string' && url ? url : null;
}

/** The pay portal's cache entries: a worker's page address per component. */
export const evereeKeys = {
  url: (workerId: string | null | undefined, componentName: string) => [queryKeys.evereeUrl, workerId ?? null, componentName] as const,
};
