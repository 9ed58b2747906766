// The agency skills checklist: a separate status service answers 202 while the
// worker's checklist is still open. Asked only while the agency's flag is on.
import { useQuery } from '@tanstack/react-query';

import { releaseChannel } from '../../config';
import { serviceUrlsByChannel } from '../../config/settings';
import { FeatureFlags, useFeatureFlag } from '../../services/featureFlags';
import { queryKeys } from '../../services/queryKeys';

export const SKELVIN_CHECKLIST_POLL_MS = 30_000;
export const CHECKLIST_STATUS_FAILED = 'Failed to fetch user status';

/** Status meaning the checklist still has open items. */
const CHECKLIST_OPEN = 202;

const checklistBaseUrl = () => serviceUrlsByChannel[releaseChannel]?.SKELVIN_CHECKLIST_BASE_URL;

/**
 * Plain GET without headers or credentials; resolves to the response for any
 * 2xx status and fails otherwise. The body is never read.
 */
export async function fetchSkelvinUserChecklistStatus(
  workerId: string,
  baseUrl: string | undefined = checklistBaseUrl(),
): Promise<Response> {
  let response: Response;
  try {
    if (!baseUrl) throw new Error('no checklist service on this channel');
    response = await fetch(`${baseUrl}/api/skelvin/applicant/${encodeURIComponent(workerId)}/status`, {
      method: 'GET',
      credentials: 'omit',
    });
  } catch {
    throw new Error(CHECKLIST_STATUS_FAILED);
  }
  if (response.status < 200 || response.status > 299) throw new Error(CHECKLIST_STATUS_FAILED);
  return response;
}

export function useSkelvinIframeChecklistStatus(workerId: string | null | undefined) {
  const shouldShowSkelvinIframeChecklist = useFeatureFlag(FeatureFlags.SkelvinIFrame);
  const enabled = shouldShowSkelvinIframeChecklist && !!workerId;
  const { data, isLoading, isError } = useQuery({
    queryKey: [queryKeys.skelvinChecklistStatus, workerId ?? null],
    queryFn: async () => (await fetchSkelvinUserChecklistStatus(workerId as string)).status === CHECKLIST_OPEN,
    enabled,
    refetchInterval: enabled ? SKELVIN_CHECKLIST_POLL_MS : false,
    refetchIntervalInBackground: true,
  });
  return {
    isChecklistNotCompleted: data,
    shouldShowSkelvinIframeChecklist,
    isLoading: enabled && isLoading,
    isError,
  };
}
