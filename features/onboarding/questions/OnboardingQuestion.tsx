// One question drawn with the control its response type calls for. The answer
// state is the caller's: the control only calls the setters it is given.
import type { ReactNode } from 'react';

import { colors, Divider, InputContainer, RadioButtonGroup, StyledTextInput, StyledView, ThemedText } from '../../../ui';
import { OnboardingQuestionResponseType, OWN_SCREEN_FROM_OPTIONS, showsUploadRow } from './OnboardingQuestionResponseType';
import { Toggle } from './Toggle';

/**
 * The id may be missing in the data, but an option without one cannot be chosen and is not drawn.
 */
export type QuestionSelection = { name?: string | null; selectionId?: string | null };

/** The answer entry; the upload row reads its `file` and `attachment`. */
export type QuestionWholeAnswer = { file?: string | null; attachment?: string | null };

/** Text, toggle and option setters, at the index of their response type. */
export type QuestionSetters = readonly [
  (questionId: string, text: string) => void,
  (questionId: string) => void,
  (questionId: string, selectionId: string, label: string) => void,
];

/** What the upload row and the separate options row receive from the question. */
export type QuestionSlotProps = {
  questionId: string;
  question: string;
  wholeAnswer?: QuestionWholeAnswer | null;
  selections: readonly QuestionSelection[];
  selectionId?: string | null;
  error?: string | null;
  attachFileToAnswer: (questionId: string, fileUrl: string, fileDescription: string) => void;
  deleteFileFromAnswer: (questionId: string) => void;
  handleChange: QuestionSetters[2];
};

export type OnboardingQuestionProps = {
  question: string;
  questionId: string;
  answer?: string | null;
  selectionId?: string | null;
  wholeAnswer?: QuestionWholeAnswer | null;
  attachment?: number | null;
  responseType?: number | null;
  selections?: readonly QuestionSelection[] | null;
  setters: QuestionSetters;
  attachFileToAnswer: (questionId: string, fileUrl: string, fileDescription: string) => void;
  deleteFileFromAnswer: (questionId: string) => void;
  error?: string | null;
  /** Draws the text input on a band, for sheets with a white background. */
  isTextBackgroundWhite?: boolean;
  index?: number;
  /** Lets a long option list move to a screen of its own. */
  isOnboarding?: boolean;
  /** The upload row, drawn for a question that offers a file (the document upload flow supplies it). */
  renderUploadSection?: (props: QuestionSlotProps) => ReactNode;
  /** The row that opens the separate options screen during onboarding. */
  renderMultipleChoiceSection?: (props: QuestionSlotProps) => ReactNode;
};

const band = { borderTopWidth: 1, borderBottomWidth: 1, borderColor: colors.lightGray } as const;

export function OnboardingQuestion(props: OnboardingQuestionProps) {
  const {
    question,
    questionId,
    answer,
    selectionId,
    wholeAnswer,
    attachment,
    responseType,
    selections,
    setters,
    attachFileToAnswer,
    deleteFileFromAnswer,
    error,
    isTextBackgroundWhite,
    index = 0,
    isOnboarding = false,
    renderUploadSection,
    renderMultipleChoiceSection,
  } = props;
  const [changeText, toggle, chooseOption] = setters;
  const options = (selections ?? []).filter((option): option is { name?: string | null; selectionId: string } => !!option.selectionId);
  const slot: QuestionSlotProps = {
    questionId,
    question,
    wholeAnswer,
    selections: options,
    selectionId,
    error,
    attachFileToAnswer,
    deleteFileFromAnswer,
    handleChange: chooseOption,
  };
  const base = `questions.${index}`;

  let control: ReactNode = null;
  switch (responseType) {
    case OnboardingQuestionResponseType.TEXT: {
      const input = (
        <StyledTextInput
          testID={isTextBackgroundWhite ? `${base}.text` : 'text-input-questions'}
          value={answer ?? ''}
          onChangeText={(text) => changeText(questionId, text)}
          autoCorrect={false}
          autoComplete="off"
          aria-label={question}
          placeholderTextColor="mediumGray"
          fontSize={16}
          color="black"
          style={isTextBackgroundWhite ? { height: 47, paddingHorizontal: 16 } : undefined}
        />
      );
      control = (
        <>
          <Divider mt="xs" />
          {isTextBackgroundWhite ? (
            <StyledView bg="paleGray" justifyContent="center" style={band}>
              {input}
            </StyledView>
          ) : (
            <InputContainer>{input}</InputContainer>
          )}
        </>
      );
      break;
    }
    case OnboardingQuestionResponseType.YES_OR_NO:
      control = (
        <StyledView mt="xs">
          <Toggle isSelected={answer === 'yes'} toggle={() => toggle(questionId)} testID={`toggle-${index}-signup`} label={question} />
        </StyledView>
      );
      break;
    case OnboardingQuestionResponseType.MULTIPLE_CHOICE:
      control = (
        <>
          <Divider mt="xs" />
          {isOnboarding && options.length >= OWN_SCREEN_FROM_OPTIONS && renderMultipleChoiceSection ? (
            renderMultipleChoiceSection(slot)
          ) : (
            <RadioButtonGroup
              itemData={options.map((option) => ({
                label: option.name ?? '',
                value: option.selectionId,
                isSelected: option.selectionId === selectionId,
              }))}
              onSelect={(item) => chooseOption(questionId, String(item.value), item.label)}
            />
          )}
        </>
      );
      break;
    default:
      // A document question is answered by its upload row alone.
      break;
  }

  return (
    <StyledView testID={base} py="xs">
      <ThemedText textStyle="body1Bold" px={isTextBackgroundWhite ? 0 : 'sm'}>
        {question}
      </ThemedText>
      {error ? (
        <ThemedText testID={`${base}.error`} textStyle="body2" color={colors.negative} px={isTextBackgroundWhite ? 0 : 'sm'}>
          {error}
        </ThemedText>
      ) : null}
      {control}
      {showsUploadRow(responseType, attachment) ? renderUploadSection?.(slot) ?? null : null}
    </StyledView>
  );
}
