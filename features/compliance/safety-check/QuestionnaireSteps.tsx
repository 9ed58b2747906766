// The four question steps. The first "YES" ends the questionnaire on its
// outcome page; all "NO" runs through to the symptoms and "Submit".
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { StandardButton, StyledScrollView, StyledView, TextButton, ThemedText } from '@/ui';
import { ButtonGroup } from './ButtonGroup';
import { canGoOn, hasYes, moveFrom, noToAll, STEP_OUTCOMES, type QuestionStepId } from './questionnaireRules';
import { SafetyCheckReport } from './SafetyCheckReport';
import type { SafetyQuestion } from './safetyCheckModel';
import type { StepProps } from './stepProps';

/** "Next" or "Submit": where the step's answers lead. */
function useStepMove(step: QuestionStepId, props: StepProps) {
  const { safetyQuestionnaire, selectedDate } = props;
  // Worked out on each render from the answers and the date, so the button opens or closes as soon
  // as either changes.
  const enabled = canGoOn(step, safetyQuestionnaire, selectedDate);
  const go = () => {
    // Repeats the button's disabled state, so a call that comes by another way cannot move an
    // unfinished step on.
    if (!enabled) return;
    const move = moveFrom(step, safetyQuestionnaire, selectedDate);
    if (move.kind === 'next') {
      // A date can outlive the "YES" it was picked for: answer "YES", pick a date, change to "NO",
      // and the block hides while the date stays in the parent's state. Clearing it here keeps it
      // from showing up under a "YES" on the next step.
      props.setSelectedDate(null);
      props.goToStep(move.step);
      return;
    }
    if (move.page === 'success') props.setSelectedDate(null);
    // The send is started without being awaited, so the result page opens at once and follows the
    // send through its `submission` prop.
    props.onHandleSubmit(move.status);
    props.goToStep('safetyCheckResultPage');
    // Set in the same press as the step change. React batches the two, so the result page does not
    // first draw with an empty page name.
    props.setNextPageName(move.page);
  };
  return { enabled, go };
}

function DateBlock({ step, props }: { step: QuestionStepId; props: StepProps }) {
  // Declared ahead of the early return because hooks must run in the same order on every render.
  // The state also survives while the block is hidden.
  const [isSelectingTime, setIsSelectingTime] = useState(false);
  // Whether the block shows depends on the recorded answers. `step` just picks the outcome page
  // whose name gives the report its title.
  if (!hasYes(props.safetyQuestionnaire)) return null;
  return (
    <SafetyCheckReport
      selectedDate={props.selectedDate}
      setSelectedDate={props.setSelectedDate}
      isSelectingTime={isSelectingTime}
      setIsSelectingTime={setIsSelectingTime}
      safetyStepName={STEP_OUTCOMES[step].page}
    />
  );
}

/**
 * Undefined for a question not answered yet, which leaves both buttons plain. The match is by
 * question text, so two questions with the same wording would show the same answer.
 */
const answerTo = (props: StepProps, option: SafetyQuestion) =>
  props.safetyQuestionnaire.find((entry) => entry.question === option.question);

/**
 * The layout shared by the first three steps. "Next" sits below the scroll area and so stays in
 * view however long the questions run. A question's `subText` is drawn when the step asks for it
 * with `showSubText`.
 */
function QuestionStep({ step, showSubText = false, props }: { step: QuestionStepId; showSubText?: boolean; props: StepProps }) {
  const { enabled, go } = useStepMove(step, props);
  return (
    <StyledView flex={1} testID={`safetyCheck.${step}`}>
      <StyledScrollView flex={1} contentContainerStyle={styles.list}>
        {STEP_OUTCOMES[step].questions.map((option, index) => (
          <StyledView key={option.question} mb="md">
            <ThemedText textStyle="body1Bold" color="black" role="heading" aria-level={2}>
              {option.question}
            </ThemedText>
            {showSubText && option.subText ? (
              <ThemedText textStyle="body2" color="black" mt="xxs">
                {option.subText}
              </ThemedText>
            ) : null}
            <StyledView mt="xs">
              <ButtonGroup option={option} selectedOption={answerTo(props, option)} onPress={props.onPress} testID={`safetyCheck.${step}.q${index}`} />
            </StyledView>
          </StyledView>
        ))}
        <DateBlock step={step} props={props} />
      </StyledScrollView>
      <StyledView alignItems="flex-end" mt="sm">
        <StandardButton testID="safetyCheck.next" type="positive" disabled={!enabled} onPress={go}>
          Next
        </StandardButton>
      </StyledView>
    </StyledView>
  );
}

/**
 * Each step is a component of its own, defined once at module level. Going from one to the next
 * therefore mounts a fresh tree, with the list at its top and the date picker closed, while a
 * re-render within a step keeps both.
 */
export const Step1 = (props: StepProps) => <QuestionStep step="step1" props={props} />;
export const Step2 = (props: StepProps) => <QuestionStep step="step2" props={props} />;
export const Step3 = (props: StepProps) => <QuestionStep step="step3" showSubText props={props} />;

/**
 * Same rules as the other steps through `useStepMove`, but one heading covers all the symptoms,
 * each on a row of its own, and the button scrolls with them. "No To All" replaces the whole list
 * of answers with what `noToAll` returns rather than recording them one by one.
 */
export function Step4(props: StepProps) {
  const { enabled, go } = useStepMove('step4', props);
  return (
    <StyledView flex={1} testID="safetyCheck.step4">
      <StyledScrollView flex={1} contentContainerStyle={styles.list}>
        <ThemedText textStyle="body1Bold" color="black" role="heading" aria-level={2}>
          In the past 14 days, have you experienced any of the following symptoms?
        </ThemedText>
        <StyledView alignItems="flex-end" my="xs">
          <TextButton testID="safetyCheck.noToAll" textStyle="body2Bold" onPress={() => props.setSafetyQuestionnaire(noToAll())}>
            No To All
          </TextButton>
        </StyledView>
        {STEP_OUTCOMES.step4.questions.map((option, index) => (
          <StyledView key={option.question} flexDirection="row" alignItems="center" mb="sm">
            <ThemedText textStyle="body2Bold" color="black" flex={1} mr="xs">
              {option.question}
            </ThemedText>
            <ButtonGroup option={option} selectedOption={answerTo(props, option)} onPress={props.onPress} testID={`safetyCheck.step4.q${index}`} />
          </StyledView>
        ))}
        <DateBlock step="step4" props={props} />
        <StyledView alignItems="flex-start" mt="md">
          <StandardButton testID="safetyCheck.submit" type="positive" disabled={!enabled} onPress={go}>
            Submit
          </StandardButton>
        </StyledView>
      </StyledScrollView>
    </StyledView>
  );
}

const styles = StyleSheet.create({ list: { paddingTop: 16, paddingBottom: 16 } });
