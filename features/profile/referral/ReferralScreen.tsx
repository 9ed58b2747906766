/*
 * Picks the referral screen's state from the program query: spinner, error text, or the referral
 * component with the answer.
 */
import { ThemedText } from '@/ui';
import { useReferralProgram } from './programQuery';
import { ReferralComponent } from './ReferralComponent';
import { ReferralFrame, ReferralSpinner } from './ReferralFrame';

/** The worker's view of the referral program. */
export function ReferralScreen() {
  const { data, error, loading } = useReferralProgram();
  if (loading) return <ReferralSpinner />;
  if (error) {
    return (
      <ReferralFrame>
        <ThemedText textStyle="body1Bold" fontSize={24} color="black" testID="referral.error">
          Error
        </ThemedText>
      </ReferralFrame>
    );
  }
  // A skipped query also lands here, with `data` undefined and neither `loading` nor `error` set.
  return <ReferralComponent data={data} error={error} loading={loading} />;
}
