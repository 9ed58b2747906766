import { AGENCY_ID } from '../../../../config';
import { request } from '../../../../services/request';
import type { AgencyLanguage } from './qualificationLists';

/** The build's agency's whole language list; empty when the request fails or answers nothing. */
export async function getAgencyLanguages(): Promise<AgencyLanguage[]> {
  if (!AGENCY_ID) return [];
  const answer = await request<{ languages?: AgencyLanguage[] | null }>(
    `/agencies/${encodeURIComponent(AGENCY_ID)}/languages`,
  );
  const list = answer?.data?.languages;
  return Array.isArray(list) ? list : [];
}
