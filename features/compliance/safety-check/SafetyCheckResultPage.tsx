// The outcome of the answers as the app reckons it, with the one way out of
// the questionnaire. A send that failed says so and can be tried again.
import { StyleSheet } from 'react-native';

import CloseX from '@/icons/CloseX';
import UndrawMedicalCare from '@/icons/UndrawMedicalCare';
import { colors, StandardButton, StyledScrollView, StyledTouchableOpacity, StyledView, ThemedText } from '@/ui';
import type { StepProps } from './stepProps';
import { useSafetyCheckState } from './useSafetyCheckState';

/**
 * Kept apart from the outcome text, because a send can fail whatever the answers said.
 */
export const SEND_FAILED_TEXT = 'Your answers could not be sent. Please try again.';

/**
 * Chooses its text from `nextPageName` alone. The state of the send plays no part, so "all clear"
 * can stand above the failure message; whether a held action then runs is decided by the gate.
 */
function Outcome({ nextPageName, selectedDate }: Pick<StepProps, 'nextPageName' | 'selectedDate'>) {
  const { getSafetyCheckResultStatus, workerReturnDate } = useSafetyCheckState();
  // Every other value takes the blocked layout below, including the empty name the questionnaire
  // starts with.
  if (nextPageName === 'success') {
    return (
      <ThemedText testID="safetyCheck.result.success" textStyle="body1Bold" color="black" textAlign="center">
        {'Thanks for completing the Safety Check! '}
        {'\n'}
        {' You\u2019re all clear to go to work.'}
      </ThemedText>
    );
  }
  // Draws one line of the list of ways back to work. The optional id marks the line whose text is
  // worked out from the date.
  const bold = (text: string, testID?: string) => (
    <ThemedText testID={testID} textStyle="body2Bold" color="black" mt="xs">
      {text}
    </ThemedText>
  );
  // The status text depends on the outcome page and the return date on the date picked under the
  // "YES". Where either helper gives nothing, an empty string stands in, so the words "undefined"
  // or "null" do not reach the worker.
  return (
    <StyledView testID="safetyCheck.result.blocked">
      <ThemedText testID="safetyCheck.result.status" textStyle="body1" color="black">
        {getSafetyCheckResultStatus(nextPageName) ?? ''}
      </ThemedText>
      {bold('To protect others\u2019 safety, you won\u2019t be able to go to work until')}
      {bold(`\u2022 ${workerReturnDate(selectedDate) ?? ''}, or`, 'safetyCheck.result.returnDate')}
      {bold('\u2022 You take a COVID-19 test and get a negative result, or')}
      {bold('\u2022 You\u2019ve been cleared by our staff under current state orders')}
      <ThemedText textStyle="body2" color="black" mt="sm">
        Our recruiting team has been notified, and they’ll follow up with you about next steps.
      </ThemedText>
      <ThemedText textStyle="body2" color="black" mt="xs">
        Not to worry, we’ll get you back to work as soon as possible.
      </ThemedText>
    </StyledView>
  );
}

/**
 * The close button is drawn in every state of the send, so a worker can leave while it is pending
 * or after it failed. "Try again" appears for 'failed' alone and goes away once a retry changes
 * that state. `onHandleSafetyResult` closes the sheet in the gate and goes back on the route, so
 * this page need not know where it is shown.
 */
export function SafetyCheckResultPage({ nextPageName, selectedDate, onHandleSafetyResult, submission, onRetry }: StepProps) {
  return (
    <StyledScrollView flex={1} testID="safetyCheck.result" contentContainerStyle={styles.content}>
      <StyledView alignItems="flex-end">
        <StyledTouchableOpacity
          testID="safetyCheck.result.close"
          accessibilityRole="button"
          aria-label="Close"
          onPress={onHandleSafetyResult}
          style={styles.close}
        >
          <CloseX fillColor={colors.mediumGray} />
        </StyledTouchableOpacity>
      </StyledView>
      <StyledView height={200} alignItems="center" justifyContent="center" testID="safetyCheck.result.illustration">
        <UndrawMedicalCare fillColor={colors.primary} />
      </StyledView>
      <Outcome nextPageName={nextPageName} selectedDate={selectedDate} />
      {submission === 'failed' ? (
        <StyledView mt="md" alignItems="center" testID="safetyCheck.result.failed">
          <ThemedText textStyle="body2Bold" color="negative" textAlign="center" role="alert">
            {SEND_FAILED_TEXT}
          </ThemedText>
          <StandardButton testID="safetyCheck.result.retry" type="primary" mt="sm" onPress={onRetry}>
            Try again
          </StandardButton>
        </StyledView>
      ) : null}
    </StyledScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  close: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.paleGray, alignItems: 'center', justifyContent: 'center' },
});
