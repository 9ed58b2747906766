import { FeatureFlags, useFeatureFlag } from '@/services/featureFlags';
import type { Job } from '@/services/records';
import { PastRow } from './PastListParts';
import { PastJobTimeSection } from './PastJobTimeSection';

export type PastJobCardProps = { item: Job; goToDetails: (job: Job) => void };

/** One past job: its name, dates and hours; the whole row opens the job. */
export function PastJobCard({ item, goToDetails }: PastJobCardProps) {
  const unscheduled = useFeatureFlag(FeatureFlags.UnscheduledJobs);
  return (
    <PastRow testID={`pastJob.${item._id}`} name={item.name ?? ''} onPress={() => goToDetails(item)}>
      {unscheduled ? null : <PastJobTimeSection item={item} />}
    </PastRow>
  );
}
