import { request } from '../request';

export type WorkerStatusName = { id: string; name: string };

export type AgencyData = {
  workerStatuses?: WorkerStatusName[];
  countryRestriction?: unknown;
  wagePlaceholder?: number;
  totalWeeklyPackagePlaceholder?: number;
  dropShiftThreshold?: number;
  dropShiftReasons?: Record<string, string>;
  [key: string]: unknown;
};

export type AgencyDictionary = { ZPQWarningBanner?: string; [key: string]: string | undefined };

/** The configuration service's answer for one agency. */
export type AgencyFeatures = {
  featureFlags?: string[];
  agencyData?: AgencyData;
  dictionary?: AgencyDictionary;
};

/** The agency's flags, data and texts; null when the request fails or the build has no agency id. */
export async function getAgencyFeatures(agencyId: string | undefined): Promise<AgencyFeatures | null> {
  if (!agencyId) return null;
  const answer = await request<AgencyFeatures>(`/pubConfig/${encodeURIComponent(agencyId)}?accessLevel=-1`, 'config');
  return answer ?? null;
}

export type ZorbelWorkerTokenAnswer = { zorbelToken?: string };

/** The signed-in worker's agency-portal access key; null when the request fails. */
export async function getZorbelWorkerToken(): Promise<ZorbelWorkerTokenAnswer | null> {
  const answer = await request<ZorbelWorkerTokenAnswer>('/workers/zorbelToken', 'config');
  return answer ?? null;
}
