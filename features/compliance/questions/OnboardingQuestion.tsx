// One question drawn with the control its response type calls for. The answer
// state is the caller's: the control only calls the setters it is given.
import type { ReactNode } from 'react';

import { colors, Divider, InputContainer, RadioButtonGroup, StyledTextInput, StyledView, ThemedText } from '@/ui';
import { DocumentUploadContextProvider } from '../documents/DocumentUploadContext';
import { MultipleChoiceSection } from './MultipleChoiceSection';
import { OnboardingQuestionResponseType, OWN_SCREEN_FROM_OPTIONS, showsUploadRow } from './OnboardingQuestionResponseType';
import { Toggle } from './Toggle';
import { UploadSection } from './UploadSection';

/**
 * Both fields may be missing in the data; an option without an id is dropped before drawing.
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

export type OnboardingQuestionProps = {
  question: string;
  questionId: string;
  /**
   * The typed text of a text question, or "yes" for a toggle that is on. A multiple-choice answer
   * is read from `selectionId` instead.
   */
  answer?: string | null;
  selectionId?: string | null;
  wholeAnswer?: QuestionWholeAnswer | null;
  /**
   * Only the value 1 offers a file; 0, null and undefined do not, except on a document question,
   * which gets the upload row anyway.
   */
  attachment?: number | null;
  responseType?: number | null;
  selections?: readonly QuestionSelection[] | null;
  setters: QuestionSetters;
  /**
   * Kept apart from `setters` because a file can accompany an answer of another type, such as a
   * text answer with an attachment.
   */
  attachFileToAnswer: (questionId: string, fileUrl: string, fileDescription: string) => void;
  deleteFileFromAnswer: (questionId: string) => void;
  error?: string | null;
  /** Draws the text input on a band, for sheets with a white background. */
  isTextBackgroundWhite?: boolean;
  /**
   * Goes into the test ids, so questions drawn together need different values; left out, it is 0.
   */
  index?: number;
  /** Lets a long option list move to a screen of its own. */
  isOnboarding?: boolean;
};

/**
 * Lines above and below the gray strip that frames the text input when `isTextBackgroundWhite` is
 * set.
 */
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
  } = props;
  // The setters are told apart by position alone. A toggle setter placed in the text slot would
  // still compile, since TypeScript accepts a function that takes fewer parameters.
  const [changeText, toggle, chooseOption] = setters;
  // Null selections become an empty list. Options without an id go first, so the length compared
  // with the limit below counts only those that can be chosen.
  const options = (selections ?? []).filter((option): option is { name?: string | null; selectionId: string } => !!option.selectionId);
  const base = `questions.${index}`;

  // Stays null for a document question and for a missing or unknown response type, which then show
  // the question, any error and possibly the upload row.
  let control: ReactNode = null;
  switch (responseType) {
    case OnboardingQuestionResponseType.TEXT: {
      // Built once and placed in one of two frames below. The empty-string fallback keeps the
      // input controlled when there is no answer yet; a null value would leave the text to the
      // native field.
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
      // The sheet variant draws its own band and gives the input its height and padding, while the
      // other leaves the framing to `InputContainer`.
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
      // Only the exact string "yes" shows as on; "no", null and an unanswered question all show as
      // off. The press passes just the id, so the caller decides the next value.
      control = (
        <StyledView mt="xs">
          <Toggle isSelected={answer === 'yes'} toggle={() => toggle(questionId)} testID={`toggle-${index}-signup`} label={question} />
        </StyledView>
      );
      break;
    case OnboardingQuestionResponseType.MULTIPLE_CHOICE:
      // Six usable options on onboarding give the row with its own screen, and five give radios.
      // Seven options of which two lack an id also give radios, since five remain. Outside
      // onboarding the list stays inline at any length. Both controls end in `chooseOption` with
      // the question's id, and the radio group's value is turned back into a string for it.
      control = (
        <>
          <Divider mt="xs" />
          {isOnboarding && options.length >= OWN_SCREEN_FROM_OPTIONS ? (
            <MultipleChoiceSection
              selections={options}
              selectionId={selectionId}
              questionId={questionId}
              question={question}
              error={error}
              handleChange={chooseOption}
            />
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

  // With `isTextBackgroundWhite` the question and its error lose their side padding as well, so
  // the flag affects every response type, not just text. An empty error string draws nothing, like
  // null.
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
      {showsUploadRow(responseType, attachment) ? (
        // Each question runs an upload machine and sheets of its own.
        <DocumentUploadContextProvider>
          <UploadSection
            testID={`upload-section-${questionId}`}
            fileUrl={wholeAnswer?.file}
            fileDescription={wholeAnswer?.attachment}
            attachDescriptionToQuestion={(fileUrl, fileDescription) => attachFileToAnswer(questionId, fileUrl, fileDescription)}
            deleteFileFromAnswer={() => deleteFileFromAnswer(questionId)}
          />
        </DocumentUploadContextProvider>
      ) : null}
    </StyledView>
  );
}
