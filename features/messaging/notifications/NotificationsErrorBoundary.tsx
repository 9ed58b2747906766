import type { ReactNode } from 'react';

import { ReportingErrorBoundary } from '@/ui/ReportingErrorBoundary';
import { ErrorState } from './ErrorState';

export type NotificationsErrorBoundaryProps = {
  children: ReactNode;
  /** Names the place in the report. */
  location: string;
};

/** Shows the error state in place of its children once they throw while drawing; there is no way back. */
export function NotificationsErrorBoundary({ children, location }: NotificationsErrorBoundaryProps) {
  return (
    <ReportingErrorBoundary location={location} fallback={<ErrorState />}>
      {children}
    </ReportingErrorBoundary>
  );
}
