import { AGENCY_ID } from '../../../../config';
import { request } from '../../../../services/request';
import type { AgencySkill } from '../languages/qualificationLists';

/** The build's agency's whole skill list; empty when the request fails or answers nothing. */
export async function getAgencySkills(): Promise<AgencySkill[]> {
  if (!AGENCY_ID) return [];
  const answer = await request<{ skills?: AgencySkill[] | null }>(`/agencies/${encodeURIComponent(AGENCY_ID)}/skills`);
  const list = answer?.data?.skills;
  return Array.isArray(list) ? list : [];
}
