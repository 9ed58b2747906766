// What a conversation row shows, derived from the cached conversation on each render.
import moment from 'moment';

import { wordInitials } from '@/ui/avatar';
import { Sender, type MessengerConversation } from '@/services/messenger/messengerRecords';

export type ConversationRowValues = {
  conversationId: string;
  isBlastMessage: boolean;
  /** The agency user's id, or for a broadcast its `blastId`. */
  userId: string;
  userName: string;
  avatarURL: string | null;
  initials: string;
  unread: boolean;
};

/** The row of a one-to-one conversation or of a broadcast, for the signed-in worker. */
export function conversationRowValues(conversation: MessengerConversation, workerId: string | null | undefined): ConversationRowValues {
  const members = conversation.members ?? [];
  const own = workerId ? members.find((member) => member.memberId === workerId) : undefined;
  const unread = own?.hasUnread === true;
  if (conversation.blastId) {
    return {
      conversationId: conversation._id,
      isBlastMessage: true,
      userId: conversation.blastId,
      userName: conversation.blastTitle ?? '',
      avatarURL: conversation.agency?.avatarURL ?? null,
      initials: '',
      unread,
    };
  }
  const counterpart = members.find((member) => member.memberType === Sender.USER);
  const userName = `${counterpart?.firstName ?? ''} ${counterpart?.lastName ?? ''}`;
  return {
    conversationId: conversation._id,
    isBlastMessage: false,
    userId: counterpart?._id ?? '',
    userName,
    avatarURL: counterpart?.avatarURL ?? null,
    initials: wordInitials(userName),
    unread,
  };
}

/**
 * The latest message's time against local calendar days (a day before a
 * daylight-saving change is 23 or 25 hours long): a time today, "Yesterday",
 * the date within six days, then the date with the year outside this year.
 * Without a message the label is the present time.
 */
export function conversationTimeLabel(createdAt: string | null | undefined, now: moment.MomentInput = new Date()): string {
  const at = moment(createdAt ?? now);
  const today = moment(now).startOf('day');
  // A server clock ahead of the device's: the date alone.
  if (!at.isBefore(today.clone().add(1, 'day'))) return at.format('MMM D');
  if (!at.isBefore(today)) return at.format('h:mm A');
  if (!at.isBefore(today.clone().subtract(1, 'day'))) return 'Yesterday';
  if (!at.isBefore(today.clone().subtract(6, 'day'))) return at.format('MMM D');
  return at.year() === today.year() ? at.format('MMM D') : at.format('MMM D, YYYY');
}
