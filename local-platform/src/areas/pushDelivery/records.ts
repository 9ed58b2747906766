/**
 * A sent notification: the device token beside the nested notification content.
 */
export type PushMessage = {
  to: string;
  notification: { request: { identifier: string; content: { title: string; body: string | null; data: Record<string, unknown> } } };
};

export type PushDeliveryState = { sent: PushMessage[] };
