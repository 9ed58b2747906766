// The worker's active and closed placements, page by page, from the scheduling service.
import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { placementKeys } from '@/services/scheduling/schedulingKeys';
import { getPlacements, SCHEDULING_PAGE_SIZES, type PlacementListType } from '@/services/scheduling/schedulingApi';
import { FIRST_PLACEMENTS_PAGE, nextPlacementsPage, placementRows, type PlacementPage } from './placementRules';

export const placementsQuery = (type: PlacementListType) => ({
  queryKey: placementKeys.list(type),
  // A failed request or an answer that is no list is held as null: it adds no rows and ends paging.
  queryFn: async ({ pageParam }: { pageParam: number }): Promise<PlacementPage> => {
    const limit = type === 'active' ? SCHEDULING_PAGE_SIZES.activePlacements : SCHEDULING_PAGE_SIZES.closedPlacements;
    const page = await getPlacements({ pageParam, limit, type });
    return Array.isArray(page) ? page : null;
  },
  initialPageParam: FIRST_PLACEMENTS_PAGE,
  getNextPageParam: nextPlacementsPage,
  staleTime: 0,
});

// A page or reload asked for while a fetch runs joins it instead of restarting it.
const JOIN = { cancelRefetch: false } as const;

function usePlacementList(type: PlacementListType) {
  const query = useInfiniteQuery<PlacementPage, Error, InfiniteData<PlacementPage, number>, readonly string[], number>(placementsQuery(type));
  const { fetchNextPage, refetch, hasNextPage } = query;
  // One page at a time: asked while a page or a reload is under way, it joins that fetch.
  const fetchNext = useCallback(() => {
    if (hasNextPage) void fetchNextPage(JOIN);
  }, [fetchNextPage, hasNextPage]);
  const reload = useCallback(() => void refetch(JOIN), [refetch]);
  const pages = query.data?.pages;
  const rows = useMemo(() => placementRows(pages), [pages]);
  return { rows, isLoading: query.isLoading, fetchNext, reload };
}

export function usePlacements() {
  const active = usePlacementList('active');
  const closed = usePlacementList('closed');
  return {
    activePlacements: active.rows,
    isActivePlacementsLoading: active.isLoading,
    fetchNextPageActivePlacements: active.fetchNext,
    refetchActivePlacements: active.reload,
    closedPlacements: closed.rows,
    isClosedPlacementsLoading: closed.isLoading,
    fetchNextPageClosedPlacements: closed.fetchNext,
    refetchClosedPlacements: closed.reload,
  };
}
