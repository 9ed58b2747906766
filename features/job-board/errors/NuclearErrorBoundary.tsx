import { useApolloClient } from '@apollo/client';
import type { ReactNode } from 'react';

import { AnalyticsEvent, errorBoundaryProperties, useAnalytics } from '@/services/analytics';
import { readCachedWorker } from '@/services/worker';
import { Catcher } from './Catcher';
import { describeExtraInfo } from './personalDetails';

export const NUCLEAR_BOUNDARY_TYPE = 'Nuclear boundary - rendered no UI';

export type NuclearErrorBoundaryProps = {
  /** Names the list in the report. */
  location: string;
  /** The record the card draws, sent with the report without its people's details. */
  extraInfo?: unknown;
  children: ReactNode;
};

/** Around one list card: a card that fails to draw leaves no trace in the list and is reported once. */
export function NuclearErrorBoundary({ location, extraInfo, children }: NuclearErrorBoundaryProps) {
  const analytics = useAnalytics();
  // Read when a card fails, not watched: every card of a list has a boundary.
  const { cache } = useApolloClient();
  return (
    <Catcher
      fallback={() => null}
      onError={(error, info) =>
        analytics.capture(AnalyticsEvent.ERROR_BOUNDARY, {
          ...errorBoundaryProperties(error, info, { workerId: readCachedWorker(cache).workerId, location }),
          type: NUCLEAR_BOUNDARY_TYPE,
          extraInfo: describeExtraInfo(extraInfo),
        })
      }
    >
      {children}
    </Catcher>
  );
}
