import { FeatureFlags, useFeatureFlag } from '@/services/featureFlags';
import type { Placement } from '@/services/scheduling/types';
import { PastRow } from '../past/PastListParts';
import { PastJobTimeSection } from './PastJobTimeSection';

export type ClosedPlacementCardProps = { placement: Placement; goToDetails: (placement: Placement) => void };

/** One closed placement: its job's name and its dates; the whole row opens it. */
export function ClosedPlacementCard({ placement, goToDetails }: ClosedPlacementCardProps) {
  const unscheduled = useFeatureFlag(FeatureFlags.UnscheduledJobs);
  return (
    <PastRow testID={`closedPlacement.${placement._id}`} name={placement.job?.name ?? ''} onPress={() => goToDetails(placement)} height={55}>
      {unscheduled ? null : <PastJobTimeSection startDate={placement.startDate} endDate={placement.endDate} timezone={placement.job?.timezone} />}
    </PastRow>
  );
}
