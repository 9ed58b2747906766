/*
 * Lets the worker add and delete weekly windows and unavailable dates in a modal sheet. The
 * content reads both lists from the cached worker and hands each change to the handlers of
 * useAvailabilityHandlers, which send it and write the answered list back to the cache. There is
 * no draft state here, so "Done" only closes the sheet and saves nothing. The two feature flags
 * each take out one half, its input together with its rows.
 */
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FeatureFlags, useFeatureFlag } from '@/services/featureFlags';
import { useWorkerCache } from '@/services/worker';
import { Divider, StyledScrollView, StyledView, ThemedText } from '@/ui';
import { ModalBottomSheet, SheetHeader } from '@/ui/sheets';
import {
  AvailabilityListItem,
  AvailabilityPickerInput,
  UnavailabilityInput,
  UnavailabilityListItem,
} from '@/features/onboarding';
import { displayClockTime, editSheetHeight, sortedRanges, toPickedAvailability } from './availabilityRules';
import { useAvailabilityHandlers } from './useAvailabilityHandlers';

/** Each addition and deletion goes to the server at once; the lists come from the cached worker. */
export function EditAvailabilitySheet({ closeSheet, isSheetOpen }: { closeSheet: () => void; isSheetOpen: boolean }) {
  // The same closeSheet serves both of the modal's close props and the Done button, so it must do
  // no harm when called more than once; the section's version just sets its state to false.
  return (
    <ModalBottomSheet
      testID="profile.availability.sheet"
      modalName="Edit availability"
      isVisible={isSheetOpen}
      closeBottomSheet={closeSheet}
      onCloseEnd={closeSheet}
      renderContent={() => <SheetContent closeSheet={closeSheet} />}
    />
  );
}

/**
 * A component of its own, so that its hooks belong to the rendered content and not to the
 * renderContent callback.
 */
function SheetContent({ closeSheet }: { closeSheet: () => void }) {
  const restrictedWindows = useFeatureFlag(FeatureFlags.RestrictedProfileAvailability);
  const restrictedDates = useFeatureFlag(FeatureFlags.RestrictedProfileUnavailability);
  const { height: screenHeight } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const worker = useWorkerCache().getWorkerCache();
  const handlers = useAvailabilityHandlers();
  // Without a cached worker both lists count as empty, and the inputs still render.
  const windows = worker?.availabilities ?? [];
  const storedRanges = worker?.unavailableDates ?? [];
  // Past ranges stay in this list, unlike in the profile section. Those without a readable start
  // or end get no row.
  const ranges = sortedRanges(storedRanges);
  // Runs parallel to windows: the rows read picked[index], so neither list may be filtered or
  // sorted alone. These times lie on today's date for the picker, while the rows show
  // displayClockTime, which a clock change does not shift.
  const picked = windows.map(toPickedAvailability);

  // Range rows continue the index after the windows: with 3 windows the first range gets index 3,
  // while its testID still counts from 0.
  return (
    <StyledView
      role="dialog"
      aria-label="Availability"
      bg="white"
      height={editSheetHeight(windows.length, storedRanges.length, screenHeight)}
    >
      <SheetHeader title="Availability" rightButtonText="Done" onCancelPress={closeSheet} />
      <StyledScrollView
        flex={1}
        showsVerticalScrollIndicator={false}
        alwaysBounceVertical={false}
        contentContainerStyle={{ paddingBottom: bottom + 48 }}
      >
        {restrictedWindows ? null : (
          <>
            <Heading text="Add the days and times you're usually available" />
            <AvailabilityPickerInput availabilities={picked} addAvailability={handlers.handleAvailabilityAdd} />
            {windows.map((window, index) => (
              <AvailabilityListItem
                key={window._id}
                testID={`profile.availability.window.${index}`}
                index={index}
                repeatDays={picked[index]!.repeatDays}
                startTime={displayClockTime(window.startTime)}
                endTime={displayClockTime(window.endTime)}
                removeFromList={() => handlers.handleAvailabilityDelete(window._id)}
              />
            ))}
          </>
        )}
        {restrictedDates ? null : (
          <>
            <Heading text="Add specific dates you're unavailable" />
            <UnavailabilityInput
              testID="profile.availability.addDates"
              unavailableDates={ranges}
              addUnavailableDate={handlers.handleUnavailableDateAdd}
            />
            {ranges.map((range, index) => (
              <UnavailabilityListItem
                key={range._id}
                testID={`profile.availability.range.${index}`}
                index={windows.length + index}
                startDate={range.startDate}
                endDate={range.endDate}
                removeUnavailableDate={() => handlers.handleUnavailableDateDelete(range._id)}
              />
            ))}
          </>
        )}
      </StyledScrollView>
    </StyledView>
  );
}

/**
 * Titles each half of the sheet; level 3 gives screen readers the heading's rank.
 */
function Heading({ text }: { text: string }) {
  return (
    <>
      <ThemedText role="heading" aria-level={3} textStyle="body1Bold" px="sm" pt="sm" pb="xs">
        {text}
      </ThemedText>
      <Divider />
    </>
  );
}
