import { useQuery } from '@tanstack/react-query';

import { useWorkerCache } from '../worker';
import { evereeKeys, evereeUrlOf, getEvereeIframeUrl } from './evereeService';

// The home page is one-time: fetched only when the worker asks for it.
const ON_DEMAND = 'WORKER_HOME';

/** The pay provider's one-time page address for one of its components. */
export function useEveree(componentName: string) {
  const { workerId } = useWorkerCache();
  const query = useQuery({
    queryKey: evereeKeys.url(workerId, componentName),
    queryFn: async () => (workerId ? evereeUrlOf(await getEvereeIframeUrl(workerId, componentName)) : null),
    enabled: !!workerId && componentName !== ON_DEMAND,
    // A one-time address is of no use once spent.
    gcTime: 0,
  });
  return {
    evereeUrl: query.data ?? null,
    isEvereeUrlLoading: query.isLoading,
    isFetchingEvereeUrl: query.isFetching,
    getEvereeUrl: query.refetch,
  };
}
