// The messenger service's records as the app reads them.

/** The two kinds of party: a conversation member's `memberType`, a message sender's `senderType`. */
export enum Sender {
  WORKER = 'worker',
  USER = 'user',
}
/** A `Sender` value as the service sends it. */
type SenderType = `${Sender}`;

export type ConversationMember = {
  _id: string;
  /** The party's own id: the worker's or the agency user's. */
  memberId: string;
  memberType: SenderType;
  firstName?: string;
  lastName?: string;
  avatarURL?: string;
  hasUnread?: boolean;
  /** `_id` of the last message this party read. */
  lastRead?: string | null;
};

export type ConversationMessage = {
  _id: string;
  body: string;
  createdAt: string;
  sender?: { senderType?: SenderType; avatarURL?: string | null } | null;
  /** "conversation": `id` is the conversation's `_id`; any other type is a broadcast's, `id` its `blastId`. */
  parent?: { id?: string | null; parentType?: string | null } | null;
};

export type MessengerConversation = {
  _id: string;
  /** Only on the worker's copy of a broadcast. */
  blastId?: string | null;
  blastTitle?: string;
  blast?: { title?: string } | null;
  agency?: { avatarURL?: string | null } | null;
  latestMessage?: ConversationMessage | null;
  members?: ConversationMember[];
};

/** One page of a list answer; `next` is the following page's cursor, "" (or absent) on the last. */
export type MessengerPage<T> = { data?: T[] | null; next?: string | null };
