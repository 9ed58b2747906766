// Development gallery: the new clock on the signed-in worker's confirmed shifts
// of the schedule's window and on the first active placement (and any active
// placement that starts later than today), with the schedule's polling switch.
import { useQuery } from '@tanstack/react-query';
import moment from 'moment';
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { queryKeys } from '@/services/queryKeys';
import { getPlacements } from '@/services/scheduling/schedulingApi';
import { AssignedShiftStatus, type Placement, type ScheduleShift } from '@/services/scheduling/types';
import { GradientBackground, StyledScrollView, StyledView, ThemedText } from '@/ui';
import { useSchedule } from '@/services/scheduling/useSchedule';
import { NewTimekeeping } from '../timerClock/NewTimekeeping';
import { useStoredWorker } from '@/services/worker/dev/useStoredWorker';

/**
 * The query asks for page 0 alone with this limit, so the choice of placements below works on one
 * page of the list and not on the pages after it.
 */
const GALLERY_PLACEMENTS_LIMIT = 50;

/**
 * The end prints as a bare time, so a night shift reads "Tue Nov 3, 10:00 pm – 10:00 am" with no
 * sign that it ends a day later. A missing end drops the dash as well.
 */
const when = (start: string, end?: string | null) =>
  `${moment(start).format('ddd MMM D, h:mm a')}${end ? ` – ${moment(end).format('h:mm a')}` : ''}`;

/**
 * The title is both the heading and the group's accessible name. Level 3 places it below the level
 * 2 section headings of the page.
 */
function Card({ testID, title, subtitle, children }: { testID: string; title: string; subtitle: string; children: ReactNode }) {
  return (
    <StyledView testID={testID} bg="white" p="sm" mb="md" borderRadius="md" role="group" aria-label={title}>
      <ThemedText textStyle="body1Bold" role="heading" aria-level={3}>
        {title}
      </ThemedText>
      <ThemedText textStyle="body2" color="mediumGray" mb="sm">
        {subtitle}
      </ThemedText>
      {children}
    </StyledView>
  );
}

/**
 * The two lists differ in what they hand to the clock: a shift's clock also gets the setter of the
 * polling switch, while a placement's clock gets `isPlacement` and cannot touch the switch.
 */
export function TimekeepingGallery() {
  // Kept here because the shift clocks below all steer the one schedule query; whichever calls the
  // setter last decides whether it polls.
  const [shouldRefetch, setShouldRefetch] = useState(true);
  const { workerId, loadingText } = useStoredWorker();
  const schedule = useSchedule(shouldRefetch);
  // The second part of the key gives this page its own cache entry, while an invalidation by
  // `activePlacements` alone still reaches it by prefix.
  const placements = useQuery({
    queryKey: [queryKeys.activePlacements, 'timekeeping-gallery'],
    // React Query does not accept undefined as a result, so an absent reply is stored as null.
    queryFn: async () => (await getPlacements({ pageParam: 0, limit: GALLERY_PLACEMENTS_LIMIT, type: 'active' })) ?? null,
    enabled: !!workerId,
  });

  // This return must stay below the hooks, since React needs the same hooks in the same order at
  // each render. Until a worker id exists, the placements query is held back by `enabled`.
  if (!workerId) return <ThemedText testID="timekeepingGallery.loading">{loadingText}</ThemedText>;

  // The schedule is an object whose values are lists of shifts, so they are flattened before the
  // status filter. While there is no data the empty object gives an empty list and the heading
  // stands alone.
  const shifts: ScheduleShift[] = Object.values(schedule.data ?? {})
    .flat()
    .filter((shift) => shift.status === AssignedShiftStatus.CONFIRMED);
  // A null result and a query still waiting both become an empty list.
  const active = placements.data ?? [];
  // The first placement is kept whatever its start date. The others are compared by whole days: on
  // 4 November one that starts at 11 pm that day is left out, and one that starts on 5 November is
  // shown.
  const shown: Placement[] = active.filter(
    (placement, index) => index === 0 || moment(placement.startDate).isAfter(moment(), 'day'),
  );

  return (
    <GradientBackground>
      <StyledScrollView style={styles.fill} contentContainerStyle={styles.body} role="main">
        <ThemedText textStyle="header3Bold" role="heading" aria-level={1} mb="xs">
          Timekeeping
        </ThemedText>
        <StyledView bg="white" p="xs" mb="sm" borderRadius="md">
          <ThemedText testID="timekeepingGallery.polling" textStyle="body2">
            {`Schedule polling ${shouldRefetch ? 'on' : 'off'}`}
          </ThemedText>
        </StyledView>
        <ThemedText textStyle="body1Bold" role="heading" aria-level={2} mb="xs">
          Confirmed shifts
        </ThemedText>
        {schedule.isLoading ? <ThemedText textStyle="body2">Loading the schedule</ThemedText> : null}
        {shifts.map((shift) => (
          <Card
            key={shift._id}
            testID={`timekeepingGallery.shift.${shift._id}`}
            title={shift.job?.name ?? 'Shift'}
            subtitle={when(shift.startTime, shift.endTime)}
          >
            <NewTimekeeping data={shift} setShouldRefetch={setShouldRefetch} />
          </Card>
        ))}
        <ThemedText textStyle="body1Bold" role="heading" aria-level={2} mb="xs">
          Active placements
        </ThemedText>
        {shown.map((placement) => (
          <Card
            key={placement._id}
            testID={`timekeepingGallery.placement.${placement._id}`}
            title={placement.job?.name ?? 'Placement'}
            subtitle={`From ${moment(placement.startDate).format('MMM D, YYYY')}`}
          >
            <StyledView height={96} bg="paleGray" borderRadius="md" mb="md">
              <NewTimekeeping data={placement} isPlacement />
            </StyledView>
          </Card>
        ))}
      </StyledScrollView>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16 },
});
