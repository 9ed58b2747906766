import type { ConversationUser } from './routes';

export const DEEP_LINK_PREFIX = 'vrelo://';

export type DeepLinkTarget =
  | { path: 'conversations'; conversationId: string; user: ConversationUser }
  | { path: 'messages' }
  | { path: 'invitejobs' };

// Ids travel into screens and requests: only plain ids are let through.
const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/;

export const isPlainId = (value: unknown): value is string => typeof value === 'string' && PLAIN_ID.test(value);

/** JSON.parse that gives undefined for anything that is not valid JSON text. */
export function parseJsonText(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

function parseUser(segment: string): ConversationUser | null {
  // Links built by older versions carry the JSON text unencoded.
  const candidates = [decodeSegment(segment), segment];
  for (const text of candidates) {
    const user = parseJsonText(text) as Partial<ConversationUser> | undefined;
    if (user && typeof user === 'object' && isPlainId(user.userId) && typeof user.userName === 'string') {
      return { userId: user.userId, userName: user.userName };
    }
  }
  return null;
}

/** The screen a "vrelo://" link asks for, or null when it is not one of ours or does not parse. */
export function parseDeepLink(url: unknown): DeepLinkTarget | null {
  if (typeof url !== 'string' || !url.startsWith(DEEP_LINK_PREFIX)) return null;
  const path = url
    .slice(DEEP_LINK_PREFIX.length)
    .replace(/[?#].*$/, '')
    .replace(/^\/+|\/+$/g, '');
  const [head, id, ...rest] = path.split('/');
  if (head === 'messages' && id === undefined) return { path: 'messages' };
  if (head === 'invitejobs' && id === undefined) return { path: 'invitejobs' };
  if (head !== 'conversations' || id === undefined || rest.length === 0) return null;
  const conversationId = decodeSegment(id);
  // A name with "/" in an unencoded link spreads over several segments.
  const user = parseUser(rest.join('/'));
  if (!isPlainId(conversationId) || !user) return null;
  return { path: 'conversations', conversationId, user };
}

/** The link to a conversation; the user segment is encoded so any name survives the path. */
export function buildConversationLink(conversationId: string, user: ConversationUser): string {
  const userText = JSON.stringify({ userId: user.userId, userName: user.userName });
  return `${DEEP_LINK_PREFIX}conversations/${encodeURIComponent(conversationId)}/${encodeURIComponent(userText)}`;
}
