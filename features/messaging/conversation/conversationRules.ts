// What the conversation screen derives from the cached conversation and its
// history each time it is drawn.
import moment from 'moment';

import { wordInitials } from '@/ui/avatar';
import { Sender, type ConversationMessage, type MessengerConversation } from '@/services/messenger/messengerRecords';

export const DAY_LABEL_FORMAT = 'dddd MMM Do, YYYY';
export const MESSAGE_TIME_FORMAT = 'h:mm a';

/** The header's title: a broadcast's own title, else the name the route was opened with. */
export function conversationTitle(
  isBlastMessage: boolean,
  conversation: MessengerConversation | undefined,
  userName: string | undefined,
): string {
  return (isBlastMessage ? conversation?.blast?.title : userName) ?? '';
}

/** A broadcast shows no initials; a person's come from every word of the title, in any script. */
export function titleInitials(isBlastMessage: boolean, title: string | null | undefined): string {
  return isBlastMessage ? '' : wordInitials(title);
}

/** Of messages with the same creation time and body, the first is kept. */
export function withoutRepeats(messages: readonly ConversationMessage[]): ConversationMessage[] {
  const seen = new Set<string>();
  return messages.filter((message) => {
    const key = `${message.createdAt}${message.body}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export type DaySection = { date: string; data: ConversationMessage[] };

/** The messages grouped by local calendar day, sections in the order their days first occur. */
export function daySections(messages: readonly ConversationMessage[]): DaySection[] {
  const sections = new Map<string, ConversationMessage[]>();
  for (const message of messages) {
    const date = moment(message.createdAt).format('YYYY-MM-DD');
    const day = sections.get(date);
    if (day) day.push(message);
    else sections.set(date, [message]);
  }
  return [...sections].map(([date, data]) => ({ date, data }));
}

/** A section's day ("YYYY-MM-DD") as its label. */
export const dayLabel = (date: string) => moment(date, 'YYYY-MM-DD').format(DAY_LABEL_FORMAT);

export const messageTime = (createdAt: string) => moment(createdAt).format(MESSAGE_TIME_FORMAT);

/** The worker's own member's last read message. */
export function ownLastRead(conversation: MessengerConversation | undefined, workerId: string | null | undefined) {
  return conversation?.members?.find((member) => member.memberId === workerId)?.lastRead ?? undefined;
}

/** The newest message, when there is one the worker has not read yet. */
export function messageToMarkRead(
  newest: ConversationMessage | undefined,
  lastRead: string | null | undefined,
): ConversationMessage | undefined {
  return newest && newest._id !== lastRead ? newest : undefined;
}

export const isFromAgency = (message: ConversationMessage) => message.sender?.senderType === Sender.USER;

/** The picture beside an agency message: the agency's on a broadcast, else the sender's own. */
export function recipientAvatar(message: ConversationMessage, isBlastMessage: boolean, conversation: MessengerConversation | undefined) {
  return (isBlastMessage ? conversation?.agency?.avatarURL : message.sender?.avatarURL) ?? undefined;
}

/** A bubble keeps its width limit only while it is taller than one line. */
export const ONE_LINE_BUBBLE_HEIGHT = 52;
export const keepsWidthLimit = (height: number) => height > ONE_LINE_BUBBLE_HEIGHT;
