import { createContext, useContext, type ReactNode } from 'react';

import type { AnalyticsClient } from './createAnalyticsClient';
import { postHogClient } from './postHogClient';

const AnalyticsContext = createContext<AnalyticsClient>(postHogClient);

/** Binds screens to the analytics client; tests can hand in their own. */
export function AnalyticsProvider({ client = postHogClient, children }: { client?: AnalyticsClient; children: ReactNode }) {
  return <AnalyticsContext.Provider value={client}>{children}</AnalyticsContext.Provider>;
}

export function useAnalytics(): AnalyticsClient {
  return useContext(AnalyticsContext);
}
