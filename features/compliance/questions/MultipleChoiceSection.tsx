/*
 * Stands in for a long radio list with a single row that leads to the `MultipleChoiceOptions`
 * screen. The question and its options travel there as plain route params. The function that takes
 * the answer goes through the handler registry instead, filed under the question's id, so route
 * params stay free of functions. The chosen id comes back down as `selectionId`, and the row
 * redraws its label from it.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import ArrowRight from '@/icons/ArrowRight';
import type { RootStackNavigation } from '@/services/navigation/paramLists';
import { colors, StyledTouchableOpacity, ThemedText } from '@/ui';
import { registerChoiceHandler, type ChooseOption } from './multipleChoiceHandlers';

export const SELECT_AN_OPTION = 'Select an option';

export type MultipleChoiceSectionProps = {
  selections: readonly { name?: string | null; selectionId?: string | null }[];
  selectionId?: string | null;
  questionId: string;
  question: string;
  error?: string | null;
  /**
   * Best kept stable between renders, since a new function makes the effect below register again.
   */
  handleChange: ChooseOption;
};

/** The row of a long option list: it shows the chosen option and opens the options screen. */
export function MultipleChoiceSection({ selections, selectionId, questionId, question, error, handleChange }: MultipleChoiceSectionProps) {
  const navigation = useNavigation<RootStackNavigation<'Questions'>>();
  // React runs the returned function as clean-up before registering again and when the row
  // unmounts, so a changed question or handler replaces the earlier registration.
  useEffect(() => registerChoiceHandler(questionId, handleChange), [questionId, handleChange]);
  // The label follows the answer, so it never reads "Select an option" beside a chosen one.
  const chosen = selectionId ? selections.find((option) => option.selectionId === selectionId) : undefined;
  // A chosen option without a name gives an empty label, not the prompt. A `selectionId` that
  // matches no option counts as unanswered: the prompt shows and the options screen gets a null
  // `selectedId`.
  const label = chosen ? (chosen.name ?? '') : SELECT_AN_OPTION;
  // An option without an id could not be reported as an answer, so it is left out of the list sent
  // to the options screen. The type guard tells TypeScript that the remaining ids are strings.
  const options = selections.filter((option): option is { name?: string | null; selectionId: string } => !!option.selectionId);

  return (
    <StyledTouchableOpacity
      testID={`multiple-choice-${questionId}`}
      accessibilityRole="button"
      aria-label={`${question}: ${label}`}
      bg="white"
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      px="sm"
      py="inputPadding"
      onPress={() =>
        navigation.navigate('MultipleChoiceOptions', {
          questionId,
          question,
          error: error ?? null,
          selections: options.map((option) => ({ name: option.name ?? '', selectionId: option.selectionId })),
          selectedId: chosen ? selectionId : null,
        })
      }
    >
      <ThemedText textStyle="body1" color={chosen ? colors.primary : colors.mediumGray} flex={1}>
        {label}
      </ThemedText>
      <ArrowRight width={12} height={16} fill={colors.mediumGray} />
    </StyledTouchableOpacity>
  );
}
