// The answer controls under a job invitation. They send nothing: the chosen
// status and the reasons go to the caller, which records the answer.
import { AnalyticsEvent, useAnalytics } from '@/services/analytics';
import { showAlert } from '@/services/alert';
import { FeatureFlags, useFeatureFlag } from '@/services/featureFlags';
import { useWorkerCache } from '@/services/worker';
import { StandardButton, StyledTouchableOpacity, ThemedText, type StyledViewProps } from '@/ui';
import { useSafetyCheckState } from '../../compliance';
import { JobStatus } from '../types';
import { isAnswerBlocked, workerNameOf } from './answerRules';
import { AnswerRows } from './AnswerRows';
import { NotInterestedControl } from './NotInterestedSheet';

export type AnswerPress = (status: JobStatus, comment?: string) => void;

/** True while the safety check keeps the signed-in worker from answering invitations. */
export function useInvitationAnswersBlocked(): boolean {
  const safetyCheckOn = useFeatureFlag(FeatureFlags.SafetyCheck);
  const { shouldBlockWorker } = useSafetyCheckState();
  return isAnswerBlocked(safetyCheckOn, shouldBlockWorker());
}

export type NotInterestedButtonProps = {
  createActivity: AnswerPress;
  /** While the caller's answer runs nothing more can be sent. */
  loading?: boolean;
};

/** "Not Interested" with its reasons sheet, closed to a blocked worker. */
export function NotInterestedButton({ createActivity, loading = false }: NotInterestedButtonProps) {
  const blocked = useInvitationAnswersBlocked();
  return (
    <NotInterestedControl
      idPrefix="jobAnswers"
      disabled={blocked || loading}
      onDecline={(reasons) => createActivity(JobStatus.DECLINED, reasons)}
    />
  );
}

export type ActionsSectionProps = Omit<StyledViewProps, 'children'> & {
  status: number | null | undefined;
  absolute?: boolean;
  onPress: AnswerPress;
  jobId: string;
  jobName?: string | null;
  /** True while the caller's answer request runs. */
  loading?: boolean;
};

export function ActionsSection({ status, absolute = false, onPress, jobId, jobName, loading = false, ...layout }: ActionsSectionProps) {
  const analytics = useAnalytics();
  const { workerId, getWorkerCache } = useWorkerCache();
  const blocked = useInvitationAnswersBlocked();

  const confirmChange = () =>
    showAlert('Change your response to Interested?', 'This will notify the recruiter', [
      {
        text: "I'm interested",
        onPress: () => {
          analytics.capture(AnalyticsEvent.CHANGED_FROM_DECLINE_TO_ACCEPT, {
            workerId: workerId ?? '',
            workerName: workerNameOf(getWorkerCache()),
            jobId,
            jobName: jobName ?? '',
          });
          onPress(JobStatus.ACCEPTED);
        },
      },
      { text: 'Cancel', style: 'cancel' },
    ]);

  return (
    <AnswerRows
      status={status}
      idPrefix="jobAnswers"
      absolute={absolute}
      notInterested={<NotInterestedButton createActivity={onPress} loading={loading} />}
      interested={
        <StandardButton
          testID="jobAnswers.interested"
          type="positive"
          disabled={blocked}
          loading={loading}
          onPress={() => onPress(JobStatus.ACCEPTED)}
        >
          {'I\u2019m Interested'}
        </StandardButton>
      }
      declinedAction={
        <StyledTouchableOpacity
          testID="jobAnswers.change"
          role="button"
          disabled={blocked || loading}
          aria-disabled={blocked || loading}
          onPress={confirmChange}
        >
          <ThemedText textStyle="body2Bold" color="mediumGray">
            Change
          </ThemedText>
        </StyledTouchableOpacity>
      }
      {...layout}
    />
  );
}
