/*
 * Lets the worker give a reason and a note and sends the drop of one shift to the server. Reason,
 * note and refusal text live in local state; the reason is set by the row component below and
 * unlocks the submit button. A press runs onDrop, which sends the mutation, has dropRefusal read
 * the reply, and then either shows the refusal in place or records the event, refetches the
 * schedule and closes both sheets. A failed request takes the same path as a refusal, so the sheet
 * stays open with what was entered.
 */
import { useMutation } from '@tanstack/react-query';
import moment from 'moment';
import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Clock from '@/icons/Clock';
import { AnalyticsEvent, useAnalytics } from '@/services/analytics';
import { useAgencyData } from '@/services/featureFlags';
import { dropShift } from '@/services/scheduling/schedulingApi';
import type { ScheduleShift } from '@/services/scheduling/types';
import { useWorkerCache } from '@/services/worker';
import { Divider, StandardButton, StyledTextInput, StyledView, ThemedText, colors } from '@/ui';
import { SheetHeader } from '@/ui/sheets';
import { CLOCK_ENTRY_FAILED } from '../../timekeeping';
import { useScheduleQueryUpdates } from '@/services/scheduling/useScheduleQueryUpdates';
import { dropThresholdText, isInsideDropThreshold, noticeTime, shiftEventProperties } from '../shiftRules';
import { ShiftSheetPlace, ShiftSheetTimes, shiftStreetAddress } from './ShiftSheetParts';
import { DropAssignedShiftReason } from './DropAssignedShiftReason';

export type DropAssignedShiftDetailBottomSheetContentProps = {
  closeBottomSheet: () => void;
  /**
   * Closes the sheet this one was opened from. It is called only after an accepted drop, whereas
   * closeBottomSheet also serves the header's Close button.
   */
  closeAssignedShiftDetail: () => void;
  shift: ScheduleShift;
};

/** What a drop's reply means: accepted, or the text to show in the sheet. */
export function dropRefusal(reply: unknown): string | null {
  // A request that failed arrives here as undefined and an empty reply as null. Both must give a
  // text, since a null result would be taken as an accepted drop.
  if (!reply || typeof reply !== 'object') return CLOCK_ENTRY_FAILED;
  const message = (reply as { message?: unknown }).message;
  // Acceptance is the lack of a usable message: { message: 'Too late' } gives 'Too late', while {}
  // or { message: '' } gives null and counts as accepted.
  return typeof message === 'string' && message ? message : null;
}

/** The drop: a reason from the agency's list, an optional note, and a warning inside the threshold. */
export function DropAssignedShiftDetailBottomSheetContent({
  closeBottomSheet,
  closeAssignedShiftDetail,
  shift,
}: DropAssignedShiftDetailBottomSheetContentProps) {
  const { bottom } = useSafeAreaInsets();
  const analytics = useAnalytics();
  const { workerId, getWorkerCache } = useWorkerCache();
  const { refetchAllScheduleQueries } = useScheduleQueryUpdates();
  const { dropShiftThreshold } = useAgencyData();
  // Empty means that no reason is chosen yet, and the submit button is disabled for as long as it
  // is.
  const [reason, setReason] = useState('');
  const [note, setNote] = useState('');
  const [refusal, setRefusal] = useState<string | null>(null);
  const drop = useMutation({
    mutationFn: async () => (await dropShift({ shiftId: shift._id, reason, note })) ?? null,
    onError: (error) => console.log('err', error),
  });

  const onDrop = async () => {
    // Clears the text of an earlier try, so an old refusal does not stand beside the loading
    // button.
    setRefusal(null);
    // mutateAsync rejects when the request fails. Catching it here turns the failure into a reply
    // for dropRefusal, and is needed because the button discards the promise of onDrop.
    const reply = await drop.mutateAsync().catch(() => undefined);
    const refused = dropRefusal(reply);
    // Only an accepted drop is reported and closes the sheets: a refused shift is still the worker's.
    if (refused) return setRefusal(refused);
    // The noticeTime sent here is the device's clock time when the drop was accepted, such as
    // "3:05 PM" in an English locale. It is not the hours left before the start, which the
    // function of the same name draws in the warning.
    analytics.capture(AnalyticsEvent.DROPPED_A_SHIFT, {
      ...shiftEventProperties(shift, workerId, getWorkerCache()),
      reason,
      note,
      noticeTime: moment().format('LT'),
    });
    // Not awaited, so the sheets close without waiting for the schedule to load again.
    refetchAllScheduleQueries();
    closeAssignedShiftDetail();
    closeBottomSheet();
  };

  // With a threshold of 24, a shift starting in 10 hours warns and one starting in 30 does not.
  // Without a threshold the warning appears only once the start has passed. The clock is read on
  // render, so an open sheet does not switch over by itself.
  const warn = isInsideDropThreshold(shift.startTime, dropShiftThreshold);
  // Tests the type and not truthiness, so that a threshold of 0 still gets its sentence; a missing
  // one leaves no number to print.
  const hasThreshold = typeof dropShiftThreshold === 'number';
  return (
    <StyledView testID="dropShift.sheet" bg="white" pb={bottom} role="dialog" aria-label="Drop this Shift">
      <SheetHeader title="Drop this Shift" onCancelPress={closeBottomSheet} rightButtonText="Close" />
      <StyledView px="sm" pt="xs">
        <ShiftSheetPlace shift={shift} />
        <ThemedText textStyle="body2Bold">{shiftStreetAddress(shift)}</ThemedText>
        <ShiftSheetTimes shift={shift} />
        <Divider />
        {warn ? (
          <StyledView testID="dropShift.warning" my="xs">
            <StyledView flexDirection="row" alignItems="center">
              <Clock width={16} height={16} color={colors.negative} />
              <ThemedText textStyle="body2Bold" color="negative" ml="xxs" testID="dropShift.notice">
                {noticeTime(shift.startTime)}
              </ThemedText>
            </StyledView>
            {hasThreshold ? (
              <ThemedText textStyle="body2" color="negative" mt="xxs">
                {dropThresholdText(dropShiftThreshold)}
              </ThemedText>
            ) : null}
            <ThemedText textStyle="body2" mt="xxs">
              To drop this shift, please select a reason. You may also add a note.
            </ThemedText>
          </StyledView>
        ) : null}
      </StyledView>
      <DropAssignedShiftReason selectedReason={reason} setSelectedReason={setReason} />
      <StyledView bg="paleGray" style={bordered} px="sm">
        <StyledTextInput
          testID="dropShift.note"
          accessibilityLabel="Note"
          autoComplete="off"
          autoCorrect={false}
          placeholder="Enter a note (optional)"
          value={note}
          onChangeText={setNote}
          height={72}
          fontSize={16}
        />
      </StyledView>
      <StyledView px="sm" my="sm">
        {refusal ? (
          <ThemedText testID="dropShift.refusal" role="alert" textStyle="body2" color="negative" mb="xs">
            {refusal}
          </ThemedText>
        ) : null}
        <StandardButton testID="dropShift.submit" type="outline" disabled={!reason} loading={drop.isPending} onPress={() => void onDrop()}>
          <ThemedText textStyle="body1Bold" color="negative">
            Drop Shift
          </ThemedText>
        </StandardButton>
      </StyledView>
    </StyledView>
  );
}

/**
 * Declared below the component but read only while rendering, by which time the module has
 * finished loading.
 */
const bordered = { borderTopWidth: 1, borderBottomWidth: 1, borderColor: colors.lightGray };
