import { useQuery } from '@tanstack/react-query';
import { createContext, useContext, type ReactNode } from 'react';

import { AGENCY_ID } from '../../config';
import { queryKeys } from '../queryKeys';
import { getAgencyFeatures, type AgencyData, type AgencyDictionary } from './configService';
import { EMPTY_FEATURE_CONTEXT, toFeatureContext, type FeatureContextValue } from './featureContext';
import type { FeatureFlagName } from './FeatureFlags';

export const FEATURE_FLAGS_POLL_MS = 30_000;

const FeatureContext = createContext<FeatureContextValue>(EMPTY_FEATURE_CONTEXT);
// True once the first answer has come or failed: before that, "flag off" means "not known yet".
const FlagsLoadedContext = createContext(false);

async function fetchFeatureContext(): Promise<FeatureContextValue> {
  const context = toFeatureContext(await getAgencyFeatures(AGENCY_ID));
  // Throwing keeps the last good answer in the cache: a failed poll must not
  // switch off tabs and the agency's clock-in restrictions until the next one.
  if (!context) throw new Error('The configuration service gave no feature flags');
  return context;
}

/** Polls the agency's flags, data and texts and provides them to the app. */
export function FeatureFlagProvider({ children }: { children: ReactNode }) {
  const { data, status } = useQuery({
    queryKey: [queryKeys.getFeatureFlags],
    queryFn: fetchFeatureContext,
    refetchInterval: FEATURE_FLAGS_POLL_MS,
    refetchIntervalInBackground: true,
    // Exactly one request per interval, whatever else happens.
    staleTime: FEATURE_FLAGS_POLL_MS,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  return (
    <FlagsLoadedContext.Provider value={status !== 'pending'}>
      <FeatureContext.Provider value={data ?? EMPTY_FEATURE_CONTEXT}>{children}</FeatureContext.Provider>
    </FlagsLoadedContext.Provider>
  );
}

/** True once the configuration service has answered once, or failed to. */
export function useFeatureFlagsLoaded(): boolean {
  return useContext(FlagsLoadedContext);
}

export function useFeatureFlag(name: FeatureFlagName): boolean {
  return useContext(FeatureContext).features.includes(name);
}

export function useAgencyData(): AgencyData {
  return useContext(FeatureContext).agencyData;
}

export function useDictionary(): AgencyDictionary {
  return useContext(FeatureContext).dictionary;
}

type Slot = ReactNode | (() => ReactNode);
const show = (slot: Slot) => (typeof slot === 'function' ? slot() : slot);

/** Shows `render` while the flag is on, otherwise `fallback` (nothing by default). */
export function FeatureFlag({ featureName, render, fallback = null }: { featureName: FeatureFlagName; render: Slot; fallback?: Slot }) {
  return <>{useFeatureFlag(featureName) ? show(render) : show(fallback)}</>;
}
