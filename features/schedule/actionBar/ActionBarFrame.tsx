/*
 * Lays out the schedule's bar for one shift and leaves the time line and the clock to its caller
 * through two render functions. The shift's start is first put into the job's timezone, and that
 * moment goes to the time line together with the zone. The time line sits inside the pressable
 * left part, so a press on it also opens the job's details, while the menu and clock stand outside
 * it and keep their own presses.
 */
import { useNavigation } from '@react-navigation/native';
import type moment from 'moment';
import type { ReactNode } from 'react';

import ArrowRight from '@/icons/ArrowRight';
import type { ScheduleStackNavigation } from '@/services/navigation/paramLists';
import type { ScheduleShift } from '@/services/scheduling/types';
import { StyledTouchableOpacity, StyledView, ThemedText, colors } from '@/ui';
import { AssignedShiftDetail } from '../sheets/AssignedShiftDetail';
import { returnStartTimeWithTimezone } from './actionBarRules';

export type ActionBarFrameProps = {
  shift: ScheduleShift | null | undefined;
  renderTimeLine: (shift: ScheduleShift, startTimeWithTimezone: moment.Moment, timezone: string | null | undefined) => ReactNode;
  /**
   * Called only once a shift exists, so the caller's clock needs no null check.
   */
  renderClock: (shift: ScheduleShift) => ReactNode;
};

/**
 * The layout both bars share: the job and its time line on the left, the
 * shift's menu and clock on the right; nothing without a shift.
 */
export function ActionBarFrame({ shift, renderTimeLine, renderClock }: ActionBarFrameProps) {
  // Must stay above the early return: hooks have to run in the same order on each render, and the
  // shift may come or go between renders.
  const navigation = useNavigation<ScheduleStackNavigation<'Schedule'>>();
  if (!shift) return null;
  // Undefined when the job has no zone; the start time then falls back to the device's.
  const timezone = shift.job?.timezone;
  return (
    <StyledView
      testID="actionBar"
      bg="white"
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      px="md"
      py="sm"
      style={{ borderTopWidth: 1, borderTopColor: colors.lightGray }}
    >
      <StyledTouchableOpacity
        testID="actionBar.job"
        accessibilityRole="button"
        width="60%"
        onPress={() => navigation.navigate('ScheduleJobDetails', { jobId: shift.job._id })}
      >
        <StyledView flexDirection="row" alignItems="center">
          <ThemedText testID="actionBar.name" textStyle="body1" color="black" numberOfLines={1} flexShrink={1}>
            {shift.job?.name ?? ''}
          </ThemedText>
          <ArrowRight width={16} height={16} fill={colors.mediumGray} />
        </StyledView>
        {renderTimeLine(shift, returnStartTimeWithTimezone(shift.startTime, timezone), timezone)}
      </StyledTouchableOpacity>
      <StyledView width="40%" flexDirection="row" alignItems="center" justifyContent="space-between" pl="xs">
        <AssignedShiftDetail shift={shift} hideText />
        {renderClock(shift)}
      </StyledView>
    </StyledView>
  );
}
