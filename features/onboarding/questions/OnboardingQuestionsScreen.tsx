import { useEffect, useRef } from 'react';
import { Platform, useWindowDimensions, type ScrollView } from 'react-native';

import { FeatureFlags, useFeatureFlag } from '@/services/featureFlags';
import {
  colors,
  CustomSafeAreaView,
  GradientBackground,
  LoadingSpinner,
  StandardButton,
  StandardStatusBar,
  StyledScrollView,
  StyledView,
  ThemedText,
} from '@/ui';
import { OnboardingQuestion } from '../../compliance';
import { SignUpStepIndicator } from '../frame/SignUpStepIndicator';
import { StepErrorText } from '../frame/StepErrorText';
import { useDisableBackButton } from '../frame/useDisableBackButton';
import { OnboardingStepName } from '../onboardingSteps';
import { CertifiedStates } from './CertifiedStates';
import { useCertifiedStates } from './useCertifiedStates';
import { useOnboardingQuestionState } from './useOnboardingQuestionState';

/** The last onboarding step: the agency's questions, the license states when asked, and the save. */
export function OnboardingQuestionsScreen() {
  useDisableBackButton();
  const askStates = useFeatureFlag(FeatureFlags.CertifiedStates);
  const states = useCertifiedStates();
  const step = useOnboardingQuestionState(askStates ? states.submittableCertifiedStates : []);
  const flagged = Object.keys(step.errors).length;

  // Back to the top whenever the number of flagged questions changes, so the first ones show.
  const scroll = useRef<ScrollView>(null);
  // The web stack lets a card grow with its content and scrolls the page; held to the
  // window, the step keeps its heading in view and scrolls the list itself.
  const { height } = useWindowDimensions();
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: true });
  }, [flagged]);

  const busy = step.saving || step.setAnswersLoading || step.setCertifiedStatesLoading;
  const disabled = busy || flagged > 0 || (askStates && states.selectedCertifiedStates.length === 0);

  let body;
  if (step.questionsError) {
    body = (
      <StyledView flex={1} alignItems="center" justifyContent="center" px="md">
        <ThemedText role="alert" textStyle="body1" color={colors.negative} textAlign="center" mb="sm" testID="questions-load-error">
          The questions could not be loaded. Please try again.
        </ThemedText>
        <StandardButton type="outline" small testID="questions-try-again" onPress={step.retryQuestions}>
          Try again
        </StandardButton>
      </StyledView>
    );
  } else if (step.questionsLoading) {
    body = (
      <StyledView flex={1} alignItems="center" justifyContent="center">
        <LoadingSpinner />
      </StyledView>
    );
  } else {
    body = (
      <StyledScrollView
        ref={scroll}
        testID="questions-list"
        flex={1}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {step.questions.map((question, index) => {
          const answer = step.answers[question.questionId];
          return (
            <OnboardingQuestion
              key={question.questionId}
              index={index}
              question={question.name ?? ''}
              questionId={question.questionId}
              answer={answer?.answer}
              selectionId={answer?.selectionId}
              wholeAnswer={answer}
              attachment={question.attachment}
              responseType={question.responseType}
              selections={(question.selections ?? []).filter((option) => !!option)}
              error={step.errors[question.questionId]}
              setters={step.setters}
              attachFileToAnswer={step.attachFileToAnswer}
              deleteFileFromAnswer={step.deleteFileFromAnswer}
              isOnboarding
            />
          );
        })}
        {askStates ? (
          <CertifiedStates
            certifiedStates={states.data.certifiedStates}
            selectedCertifiedStates={states.selectedCertifiedStates}
            setCertifiedState={states.setCertifiedState}
            clearCertifiedStates={states.clearCertifiedStates}
          />
        ) : null}
        <StyledView alignItems="flex-end" py="md" px="sm">
          <StepErrorText text={step.errorText} testID="questions-save-error" />
          <StandardButton
            type="positive"
            testID="save-and-continue-button-questions"
            disabled={disabled}
            loading={busy}
            onPress={() => void step.setAnswers()}
          >
            Save and Continue
          </StandardButton>
        </StyledView>
      </StyledScrollView>
    );
  }

  return (
    <StyledView testID="screen.Questions" style={Platform.OS === 'web' ? { height } : { flex: 1 }}>
      <GradientBackground>
        <StandardStatusBar type="transparent" isContentLight={false} />
        <CustomSafeAreaView style={{ flex: 1 }}>
          <StyledView px="md" pt="sm">
            <SignUpStepIndicator currentStepName={OnboardingStepName.Questions} />
            <ThemedText role="heading" textStyle="header3Bold" color={colors.mediumGray} mb="xs">
              Answer these questions to finish creating your profile
            </ThemedText>
            {flagged > 0 ? (
              <ThemedText testID="questions-incomplete" role="alert" textStyle="body1" color={colors.negative} mb="xs">
                Please make sure all questions are answered.
              </ThemedText>
            ) : null}
          </StyledView>
          <StyledView flex={1} px="sm">
            {body}
          </StyledView>
        </CustomSafeAreaView>
      </GradientBackground>
    </StyledView>
  );
}
