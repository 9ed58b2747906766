import { useEffect, useRef } from 'react';

import { useFeatureFlag } from '@/services/featureFlags';
import { useOpenJobsFilterContext } from '../filters';

export const RADIUS_SYNC_DELAY_MS = 500;

/** Miles to the agency's display unit, whole: kilometres (miles × 1.6) for Canadian agencies. */
export const radiusInDisplayUnits = (miles: number, isCanadianAgency: boolean) =>
  Math.round(isCanadianAgency ? (miles * 8) / 5 : miles);

/**
 * Keeps the filter record's travel radius in step with the worker's profile,
 * 500 ms after the last change; the list's variables are left alone.
 */
export function useRadiusSync(profileRadiusMiles: number | null | undefined): void {
  const { filters, isLoadingFilters, setWorkerAvailableRadiusValue, setSelectedAvailableRadiusValue } = useOpenJobsFilterContext();
  const isCanadianAgency = useFeatureFlag('CanadianAgency');
  const latest = useRef({ filters, setWorkerAvailableRadiusValue, setSelectedAvailableRadiusValue });
  useEffect(() => {
    latest.current = { filters, setWorkerAvailableRadiusValue, setSelectedAvailableRadiusValue };
  });

  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Nothing is set after the page has gone.
  useEffect(() => () => clearTimeout(pending.current), []);

  useEffect(() => {
    if (!profileRadiusMiles || isLoadingFilters) return;
    const radius = radiusInDisplayUnits(profileRadiusMiles, isCanadianAgency);
    clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      const current = latest.current;
      const cityRadius = current.filters.selectedAvailableRadius;
      current.setWorkerAvailableRadiusValue(radius);
      // A city radius saved with its city stays: only the worker's own radius follows the profile.
      if (current.filters.cities.length > 0) current.setSelectedAvailableRadiusValue(cityRadius);
    }, RADIUS_SYNC_DELAY_MS);
  }, [profileRadiusMiles, isCanadianAgency, isLoadingFilters]);
}
