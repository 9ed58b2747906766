/*
 * Turns one shift and the worker looking at it into the card's rows of badges. The wording comes
 * from the shift rules; this code gathers their inputs from the shift, the worker and two feature
 * flags, then draws the results. The worker's eligibility and the wage are worked out once and
 * used twice: for what the card shows and for the parameters handed to the job screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import ArrowRight from '@/icons/ArrowRight';
import Calendar from '@/icons/Calendar';
import Clock from '@/icons/Clock';
import DollarCircle from '@/icons/DollarCircle';
import LocationPin from '@/icons/LocationPin';
import { FeatureFlags, useFeatureFlag } from '@/services/featureFlags';
import type { ScheduleStackNavigation } from '@/services/navigation/paramLists';
import type { ScheduleShift } from '@/services/scheduling/types';
import type { Worker } from '@/services/worker';
import { StyledTouchableOpacity, StyledView, ThemedText, colors } from '@/ui';
import { showJobsTimezone } from '../../jobs';
import { isEligibleStatus, isHiddenOnOpenShift, shiftLocationText, shiftTimeText, shiftWageText } from '../shiftRules';
import { Badge } from './Badge';

/** The card's job, pay, time, place and multi-day mark; the name row opens the job. */
export function ShiftCardInformation({ item, worker }: { item: ScheduleShift; worker: Worker | undefined }) {
  const navigation = useNavigation<ScheduleStackNavigation<'Schedule'>>();
  // Governs the wage badge alone; `wage` is computed either way because `openJob` passes it on.
  const hideWage = useFeatureFlag(FeatureFlags.HideWage);
  const hideConfidential = useFeatureFlag(FeatureFlags.HideLocationForConfidentialJobs);
  // The worker may still be undefined, in which case the rule gets an undefined status. The result
  // feeds both `hidden` and the job screen's parameters.
  const isEligibleForWork = isEligibleStatus(worker?.status);
  const wage = shiftWageText(item, worker?.premium);
  // Affects only the location badge, whose text `shiftLocationText` picks; the badge itself is
  // drawn in both cases.
  const hidden = isHiddenOnOpenShift({
    type: item.type,
    confidential: item.job?.locationConfidential,
    hideFlag: hideConfidential,
    isEligibleForWork,
  });
  const timezone = item.job?.timezone;
  // Keyed on the two times and the zone rather than on `item`, so a refetched shift object with
  // the same values keeps the formatted text. `showJobsTimezone` runs inside the memo too, so its
  // answer is renewed only when one of these three changes.
  const time = useMemo(
    () => shiftTimeText({ startTime: item.startTime, endTime: item.endTime }, timezone, showJobsTimezone(timezone)),
    [item.startTime, item.endTime, timezone],
  );
  // Passes on the values this card has already derived, so the job screen starts from the same
  // wage, eligibility and timezone.
  const openJob = () =>
    navigation.navigate('ScheduleJobDetails', { jobId: item.job._id, wage, type: item.type, isEligibleForWork, timezone });

  return (
    <StyledView>
      <StyledTouchableOpacity
        testID="shiftCard.name"
        accessibilityRole="button"
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        onPress={openJob}
      >
        <ThemedText textStyle="body1Bold" numberOfLines={2} flex={1}>
          {item.job?.name ?? ''}
        </ThemedText>
        <ArrowRight width={20} height={20} fill={colors.mediumGray} />
      </StyledTouchableOpacity>
      <StyledView flexDirection="row" flexWrap="wrap" mt="xs">
        {hideWage ? null : <Badge testID="shiftCard.wage" title={wage} icon={<DollarCircle width={16} height={16} fillColor={colors.black} />} />}
        <Badge
          testID="shiftCard.time"
          title={time}
          icon={<Clock width={16} height={16} color={colors.black} />}
        />
      </StyledView>
      <StyledView flexDirection="row" mt="xs">
        <Badge testID="shiftCard.location" title={shiftLocationText(item, hidden)} icon={<LocationPin width={16} height={16} fillColor={colors.black} />} />
      </StyledView>
      {item.job?.closedScheduleType ? (
        <StyledView flexDirection="row" mt="xs">
          <Badge testID="shiftCard.multiDay" title="Multi-Day Shift" icon={<Calendar width={16} height={16} fillColor={colors.black} />} />
        </StyledView>
      ) : null}
    </StyledView>
  );
}
