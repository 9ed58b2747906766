/**
 * One product-analytics event as stored: optional texts that were absent or not strings are null,
 * and `properties` falls back to an empty record.
 */
export type CapturedEvent = {
  event: string;
  distinctId: string | null;
  properties: Record<string, unknown>;
  type: string | null;
  timestamp: string | null;
  apiKey: string | null;
};

export type RecordedTrackingEvent = {
  _id: string;
  workerId: string;
  eventType: string;
  data: Record<string, unknown>;
  eventTypeVersion: number;
  timeStamp: string;
  application: string;
  userType: string;
};

export type AnalyticsState = { captured: CapturedEvent[]; tracking: RecordedTrackingEvent[] };
