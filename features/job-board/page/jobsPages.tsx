// The page each tab of the strip draws. A page still to come names itself.
import type { ComponentType } from 'react';

import { StyledView, ThemedText } from '../../../ui';
import { OpenJobsPage } from '../openJobs/OpenJobs';
import { PastJobs } from '../past';
import { ActivePlacements, ClosedPlacement } from '../placements';
import type { JobsTabKey } from './jobsTabs';

/** What the Jobs page hands the page it draws: the Jobs stack's navigation. */
export type JobsPageProps = {
  navigation: { navigate(route: string, params?: Record<string, unknown>): void };
};

function pageToCome(name: string): ComponentType<JobsPageProps> {
  function PageToCome() {
    return (
      <StyledView flex={1} bg="white" alignItems="center" justifyContent="center" testID="jobs.page.toCome">
        <ThemedText role="heading" aria-level={2} textStyle="body1">
          {name}
        </ThemedText>
      </StyledView>
    );
  }
  PageToCome.displayName = `PageToCome(${name})`;
  return PageToCome;
}

// The Open page draws the list inside a filter context of its own.
export const JOBS_PAGES: Record<JobsTabKey, ComponentType<JobsPageProps>> = {
  OpenJobs: OpenJobsPage,
  InviteJobs: pageToCome('Invites'),
  ActiveJobs: pageToCome('Active jobs'),
  PastJobs,
  ActivePlacements,
  ClosedPlacements: ClosedPlacement,
};
