import { ArrowRight } from '../../../icons';
import { FeatureFlags, useFeatureFlag } from '../../../services/featureFlags';
import type { Placement } from '../../../services/scheduling/types';
import { StyledTouchableOpacity, StyledView, ThemedText } from '../../../ui';
import { PastJobTimeSection } from './PastJobTimeSection';

export type ClosedPlacementCardProps = { placement: Placement; goToDetails: (placement: Placement) => void };

/** One closed placement: its job's name and its dates; the whole row opens it. */
export function ClosedPlacementCard({ placement, goToDetails }: ClosedPlacementCardProps) {
  const unscheduled = useFeatureFlag(FeatureFlags.UnscheduledJobs);
  return (
    <StyledTouchableOpacity
      testID={`closedPlacement.${placement._id}`}
      role="button"
      onPress={() => goToDetails(placement)}
      flexDirection="row"
      alignItems="center"
      bg="white"
      height={55}
      px="sm"
    >
      <StyledView flex={1} mr="xs">
        <ThemedText textStyle="body2Bold" color="black" numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.8}>
          {placement.job?.name ?? ''}
        </ThemedText>
      </StyledView>
      {unscheduled ? null : <PastJobTimeSection startDate={placement.startDate} endDate={placement.endDate} timezone={placement.job?.timezone} />}
      <StyledView ml="xs">
        <ArrowRight width={8} height={8} />
      </StyledView>
    </StyledTouchableOpacity>
  );
}
