// The card of one confirmed job on the Active page: its map, title, the
// worker's own wage, start line or fact pills, dates and address.
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import DollarCircle from '@/icons/DollarCircle';
import { FeatureFlags, useFeatureFlag } from '@/services/featureFlags';
import { useWorkerTimesheet } from '@/services/scheduling/useWorkerTimesheet';
import { useWorkerCache } from '@/services/worker';
import { colors, radii, ShadowView, StyledTouchableOpacity, StyledView, ThemedText } from '@/ui';
import { getJobDuration } from '../jobFormat';
import { getJobTypeBasedOnWorkerId, getLastEntry, getWorkerBasedOnJobType, returnIsJobSingleShift } from '../jobModel';
import type { Job } from '../types';
import { BadgeComponent } from './Badges';
import { CategoriesSection } from './CategoriesSection';
import { DateSection } from './DateSection';
import type { JobClockSlot } from './jobClockSlot';
import { JobHeadingSection } from './JobHeadingSection';
import { LocationSection } from './LocationSection';
import { SpecialtySection } from './SpecialtySection';
import { StartDateSection } from './StartDateSection';
import { StaticMap } from './StaticMap';
import { TitleSection } from './TitleSection';
import { UnscheduledDateSection } from './UnscheduledDateSection';

export type ActiveCardProps = {
  item: Job;
  goToDetails: (job: Job) => void;
  /** The job clock drawn over the map with timekeeping on. */
  clock?: JobClockSlot;
};

/**
 * Empty, null and undefined parts are dropped before joining, so a gap leaves no stray comma: '12
 * Main St', null and 'Toronto' give '12 Main St, Toronto'. If every part is missing the result is
 * an empty string.
 */
const joined = (parts: (string | null | undefined)[]) => parts.filter((part): part is string => !!part).join(', ');

/** The pills of the updated card: duration, weekly hours and, under its flag, the shift type. */
export function activeCardPills(job: Pick<Job, 'jobDuration' | 'hoursPerWeek' | 'shiftType'>, showWeeksText: boolean, shiftsFilter: boolean): string[] {
  const pills: string[] = [];
  // Tested against null, undefined and the empty string rather than for truthiness, so a duration
  // of 0 would still make a pill.
  if (job.jobDuration !== null && job.jobDuration !== undefined && job.jobDuration !== '') pills.push(getJobDuration(job.jobDuration, showWeeksText));
  // Truthiness is enough here: 36 gives '36 hrs/week', while 0, null or undefined give no pill.
  if (job.hoursPerWeek) pills.push(`${job.hoursPerWeek} hrs/week`);
  if (shiftsFilter && job.shiftType) pills.push(job.shiftType);
  return pills;
}

/**
 * The hooks run first, then the loading check, then the layout. Props are compared shallowly by
 * memo, so the list should hand over a stable goToDetails and a clock component defined once; a
 * new function on each render would redraw the card, and a new component type would also remount
 * the clock and lose its state.
 */
function ActiveCardView({ item, goToDetails, clock: Clock }: ActiveCardProps) {
  const { workerId } = useWorkerCache();
  const unscheduled = useFeatureFlag(FeatureFlags.UnscheduledJobs);
  const timeKeeping = useFeatureFlag(FeatureFlags.TimeKeeping);
  // Picks between two layouts. On: the categories become the title and the facts become pills.
  // Off: the job name is the title, followed by separate start, category and specialty rows.
  const updatedCard = useFeatureFlag(FeatureFlags.UseUpdatedJobCard);
  // The wage row needs this flag and a numeric wage on the worker's own entry. The type test,
  // unlike a truthiness test, lets 0 through, so 42.5 shows as '42.50/hr' and 0 as '0.00/hr'.
  const placementWage = useFeatureFlag(FeatureFlags.PlacementWage);
  const shiftsFilter = useFeatureFlag(FeatureFlags.ShiftsFilter);
  const showWeeksText = useFeatureFlag(FeatureFlags.ShowWeeksText);

  // The job type found for this worker decides where the worker's entry is looked up, so both
  // calls must be given the same id. The entry may be absent, hence the optional chaining wherever
  // it is read.
  const entry = getWorkerBasedOnJobType(item, getJobTypeBasedOnWorkerId(item, workerId ?? ''), workerId ?? '');
  // The latest activity serves two places: the clock over the map and, in the older layout, the
  // start date line.
  const jobActivity = getLastEntry(entry?.jobActivities);
  const isJobSingleShift = returnIsJobSingleShift(item);
  const lastShift = getLastEntry(item.shifts);
  // Called whether or not timekeeping is on, because a hook cannot sit behind a condition. Its
  // entries are only handed to the clock, but its loading state holds back the whole card.
  const { isPlacementTimesheetLoading, workerTimesheet } = useWorkerTimesheet({ jobId: item._id, startDate: item.startDate, endDate: item.endDate });

  // Must stay below every hook: React needs the same hooks in the same order on each render, and
  // returning earlier would change their number once loading ends.
  if (isPlacementTimesheetLoading) return null;
  const location = item.location;
  // Categories without a name are skipped by the join. The text is used only as the updated card's
  // title; the older layout passes the raw list to its own section.
  const categories = joined((item.jobCategories ?? []).map((category) => category.jobCategory?.name));

  // The map's address includes the country, while the address row below leaves it out. The date
  // section is chosen by the unscheduled flag alone, independently of the layout flag.
  return (
    <ShadowView testID={`activeCard.${item._id}`} shadowLevel={2} bg="white" mb="sm" style={styles.frame}>
      {/* Drawn above the body, so the clock button (with timekeeping) may overlap it. */}
      <StyledView height={144} zIndex={1}>
        <StaticMap address={joined([location?.address, location?.city, location?.province, location?.country])} />
        {timeKeeping && Clock ? <Clock jobId={item._id} jobActivity={jobActivity} clockEntries={workerTimesheet} /> : null}
      </StyledView>
      <StyledView px="sm" pb="sm">
        <StyledTouchableOpacity testID="activeCard.title" role="button" activeOpacity={1} onPress={() => goToDetails(item)}>
          {updatedCard ? (
            <TitleSection title={categories} specialty={item.specialties?.[0]?.name ?? ''} textStyle="body1Bold" arrow />
          ) : (
            <JobHeadingSection title={item.name ?? ''} textStyle="header3Bold" numberOfLines={2} arrow mt={timeKeeping ? 'md' : undefined} />
          )}
        </StyledTouchableOpacity>
        {placementWage && typeof entry?.wage === 'number' ? (
          <StyledView testID="activeCard.wage" flexDirection="row" alignItems="center" mt="xs">
            <DollarCircle width={16} height={16} fillColor={colors.mediumGray} />
            <ThemedText textStyle="body2Bold" ml="xs">{`${entry.wage.toFixed(2)}/hr`}</ThemedText>
          </StyledView>
        ) : null}
        {updatedCard ? (
          <StyledView testID="activeCard.pills" flexDirection="row" flexWrap="wrap" mt="xs" style={{ gap: 8 }}>
            {activeCardPills(item, showWeeksText, shiftsFilter).map((pill, index) => (
              <BadgeComponent key={`${index}-${pill}`} title={pill} />
            ))}
          </StyledView>
        ) : (
          <>
            {item.shifts?.length ? <StartDateSection startDate={jobActivity?.startDate} shift={lastShift} /> : null}
            <CategoriesSection jobCategories={item.jobCategories ?? []} numberOfLines={2} />
            <SpecialtySection specialty={item.specialties?.[0]} />
          </>
        )}
        {unscheduled ? (
          <UnscheduledDateSection startDate={item.startDate} endDate={item.endDate} />
        ) : (
          <DateSection startDate={item.startDate} endDate={item.endDate} shift={lastShift} isJobSingleShift={isJobSingleShift} />
        )}
        <LocationSection address={joined([location?.address, location?.city, location?.province])} city={location?.city} province={location?.province} mt="xs" />
      </StyledView>
    </ShadowView>
  );
}

/**
 * Only the lower corners are rounded, as the map block forms the card's top edge.
 */
const styles = StyleSheet.create({ frame: { borderBottomLeftRadius: radii.md, borderBottomRightRadius: radii.md } });

/** A redraw of the list leaves a card alone while its job and action stay the same. */
export const ActiveCard = memo(ActiveCardView);
