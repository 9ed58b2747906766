/*
 * Shows where the worker stands in relation to the job: a map made from the job's address and the
 * worker's coordinates, a spinner over it while the position loads, and at most one warning below.
 * It neither locates nor measures; the position, range and accuracy come in as props. Once loading
 * ends, a range of false gives the out-of-range text, null gives the permission or accuracy text
 * with a link to the settings, and true gives no warning. With the `ClockInLocation` flag off it
 * draws nothing.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import ExclamationCircleError from '@/icons/ExclamationCircleError';
import { AnalyticsEvent, useAnalytics } from '@/services/analytics';
import { useFeatureFlag } from '@/services/featureFlags';
import { openLocationSettings, type DevicePosition } from '@/services/location';
import { useWorkerCache } from '@/services/worker';
import { LoadingSpinner, StyledView, ThemedText, colors } from '@/ui';
import { StaticMap } from '../../jobs';
import { returnWarningMessage, warningMessage } from '../clockRules';

type AddressPart = string | null | undefined;

export type TimekeepingLocationProps = {
  /** The shift's or placement's job; only its location's address is read. */
  job: { location?: { address?: AddressPart; city?: AddressPart; province?: AddressPart; country?: AddressPart } | null } | null | undefined;
  isClockOut: boolean;
  workerLocation: DevicePosition | null;
  isWorkerInRange: boolean | null;
  /**
   * Read only when the range is null and loading is over; it chooses between the two texts about a
   * missing position.
   */
  isLocationAccurate: boolean;
  isLocationLoading: boolean;
};

/**
 * The map and its loading overlay share a box of this height, so the spinner covers the map and
 * nothing below it.
 */
const MAP_HEIGHT = 144;

/**
 * Both kinds of warning use this row and its test id; the branches that draw it exclude each
 * other, so the id is not doubled.
 */
function WarningRow({ children }: { children: ReactNode }) {
  return (
    <StyledView testID="timekeeping.location.warning" flexDirection="row" alignItems="flex-start" p="sm">
      <ExclamationCircleError width={24} fillColor={colors.red} />
      <StyledView flex={1} ml="xs">
        {children}
      </StyledView>
    </StyledView>
  );
}

/** The job's map with the worker on it, and why the position does not count when it does not. */
export function TimekeepingLocation({
  job,
  isClockOut,
  workerLocation,
  isWorkerInRange,
  isLocationAccurate,
  isLocationLoading,
}: TimekeepingLocationProps) {
  const clockInLocation = useFeatureFlag('ClockInLocation');
  const allowOutOfRange = useFeatureFlag('AllowClockInOutOfRange');
  const analytics = useAnalytics();
  const { workerId, getWorkerCache } = useWorkerCache();
  // Placed after the hooks so that a change of the flag between renders does not alter their
  // order.
  if (!clockInLocation) return null;

  const location = job?.location;
  // Missing and empty parts are dropped before joining, so no stray commas appear: with only a
  // city "Austin" and a province "TX" the result is "Austin, TX".
  const address = [location?.address, location?.city, location?.province, location?.country].filter(Boolean).join(', ');
  const coords = workerLocation?.coords;
  const openSettings = () => {
    // The worker is read when the link is pressed, not when the row is drawn, so the event carries
    // the name cached at that moment.
    const worker = getWorkerCache();
    analytics.capture(AnalyticsEvent.OPENED_LOCATION_SETTINGS, {
      workerId,
      workerName: `${worker?.firstName ?? ''} ${worker?.lastName ?? ''}`,
    });
    // Called after the event is captured, since opening the settings can send the app to the
    // background.
    openLocationSettings();
  };

  return (
    <StyledView>
      <StyledView height={MAP_HEIGHT} bg="paleGray">
        <StaticMap
          address={address}
          isClockEntryLocation
          workerLocation={coords ? `${coords.latitude},${coords.longitude}` : null}
        />
        {isLocationLoading ? (
          <StyledView testID="timekeeping.location.loading" style={StyleSheet.absoluteFill} bg="darkBlue" alignItems="center" justifyContent="center">
            <LoadingSpinner size="large" color={colors.white} />
            <ThemedText textStyle="body1Bold" color="white" mt="xs">
              Getting your location
            </ThemedText>
          </StyledView>
        ) : null}
      </StyledView>
      {isLocationLoading ? null : isWorkerInRange === false ? (
        <WarningRow>
          <ThemedText textStyle="body2">{returnWarningMessage(allowOutOfRange, isClockOut, true)}</ThemedText>
        </WarningRow>
      ) : isWorkerInRange === null ? (
        <WarningRow>
          <ThemedText textStyle="body2">
            {isLocationAccurate ? warningMessage.noLocationPermissions : warningMessage.noLocationAccuracy}
            <ThemedText testID="timekeeping.location.settings" textStyle="body2Bold" color="primary" role="button" onPress={openSettings}>
              Settings
            </ThemedText>
            .
          </ThemedText>
          <ThemedText textStyle="body2" color="mediumGray" mt="xxs">
            {warningMessage.locationOnlyForClockInOut}
          </ThemedText>
        </WarningRow>
      ) : null}
    </StyledView>
  );
}
