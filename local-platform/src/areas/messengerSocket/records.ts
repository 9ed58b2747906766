export type StoredMessage = {
  _id: string;
  body: string;
  types: string[];
  parent: { id: string; parentType: string };
  sender: { _id: string; firstName: string; lastName: string; userType: 'worker' };
  readBy: string[];
  createdAt: string;
};

export type MessengerSocketState = { messages: StoredMessage[] };
