export type ConversationMemberRecord = { memberId: string; memberType: 'worker' | 'user'; hasUnread: boolean; lastRead: string | null };

export type ConversationRecord = {
  _id: string;
  members: ConversationMemberRecord[];
  latestMessage: { body: string; createdAt: string } | null;
  updatedAt: string;
};

export type MessengerConversationsState = { conversations: ConversationRecord[] };
