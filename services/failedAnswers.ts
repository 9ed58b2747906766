// REST calls resolve to nothing when they fail (`request`), so a query built on
// one can hold a failed answer as its data and still count as loaded. Such a
// query says how to tell in its `meta`, and recovery loads it again like a
// query whose load threw.
import type { Query } from '@tanstack/react-query';

export type FailedAnswerMeta = {
  /** Whether the data the query holds is, or holds, an answer that never came. */
  answerFailed?: (data: unknown) => boolean;
};

/** Whether the query's last load failed: it threw, or its data says so. */
export function lastLoadFailed(query: Pick<Query, 'state' | 'meta'>): boolean {
  if (query.state.status === 'error') return true;
  const answerFailed = (query.meta as FailedAnswerMeta | undefined)?.answerFailed;
  return query.state.status === 'success' && typeof answerFailed === 'function' && answerFailed(query.state.data);
}
