// "Yes" and "No" side by side; the recorded answer is the filled one.
import { StyleSheet } from 'react-native';

import { StyledTouchableOpacity, StyledView, ThemedText } from '@/ui';
import type { SafetyCheckAnswer, SafetyQuestion } from './safetyCheckModel';

export type ButtonGroupProps = {
  /**
   * `option` supplies the question text, which is also what `onPress` reports, so the caller can
   * match the answer to its question without an index.
   */
  option: SafetyQuestion;
  selectedOption?: SafetyCheckAnswer;
  onPress: (answer: SafetyCheckAnswer) => void;
  testID?: string;
};

const FILLED = '#0A5B94';
const PLAIN = '#F7F7F7';

/**
 * Holds no state. A press reports the answer upward, and the fill changes when the caller passes
 * it back as `selectedOption`.
 */
export function ButtonGroup({ option, selectedOption, onPress, testID }: ButtonGroupProps) {
  // Draws one half of the pair. `side` rounds the outer corners alone, so the two halves meet in a
  // straight edge.
  const choice = (answer: 'YES' | 'NO', label: string, side: object) => {
    // With nothing recorded both halves are plain. With an answer of 'NO', "Yes" compares false
    // and "No" true, so the right half is filled and marked as checked for screen readers.
    const chosen = selectedOption?.answer === answer;
    return (
      <StyledTouchableOpacity
        testID={testID ? `${testID}.${answer.toLowerCase()}` : undefined}
        accessibilityRole="radio"
        aria-checked={chosen}
        aria-label={`${label}: ${option.question}`}
        onPress={() => onPress({ question: option.question, answer })}
        style={[styles.button, side, { backgroundColor: chosen ? FILLED : PLAIN }]}
      >
        <ThemedText textStyle="body2Bold" style={{ color: chosen ? '#FFFFFF' : '#000000' }}>
          {label}
        </ThemedText>
      </StyledTouchableOpacity>
    );
  };
  return (
    <StyledView flexDirection="row" role="radiogroup" aria-label={option.question}>
      {choice('YES', 'Yes', styles.left)}
      {choice('NO', 'No', styles.right)}
    </StyledView>
  );
}

const styles = StyleSheet.create({
  button: { width: 51, height: 36, alignItems: 'center', justifyContent: 'center' },
  left: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  right: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
});
