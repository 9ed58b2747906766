// The answer controls under an open job. No safety gate here: the caller
// decides whether questions come first and sends the answer.
import { AnalyticsEvent, useAnalytics } from '@/services/analytics';
import { FeatureFlags, useFeatureFlag } from '@/services/featureFlags';
import type { Worker } from '@/services/worker';
import { StandardButton, type StyledViewProps } from '@/ui';
import { JobStatus } from '../types';
import type { AnswerPress } from './ActionsSection';
import { canSelfConfirm, workerNameOf } from './answerRules';
import { AnswerRows } from './AnswerRows';
import { NotInterestedControl } from './NotInterestedSheet';

/**
 * Just `onPress` and `jobId` are required. The rest may be absent while the worker is still
 * loading: a missing id or job name is recorded as an empty string, and the names go through
 * workerNameOf.
 */
export type OpenNotInterestedButtonProps = {
  onPress: AnswerPress;
  jobId: string;
  jobName?: string | null;
  workerId?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  disabled?: boolean;
};

/** The open job's "Not Interested": a backdrop tap on its sheet is recorded as an abandonment. */
export function OpenNotInterestedButton({ onPress, jobId, jobName, workerId, firstName, lastName, disabled = false }: OpenNotInterestedButtonProps) {
  const analytics = useAnalytics();
  return (
    <NotInterestedControl
      idPrefix="openJobAnswers"
      disabled={disabled}
      onDecline={(reasons) => onPress(JobStatus.DECLINED, reasons)}
      onAbandon={() =>
        analytics.capture(AnalyticsEvent.ABANDONED_AT_NOT_INTERESTED_REASONS, {
          workerId: workerId ?? '',
          workerName: workerNameOf({ firstName, lastName }),
          jobId,
          jobName: jobName ?? '',
        })
      }
    />
  );
}

export type OpenActionsSectionProps = Omit<StyledViewProps, 'children'> & {
  status: number | null | undefined;
  absolute?: boolean;
  /**
   * Gets the decline with its reasons text, and also the acceptance of a worker who is not offered
   * "Confirm".
   */
  handleInviteOnlyPress: AnswerPress;
  /**
   * Called by the "Confirm" button with JobStatus.ACCEPTED and no comment, so the caller can treat
   * self-assignment apart from a plain expression of interest.
   */
  handleSelfAssignPress: (status: JobStatus) => void;
  jobId: string;
  jobName?: string | null;
  loading?: boolean;
  /** The signed-in worker, read once by the screen or list that draws the controls. */
  workerId: string | null;
  /**
   * May be undefined: the status and names are then read as undefined, and the controls are still
   * drawn.
   */
  worker: Worker | undefined;
};

export function OpenActionsSection({
  status,
  absolute = false,
  handleInviteOnlyPress,
  handleSelfAssignPress,
  jobId,
  jobName,
  loading = false,
  workerId,
  worker,
  ...layout
}: OpenActionsSectionProps) {
  const selfConfirm = canSelfConfirm(worker?.status, useFeatureFlag(FeatureFlags.SelfConfirmToJob));

  // No `declinedAction` is passed, so the declined line ends after its text and gives no way to
  // change the answer, unlike the one in ActionsSection.
  return (
    <AnswerRows
      status={status}
      idPrefix="openJobAnswers"
      absolute={absolute}
      notInterested={
        <OpenNotInterestedButton
          onPress={handleInviteOnlyPress}
          jobId={jobId}
          jobName={jobName}
          workerId={workerId}
          firstName={worker?.firstName}
          lastName={worker?.lastName}
          disabled={loading}
        />
      }
      interested={
        selfConfirm ? (
          <StandardButton testID="openJobAnswers.confirm" type="positive" onPress={() => handleSelfAssignPress(JobStatus.ACCEPTED)}>
            Confirm
          </StandardButton>
        ) : (
          <StandardButton
            testID="openJobAnswers.interested"
            type="positive"
            loading={loading}
            onPress={() => handleInviteOnlyPress(JobStatus.ACCEPTED)}
          >
            {"I'm Interested"}
          </StandardButton>
        )
      }
      {...layout}
    />
  );
}
