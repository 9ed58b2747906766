// The card of one active placement: its map with the placement clock, its
// categories and specialty, the worker's wage, badges, dates and address.
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import DollarCircle from '@/icons/DollarCircle';
import { FeatureFlags, useFeatureFlag } from '@/services/featureFlags';
import type { Placement } from '@/services/scheduling/types';
import { colors, radii, ShadowView, StyledTouchableOpacity, StyledView, ThemedText } from '@/ui';
import {
  activeCardPills,
  BadgeComponent,
  getLastEntry,
  LocationSection,
  PlacementsDateSection,
  StaticMap,
  TitleSection,
  UnscheduledDateSection,
} from '../../jobs';
import { NewTimekeeping } from '../../timekeeping';
import { placementWageText } from './placementRules';

export type ActivePlacementCardProps = { placement: Placement; goToDetails: (placement: Placement) => void };

const joined = (parts: (string | null | undefined)[]) => parts.filter((part): part is string => !!part).join(', ');

function ActivePlacementCardView({ placement, goToDetails }: ActivePlacementCardProps) {
  const newTimekeeping = useFeatureFlag(FeatureFlags.NewTimekeeping);
  const hideWage = useFeatureFlag(FeatureFlags.HideWage);
  const shiftsFilter = useFeatureFlag(FeatureFlags.ShiftsFilter);
  const showWeeksText = useFeatureFlag(FeatureFlags.ShowWeeksText);
  const unscheduled = useFeatureFlag(FeatureFlags.UnscheduledJobs);

  const { job } = placement;
  const location = job?.location;
  const wage = hideWage ? null : placementWageText(placement.wage);
  const categories = joined((job?.jobCategories ?? []).map((category) => category.jobCategory?.name));

  return (
    <ShadowView testID={`activePlacement.${placement._id}`} shadowLevel={2} bg="white" mb="sm" style={styles.frame}>
      {/* Drawn above the body, so the clock may overlap the map's lower edge. */}
      <StyledView height={144} zIndex={1}>
        <StaticMap address={joined([location?.address, location?.city, location?.province, location?.country])} />
        {/* The placement clock lays itself over the map's lower left edge. */}
        {newTimekeeping ? <NewTimekeeping data={placement} isPlacement testID={`activePlacement.${placement._id}.clock`} /> : null}
      </StyledView>
      <StyledView px="sm" pb="sm" pt={newTimekeeping ? 'md' : 'xs'}>
        <StyledTouchableOpacity testID="activePlacement.title" role="button" activeOpacity={1} onPress={() => goToDetails(placement)}>
          <TitleSection title={categories} specialty={job?.specialties?.[0]?.name ?? ''} textStyle="body1Bold" arrow />
        </StyledTouchableOpacity>
        {wage ? (
          <StyledView testID="activePlacement.wage" flexDirection="row" alignItems="center" mt="xs">
            <DollarCircle width={16} height={16} fillColor={colors.mediumGray} />
            <ThemedText textStyle="body2Bold" ml="xs">
              {wage}
            </ThemedText>
          </StyledView>
        ) : null}
        <StyledView testID="activePlacement.badges" flexDirection="row" flexWrap="wrap" mt="xs" style={styles.badges}>
          {activeCardPills(job ?? {}, showWeeksText, shiftsFilter).map((pill, index) => (
            <BadgeComponent key={`${index}-${pill}`} title={pill} />
          ))}
        </StyledView>
        {unscheduled ? (
          <UnscheduledDateSection startDate={placement.startDate} endDate={placement.endDate} />
        ) : (
          <PlacementsDateSection startDate={placement.startDate} endDate={placement.endDate} shift={getLastEntry(job?.shifts)} timezone={job?.timezone} />
        )}
        <LocationSection address={joined([location?.address, location?.city, location?.province])} city={location?.city} province={location?.province} mt="xs" />
      </StyledView>
    </ShadowView>
  );
}

const styles = StyleSheet.create({
  frame: { borderBottomLeftRadius: radii.md, borderBottomRightRadius: radii.md },
  badges: { gap: 8 },
});

/** A redraw of the list leaves a card alone while its placement stays the same. */
export const ActivePlacementCard = memo(ActivePlacementCardView);
