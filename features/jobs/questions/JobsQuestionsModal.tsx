// The sheet in which a worker answers a job's screening questions before the
// interest is sent. It stays mounted while hidden, so answers survive closing.
import { AnalyticsEvent, useAnalytics } from '@/services/analytics';
import {
  colors,
  Divider,
  LoadingSpinner,
  StandardButton,
  StyledScrollView,
  StyledView,
  ThemedText,
} from '@/ui';
import { ModalBottomSheet } from '@/ui/sheets';
import { OnboardingQuestion, type QuestionSetters } from '../../compliance';
import type { Job } from '../types';
import { questionIdOf } from './jobQuestionsReducer';
import { useJobQuestionsState } from './useJobQuestionsState';

export const QUESTIONS_SHEET_HEIGHT = 552;

export type JobsQuestionsModalProps = {
  isOpen: boolean;
  closeSheet: () => void;
  job: Pick<Job, '_id' | 'name' | 'jobQuestions'>;
  jobActivityId?: string | null;
  onSubmit: () => void;
  type: 'openBoardApplications' | 'invitedWorkers';
  workerId?: string | null;
  workerName?: string | null;
};

export function JobsQuestionsModal({ isOpen, closeSheet, job, jobActivityId, onSubmit, type, workerId, workerName }: JobsQuestionsModalProps) {
  const analytics = useAnalytics();
  const state = useJobQuestionsState({ job, jobActivityId, closeSheet, onSubmit });
  const { answers, errors, setAnswersLoading, openJobSetAnswersLoading } = state;
  const errorCount = Object.keys(errors).length;
  const setters: QuestionSetters = [state.changeTextAnswer, state.toggleBooleanAnswer, state.changeSelectedOption];
  const saving = setAnswersLoading || openJobSetAnswersLoading;

  const abandon = () => {
    closeSheet();
    analytics.capture(AnalyticsEvent.ABANDONED_AT_JOB_QUESTIONS, {
      workerId: workerId ?? '',
      workerName: workerName ?? '',
      jobId: job._id,
      jobName: job.name ?? '',
    });
  };

  return (
    <ModalBottomSheet
      testID="jobQuestions.sheet"
      modalName="Job questions"
      isVisible={isOpen}
      closeBottomSheet={closeSheet}
      onBackdropPress={abandon}
      avoidKeyboardView
      renderContent={() => (
        <StyledView
          bg="white"
          height={QUESTIONS_SHEET_HEIGHT}
          borderTopLeftRadius="md"
          borderTopRightRadius="md"
          pt="sm"
        >
          <StyledView px="sm" pb="xs">
            <ThemedText textStyle="body1Bold" role="heading">
              Please answer these job questions
            </ThemedText>
            {errorCount > 0 ? (
              <ThemedText testID="jobQuestions.incomplete" textStyle="body1" color={colors.negative}>
                Please make sure all questions are answered.
              </ThemedText>
            ) : null}
          </StyledView>
          <Divider />
          {Object.keys(answers).length === 0 ? (
            <StyledView flex={1} justifyContent="center" alignItems="center">
              <LoadingSpinner />
            </StyledView>
          ) : (
            // Rebuilt at its top whenever the number of errors changes, so the first message shows.
            <StyledScrollView key={errorCount} flex={1} px="sm" keyboardShouldPersistTaps="handled">
              {(job.jobQuestions ?? []).map((question, index) => {
                const questionId = questionIdOf(question);
                const answer = answers[questionId];
                return (
                  <OnboardingQuestion
                    key={questionId}
                    index={index}
                    question={question.name ?? question.question ?? ''}
                    questionId={questionId}
                    attachment={question.attachment}
                    responseType={question.responseType}
                    selections={question.selections}
                    answer={answer?.answer}
                    selectionId={answer?.selectionId}
                    wholeAnswer={answer}
                    error={errors[questionId]}
                    isTextBackgroundWhite
                    setters={setters}
                    attachFileToAnswer={state.attachFileToAnswer}
                    deleteFileFromAnswer={state.deleteFileFromAnswer}
                  />
                );
              })}
            </StyledScrollView>
          )}
          <StyledView flexDirection="row" justifyContent="flex-end" p="sm">
            <StandardButton
              testID="jobQuestions.done"
              type="positive"
              disabled={saving || errorCount > 0}
              onPress={type === 'openBoardApplications' ? state.onSetOpenJobAnswers : state.setAnswers}
            >
              Done
            </StandardButton>
          </StyledView>
        </StyledView>
      )}
    />
  );
}
