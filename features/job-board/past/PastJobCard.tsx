import { ArrowRight } from '../../../icons';
import { FeatureFlags, useFeatureFlag } from '../../../services/featureFlags';
import type { Job } from '../../../services/records';
import { StyledTouchableOpacity, StyledView, ThemedText } from '../../../ui';
import { PastJobTimeSection } from './PastJobTimeSection';

export type PastJobCardProps = { item: Job; goToDetails: (job: Job) => void };

/** One past job: its name, dates and hours; the whole row opens the job. */
export function PastJobCard({ item, goToDetails }: PastJobCardProps) {
  const unscheduled = useFeatureFlag(FeatureFlags.UnscheduledJobs);
  return (
    <StyledTouchableOpacity
      testID={`pastJob.${item._id}`}
      role="button"
      onPress={() => goToDetails(item)}
      flexDirection="row"
      alignItems="center"
      bg="white"
      px="sm"
      py="sm"
    >
      <StyledView flex={1} mr="xs">
        <ThemedText textStyle="body2Bold" color="black" numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.8}>
          {item.name ?? ''}
        </ThemedText>
      </StyledView>
      {unscheduled ? null : <PastJobTimeSection item={item} />}
      <StyledView ml="xs">
        <ArrowRight width={8} height={8} />
      </StyledView>
    </StyledTouchableOpacity>
  );
}
