// The schedule's two whole-screen states: no shifts at all, and a failure.
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AGENCY_SUPPORT_EMAIL } from '@/config';
import SchedulingEmptyState from '@/icons/SchedulingEmptyState';
import SchedulingErrorState from '@/icons/SchedulingErrorState';
import { FeatureFlags, useFeatureFlag } from '@/services/featureFlags';
import type { ScheduleStackNavigation } from '@/services/navigation/paramLists';
import { reloadApp } from '@/services/updates';
import { useWorkerCache } from '@/services/worker';
import { ShadowView, StandardButton, StyledImage, StyledView, TextButton, ThemedText, imageAssets } from '@/ui';
import { emptyStateDistance } from '../shiftRules';

/**
 * The shared layout of both states: a calendar picture with a raised card over it. The negative
 * margin pulls the card up by 120 over the 220 high picture, so the card starts 100 below the
 * picture's top and covers its lower part. Changing one of these numbers means checking the other.
 */
function CalendarFrame({ testID, children }: { testID: string; children: ReactNode }) {
  // Padding by the inset keeps the picture below the status bar, since these states are returned
  // in place of the screen that would otherwise add it.
  const { top } = useSafeAreaInsets();
  return (
    <StyledView testID={testID} flex={1} bg="white" pt={top}>
      <StyledImage source={imageAssets.calendarBackground} style={{ width: '100%', height: 220 }} resizeMode="contain" accessibilityIgnoresInvertColors />
      <ShadowView shadowLevel={1} bg="white" borderRadius="md" mx="md" mt={-120} p="md" alignItems="center">
        {children}
      </ShadowView>
    </StyledView>
  );
}

/** For a worker without any shift: what was looked for, and a way to ask the recruiter. */
export function EmptyState() {
  const navigation = useNavigation<ScheduleStackNavigation<'Schedule'>>();
  const canadian = useFeatureFlag(FeatureFlags.CanadianAgency);
  // The cache may hold no worker, so each read below has a fallback and the card still renders,
  // with blanks in place of the categories and address.
  const worker = useWorkerCache().getWorkerCache();
  // Entries without a category name become empty strings and are filtered out before joining, so
  // no stray commas appear: Cook, a null entry and Server give "Cook, Server".
  const categories = (worker?.jobCategories ?? []).map((entry) => entry?.jobCategory?.name ?? '').filter(Boolean).join(', ');
  // The flag goes in together with the radius, and amount and unit come back as a pair, so the
  // sentence below must take both from here.
  const { amount, unit } = emptyStateDistance(worker?.availabilityRadius, canadian);
  return (
    <CalendarFrame testID="schedule.empty">
      <SchedulingEmptyState />
      <ThemedText role="heading" textStyle="body1" textAlign="center" mt="sm">
        We didn&apos;t find any shifts for
      </ThemedText>
      <ThemedText textStyle="body1" textAlign="center" testID="schedule.empty.search">
        <ThemedText textStyle="body1Bold">{categories}</ThemedText>
        {` within ${amount} ${unit} of`}
      </ThemedText>
      <ThemedText textStyle="body1Bold" textAlign="center" testID="schedule.empty.address">
        {worker?.address?.fullAddress ?? ''}
      </ThemedText>
      <ThemedText textStyle="body2" textAlign="center" my="sm">
        We have new shifts going up all the time. Send a message to your recruiter to find out more.
      </ThemedText>
      <StandardButton testID="schedule.empty.messages" type="primary" width="100%" onPress={() => navigation.navigate('Messages')}>
        Messages
      </StandardButton>
    </CalendarFrame>
  );
}

/** In place of the schedule after a failed load or a failure while drawing. */
export function ErrorState() {
  // This component serves both as the screen's answer to a failed load and as the error boundary's
  // fallback. It takes no props and reads nothing from the schedule, so it can be drawn whichever
  // of the two failed. It does need a navigation context around it for the support button, so the
  // boundary has to stay inside the navigator.
  const navigation = useNavigation<ScheduleStackNavigation<'Schedule'>>();
  return (
    <CalendarFrame testID="schedule.error">
      <SchedulingErrorState />
      <ThemedText role="heading" textStyle="body1" textAlign="center" mt="sm">
        Sorry! We&apos;re having some trouble loading your schedule.
      </ThemedText>
      <ThemedText textStyle="body2" textAlign="center" mt="xs">
        Click below to reload the app. If the issue persists, please contact our customer support at
      </ThemedText>
      <ThemedText textStyle="body2Bold" textAlign="center" mb="sm">
        {AGENCY_SUPPORT_EMAIL}
      </ThemedText>
      <StandardButton testID="schedule.error.reload" type="positive" width="100%" onPress={() => void reloadApp()}>
        Reload
      </StandardButton>
      <StyledView p="sm">
        <TextButton textStyle="body1Bold" onPress={() => navigation.navigate('ContactSupport')} testID="schedule.error.contactSupport">
          Contact Support
        </TextButton>
      </StyledView>
    </CalendarFrame>
  );
}
