import { useState, type ReactNode } from 'react';

import { reportErrorBoundary, useAnalytics } from '@/services/analytics';
import { useWorkerCache } from '@/services/worker';
import { colors, LoadingSpinner, StyledView } from '@/ui';
import { Catcher } from './Catcher';
import { JobsErrorMessage } from './JobsErrorMessage';

export type JobsErrorBoundaryProps = {
  /** Names the page in the report. */
  location: string;
  /**
   * Refetches the page's data. When it returns a promise (an Apollo or query
   * refetch), the page's spinner shows until it settles, so a page that failed
   * for want of data is drawn again only once there is an answer.
   */
  handleRefresh(): unknown;
  /** The fallback's first line. */
  message: string;
  /**
   * The page's data: when it changes (the query answered, as a refetch
   * elsewhere of the same list does), a failed page is drawn again by itself.
   */
  resetKey?: unknown;
  children: ReactNode;
};

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  !!value && typeof (value as { then?: unknown }).then === 'function';

/** Around a whole Jobs page: a failure while drawing it is reported and offers "Try Again". */
export function JobsErrorBoundary({ location, handleRefresh, message, resetKey, children }: JobsErrorBoundaryProps) {
  const analytics = useAnalytics();
  const { workerId } = useWorkerCache();
  const [refetching, setRefetching] = useState(false);

  const retry = (reset: () => void) => {
    let pending: unknown;
    try {
      pending = handleRefresh();
    } catch {
      // The page is drawn again all the same; a new failure shows the message again.
    }
    if (!isThenable(pending)) return reset();
    setRefetching(true);
    const done = () => {
      setRefetching(false);
      reset();
    };
    pending.then(done, done);
  };

  return (
    <Catcher
      resetKey={resetKey}
      onError={(error, info) => void reportErrorBoundary(analytics, error, info, { workerId, location })}
      fallback={(reset) =>
        refetching ? (
          <StyledView flex={1} bg="white" alignItems="center" justifyContent="center" testID="jobs.error.refetching">
            <LoadingSpinner size="large" color={colors.black} />
          </StyledView>
        ) : (
          <JobsErrorMessage message={message} onRefresh={() => retry(reset)} />
        )
      }
    >
      {children}
    </Catcher>
  );
}
