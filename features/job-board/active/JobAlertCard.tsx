// The safety-check alert over the Active and Invites lists of a blocked worker.
import ExclamationCircleError from '@/icons/ExclamationCircleError';
import { FeatureFlags, useFeatureFlag } from '@/services/featureFlags';
import { colors, StyledView, ThemedText } from '@/ui';
import { useSafetyCheckState } from '../../compliance';

export type JobAlertCardProps = {
  /** "activeJobs" for the Active page; any other value gives the invitation wording. */
  tabName: string;
};

export function JobAlertCard({ tabName }: JobAlertCardProps) {
  const { getActiveSafetyCheckStatus, getInviteSafetyCheckStatus } = useSafetyCheckState();
  const text = tabName === 'activeJobs' ? getActiveSafetyCheckStatus() : getInviteSafetyCheckStatus();
  return (
    <StyledView testID="jobAlertCard" bg="white" borderRadius="md" p="sm" mb="sm" flexDirection="row" alignItems="center" role="alert">
      <StyledView mr="xs">
        <ExclamationCircleError width={24} fill={colors.warning} />
      </StyledView>
      <ThemedText testID="jobAlertCard.text" textStyle="body1Bold" flex={1} adjustsFontSizeToFit>
        {text}
      </ThemedText>
    </StyledView>
  );
}

/** The alert stands over a list while the agency runs the safety check and it blocks the worker. */
export function useShowsSafetyAlert(): boolean {
  const safetyCheckOn = useFeatureFlag(FeatureFlags.SafetyCheck);
  const { shouldBlockWorker } = useSafetyCheckState();
  return safetyCheckOn && shouldBlockWorker();
}
