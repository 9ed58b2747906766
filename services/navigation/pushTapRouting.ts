import { buildConversationLink, DEEP_LINK_PREFIX, isPlainId, parseJsonText } from './deepLinks';

/** The `data` of a notification as the push service delivers it; every field but `title` is JSON text. */
export type PushNotificationData = {
  parent?: string;
  parentType?: string;
  title?: string;
  user?: string;
};

const asRecord = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

function readTitle(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** The link a tapped notification opens, or null when it opens nothing. */
export function getUrlFromNotificationData(rawData: unknown): string | null {
  const data = asRecord(rawData);
  if (!data) return null;
  const parent = asRecord(parseJsonText(data.parent));
  const parentType = parseJsonText(data.parentType);
  const title = readTitle(data.title);
  const userId = parseJsonText(data.user);

  if (parentType === 'blast') return `${DEEP_LINK_PREFIX}messages`;

  const conversationId = parent?._id;
  if (parentType === 'conversation' && isPlainId(conversationId) && isPlainId(userId) && title) {
    return buildConversationLink(conversationId, { userId, userName: title });
  }
  if (title === 'Job Invite') return `${DEEP_LINK_PREFIX}invitejobs`;
  return null;
}
