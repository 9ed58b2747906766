// The build's agency's language and skill lists, from the main API.
import { AGENCY_ID } from '../../config';
import { request } from '../request';

/** An entry of the agency's language or skill list. */
export type AgencyListEntry = { _id: string; name: string; isPublished?: boolean | null; isDeleted?: boolean | null };
export type AgencyLanguage = AgencyListEntry;
export type AgencySkill = AgencyListEntry;

/** The build's agency's whole skill list; empty when the request fails or answers nothing. */
export async function getAgencySkills(): Promise<AgencySkill[]> {
  if (!AGENCY_ID) return [];
  const answer = await request<{ skills?: AgencySkill[] | null }>(`/agencies/${encodeURIComponent(AGENCY_ID)}/skills`);
  const list = answer?.data?.skills;
  return Array.isArray(list) ? list : [];
}

/** The build's agency's whole language list; empty when the request fails or answers nothing. */
export async function getAgencyLanguages(): Promise<AgencyLanguage[]> {
  if (!AGENCY_ID) return [];
  const answer = await request<{ languages?: AgencyLanguage[] | null }>(
    `/agencies/${encodeURIComponent(AGENCY_ID)}/languages`,
  );
  const list = answer?.data?.languages;
  return Array.isArray(list) ? list : [];
}
