// The COVID-19 questionnaire, as a route of its own or inside the gate's
// modal. Every opening starts at the first step with nothing answered.
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CloseX from '@/icons/CloseX';
import { colors, Divider, StyledTouchableOpacity, StyledView, ThemedText } from '@/ui';
import { nextStepOf, recordAnswer, type QuestionnaireStepId } from './questionnaireRules';
import { Step1, Step2, Step3, Step4 } from './QuestionnaireSteps';
import { SafetyCheckResultPage } from './SafetyCheckResultPage';
import type { SafetyCheckAnswer, SafetyCheckResultPageName } from './safetyCheckModel';
import type { StepProps } from './stepProps';
import { useSafetySubmission, type OnSubmission } from './useSafetySubmission';

/**
 * A route supplies `route` and `navigation`, while the gate supplies `type` 'modal' and
 * `closeSheet`. All are optional because each use fills in its own part.
 */
export type SafetyQuestionnaireScreenProps = {
  route?: { params?: { previousScreen?: string } };
  navigation?: { goBack: () => void };
  closeSheet?: () => void;
  type?: 'modal';
  /** The gate's ear on each send of this opening. */
  onSubmission?: OnSubmission;
};

/**
 * Maps each step id to the component that draws it. All of them take the same `StepProps`, so the
 * screen can render whichever is current without a branch.
 */
const STEPS = { step1: Step1, step2: Step2, step3: Step3, step4: Step4, safetyCheckResultPage: SafetyCheckResultPage };

export function SafetyQuestionnaireScreen({ route, navigation, closeSheet, type, onSubmission }: SafetyQuestionnaireScreenProps) {
  // The answers, the date and the step live here rather than in the steps, since each step
  // unmounts when the next one opens.
  const [currentStep, setCurrentStep] = useState<QuestionnaireStepId>('step1');
  const [safetyQuestionnaire, setSafetyQuestionnaire] = useState<SafetyCheckAnswer[]>([]);
  const [selectedDate, setSelectedDate] = useState<number | null>(null);
  // Empty until a step reaches its outcome. The result page then picks its text by this name.
  const [nextPageName, setNextPageName] = useState<SafetyCheckResultPageName | ''>('');
  const submission = useSafetySubmission(onSubmission);
  const modal = type === 'modal';
  // The cross belongs to the route opened from the profile. In the modal it stays hidden whatever
  // the route says, which leaves the result page as the way out.
  const showClose = !modal && route?.params?.previousScreen === 'profile';

  // Used by both the cross and the result page's close button. A missing callback makes it do
  // nothing rather than throw.
  const leave = () => (modal ? closeSheet?.() : navigation?.goBack());

  const props: StepProps = {
    currentStep,
    safetyQuestionnaire,
    setSafetyQuestionnaire,
    // Works from the latest answers rather than those of this render, so two quick presses on
    // different questions do not overwrite each other.
    onPress: (answer) => setSafetyQuestionnaire((answers) => recordAnswer(answers, answer)),
    // React calls `nextStepOf` with the current step, so the function is passed and not called
    // here.
    goToNextStep: () => setCurrentStep(nextStepOf),
    goToStep: setCurrentStep,
    // A step passes just the status it reached; the answers and the date are added from the state
    // held here.
    onHandleSubmit: (status) => submission.onHandleSubmit(status, safetyQuestionnaire, selectedDate),
    selectedDate,
    setSelectedDate,
    nextPageName,
    setNextPageName,
    loading: submission.loading,
    onHandleSafetyResult: leave,
    submission: submission.state,
    onRetry: submission.retry,
  };
  // A new step id gives a new component type, so React unmounts the old step along with its local
  // state. The same id keeps the step mounted while answers change.
  const Step = STEPS[currentStep];

  return (
    <SafeAreaView style={styles.safe} edges={modal ? ['bottom'] : ['top', 'bottom']}>
      <StyledView flex={1} bg="white" style={styles.panel} testID="safetyCheck.screen">
        {currentStep !== 'safetyCheckResultPage' ? (
          <StyledView px="md">
            <StyledView flexDirection="row" alignItems="center" justifyContent="space-between">
              <ThemedText textStyle="header3Bold" color="black" role="heading" aria-level={1}>
                COVID-19 Safety Check
              </ThemedText>
              {showClose ? (
                <StyledTouchableOpacity testID="safetyCheck.close" accessibilityRole="button" aria-label="Close" onPress={leave} hitSlop={12}>
                  <CloseX width={18} fillColor="#000000" />
                </StyledTouchableOpacity>
              ) : null}
            </StyledView>
            <ThemedText textStyle="body2" color="black" mt="xxs">
              {"Please answer a few quick questions to check that you're safe to go to work"}
            </ThemedText>
            <Divider />
          </StyledView>
        ) : null}
        <StyledView flex={1} px={currentStep === 'safetyCheckResultPage' ? 'none' : 'md'}>
          <Step {...props} />
        </StyledView>
      </StyledView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.white },
  panel: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 20, paddingBottom: 48 },
});
