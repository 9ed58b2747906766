import { useEffect, useRef } from 'react';

import type { ConversationMessage } from '@/services/messenger/messengerRecords';
import { useConversationHook } from '@/services/messenger/useConversationHook';
import { isFromAgency } from './conversationRules';
import type { ChatDraft } from './useChatDraft';

/**
 * Whether the worker's own message with this text stands in the history
 * (newest first) above the message that was the newest when it was sent
 * (`sinceId`; null: anywhere in it). Older pages are loaded below that one,
 * so an earlier message with the same words is never taken for it.
 */
export function storedSince(messages: readonly ConversationMessage[] | undefined, sinceId: string | null, text: string): boolean {
  for (const message of messages ?? []) {
    if (sinceId !== null && message._id === sinceId) return false;
    if (!isFromAgency(message) && message.body === text) return true;
  }
  return false;
}

/**
 * A send whose answer came too late still counts once its message turns up in
 * the conversation's history: through the late answer itself, the socket's
 * echo or a refetch. Then the error goes and its text with it, so a retry
 * cannot send it twice.
 */
export function useConfirmLateSend(draft: ChatDraft, conversationId: string | null | undefined): void {
  const { conversationMessages } = useConversationHook(conversationId);

  // The newest message when each send began, or when this conversation took over the draft.
  const since = useRef<{ attempt: number; newestId: string | null } | null>(null);
  useEffect(() => {
    since.current = { attempt: draft.attempt, newestId: conversationMessages?.[0]?._id ?? null };
    // Taken at those moments only, not as the history changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [draft.attempt, conversationId]);

  const { unconfirmed, confirmLate } = draft;
  useEffect(() => {
    const from = since.current;
    if (!unconfirmed || from?.attempt !== unconfirmed.attempt) return;
    if (storedSince(conversationMessages, from.newestId, unconfirmed.text)) confirmLate(unconfirmed.attempt);
  }, [conversationMessages, unconfirmed, confirmLate]);
}
