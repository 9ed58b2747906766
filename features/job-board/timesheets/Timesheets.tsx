// The clock-ins and clock-outs of one placement, a day per clock-in.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { JobsStackNavigation, JobsStackRoute, TimesheetsPlacement } from '@/services/navigation/paramLists';
import type { Placement } from '@/services/scheduling/types';
import { useWorkerTimesheet } from '@/services/scheduling/useWorkerTimesheet';
import { colors, Divider, LoadingSpinner, StandardHeader, StandardRefreshControl, StyledView, ThemedText } from '@/ui';
import { StaticMap } from '../../jobs';
import { TimesheetItem } from './TimesheetItem';
import { timesheetPairs } from './timesheetRules';

export type { TimesheetsParams } from '@/services/navigation/paramLists';

const joined = (parts: (string | null | undefined)[]) => parts.filter((part): part is string => !!part).join(', ');

function Separator() {
  return <Divider />;
}

function TimesheetsBody({ placement }: { placement: TimesheetsPlacement & Pick<Placement, 'job'> }) {
  const { job } = placement;
  const { workerTimesheet, isPlacementTimesheetLoading, refetchGetWorkerPlacementTimesheet } = useWorkerTimesheet({
    jobId: job._id,
    startDate: placement.startDate,
    endDate: placement.endDate,
    placementId: placement._id,
  });
  if (isPlacementTimesheetLoading) {
    return (
      <StyledView flex={1} alignItems="center" justifyContent="center" testID="timesheets.loading">
        <LoadingSpinner size="large" />
      </StyledView>
    );
  }
  const location = job.location;
  return (
    <FlatList
      testID="timesheets.list"
      style={styles.list}
      data={timesheetPairs(workerTimesheet)}
      keyExtractor={(pair, index) => pair[0]?._id ?? `${index}-${pair[0]?.timeStamp}`}
      ListHeaderComponent={
        <StyledView height={144} mb="xs">
          <StaticMap address={joined([location?.address, location?.city, location?.province, location?.country])} />
        </StyledView>
      }
      renderItem={({ item, index }) => <TimesheetItem clockEntries={item} jobTimezone={job.timezone} testID={`timesheets.item.${index}`} />}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={
        <ThemedText testID="timesheets.empty" textStyle="body1Bold" textAlign="center" mt="md">
          No timesheets available.
        </ThemedText>
      }
      refreshControl={<StandardRefreshControl refreshing={false} onRefresh={() => void refetchGetWorkerPlacementTimesheet()} />}
    />
  );
}

export function Timesheets() {
  const { params } = useRoute<JobsStackRoute<'Timesheets'>>();
  const navigation = useNavigation<JobsStackNavigation<'Timesheets'>>();
  const placement = params?.placement;
  const job = placement?.job;
  // Without its placement the screen has nothing to show: back to the Jobs page.
  useEffect(() => {
    if (!job) navigation.navigate('Jobs');
  }, [job, navigation]);

  return (
    <StyledView flex={1} bg="white" testID="timesheets.screen">
      <StandardHeader title="Timesheets" showBackButton />
      {job ? <TimesheetsBody placement={{ ...placement, job }} /> : null}
    </StyledView>
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: colors.white } });
