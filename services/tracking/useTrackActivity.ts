import { useMutation } from '@tanstack/react-query';

import { FeatureFlags, useFeatureFlag } from '../featureFlags';
import { buildTrackingEvent, trackActivity, type TrackingEventInput } from './trackActivity';

/**
 * Sends tracking events for agencies with the TrackingEvents flag; for every
 * other agency the trigger resolves at once and sends nothing. Failures are
 * not reported: the worker's action goes ahead regardless.
 */
export function useTrackActivity() {
  const enabled = useFeatureFlag(FeatureFlags.TrackingEvents);
  return useMutation({
    mutationFn: async (input: TrackingEventInput) => (enabled ? trackActivity(buildTrackingEvent(input)) : null),
  });
}
