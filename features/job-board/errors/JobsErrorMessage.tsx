/*
 * Draws the full-page message that stands in for a failed Jobs page, and delays its retry. A press
 * on the button starts a timer, the button shows as loading while it runs, and the caller's
 * onRefresh runs when it ends. The component refetches nothing itself and learns nothing of the
 * outcome: the caller decides what is drawn next. The support button leaves through the stack's
 * ContactSupport route.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AGENCY_SUPPORT_EMAIL } from '@/config';
import type { JobsStackNavigation } from '@/services/navigation/paramLists';
import { colors, StandardButton, StyledView, TextButton, ThemedText } from '@/ui';

/**
 * Waited before onRefresh is called, so any refetch adds its own time on top of these 2 seconds.
 */
export const TRY_AGAIN_WAIT_MS = 2000;

export type JobsErrorMessageProps = { onRefresh(): void; message: string };

// A drawn mark, not a white letter on yellow that few could read.
function WarningDisc() {
  return (
    <StyledView style={styles.disc} aria-hidden testID="jobs.error.mark">
      <StyledView style={styles.bar} />
      <StyledView style={styles.dot} />
    </StyledView>
  );
}

/** What a Jobs page shows after it failed: its message, "Try Again" and a way to support. */
export function JobsErrorMessage({ onRefresh, message }: JobsErrorMessageProps) {
  const navigation = useNavigation<JobsStackNavigation>();
  const [waiting, setWaiting] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving the page during the wait drops the pending retry, so onRefresh is not called for a
  // page that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // A press while the wait runs is ignored, so one wait leads to one onRefresh call.
  const tryAgain = () => {
    if (waiting) return;
    setWaiting(true);
    timer.current = setTimeout(() => {
      // Cleared before onRefresh, because that call may take this component off the screen, as
      // JobsErrorBoundary does when it resets or shows its spinner.
      setWaiting(false);
      onRefresh();
    }, TRY_AGAIN_WAIT_MS);
  };

  return (
    <StyledView flex={1} bg="white" alignItems="center" justifyContent="center" px="md" testID="jobs.error">
      <WarningDisc />
      <ThemedText
        role="heading"
        aria-level={2}
        textStyle="body1Bold"
        textAlign="center"
        mt="sm"
        testID="jobs.error.message"
      >
        {message}
      </ThemedText>
      <ThemedText textStyle="body2" textAlign="center" mt="xs" mb="md">
        {`Click below to try again. If the issue persists, please contact our customer support at ${AGENCY_SUPPORT_EMAIL}`}
      </ThemedText>
      <StandardButton type="positive" width="100%" loading={waiting} onPress={tryAgain} testID="jobs.error.tryAgain">
        Try Again
      </StandardButton>
      <StyledView p="sm">
        <TextButton
          textStyle="body1Bold"
          onPress={() => navigation.navigate('ContactSupport')}
          testID="jobs.error.contactSupport"
        >
          Contact Support
        </TextButton>
      </StyledView>
    </StyledView>
  );
}

/**
 * The radius of 24 is half of 48, which makes the disc a circle. Bar, gap and dot take 18 + 4 + 5
 * = 27 of its 48 in height and are centred as one group.
 */
const styles = StyleSheet.create({
  disc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.warning,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { width: 5, height: 18, borderRadius: 2.5, backgroundColor: colors.white },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginTop: 4, backgroundColor: colors.white },
});
