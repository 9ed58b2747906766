import type { ReactNode } from 'react';

import { ReportingErrorBoundary } from '@/ui/ReportingErrorBoundary';
import { ErrorState } from './ScheduleStates';

export type ScheduleErrorBoundaryProps = { location: string; children: ReactNode };

/** Once anything inside throws while drawing, the error state stays until the app reloads. */
export function ScheduleErrorBoundary({ location, children }: ScheduleErrorBoundaryProps) {
  return (
    <ReportingErrorBoundary location={location} fallback={<ErrorState />}>
      {children}
    </ReportingErrorBoundary>
  );
}
