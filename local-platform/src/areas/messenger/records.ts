export type MemberType = 'worker' | 'user';

export type MemberRecord = {
  /** The same as `memberId`. */
  _id: string;
  memberId: string;
  memberType: MemberType;
  firstName: string;
  lastName: string;
  avatarURL: string | null;
  hasUnread: boolean;
  /** `_id` of the last message this party read. */
  lastRead: string | null;
};

export type MessageRecord = {
  _id: string;
  body: string;
  types: string[];
  /** A conversation's `_id` with "conversation"; a broadcast's `blastId` with "blast". */
  parent: { id: string; parentType: 'conversation' | 'blast' | string };
  sender: { _id: string; senderType: MemberType; firstName: string; lastName: string; avatarURL: string | null };
  createdAt: string;
};

export type ConversationRecord = {
  _id: string;
  /** Set on a worker's copy of a broadcast. */
  blastId: string | null;
  blastTitle: string | null;
  blast: { _id: string; title: string } | null;
  agency: { _id: string; name: string; avatarURL: string | null };
  members: MemberRecord[];
  latestMessage: MessageRecord | null;
  createdAt: string;
  /** Last activity: the list is sorted by it, newest first. */
  updatedAt: string;
};

export type MessengerState = {
  conversations: ConversationRecord[];
  messages: MessageRecord[];
  /**
   * The sort key each handed-out cursor had when its page was served, so a
   * conversation that moved up since neither repeats nor shifts later pages.
   */
  cursors: Map<string, string>;
  /** When the last message a control route planted at "now" was stamped. */
  lastPlantedAt: number;
};
