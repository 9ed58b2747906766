/*
 * Loads one referred person by account id and shows their name beside a status from
 * referralCardStatus. Each card runs its own useReferral, so cards appear one by one as their
 * reads end.
 */
import { StyledView, ThemedText } from '@/ui';
import { referralCardStatus } from './referralStatus';
import { useReferral } from './useReferral';

/** One person the worker referred, with how far they are towards the reward. */
export function MyReferralCard({ accountId, totalShiftRequired }: { accountId: string; totalShiftRequired?: string }) {
  // No program answer is passed; the card gets the required shifts as a prop from
  // ReferralComponent.
  const { refereeDetail, getRefereeDetailLoading } = useReferral(undefined, accountId);
  // A record without custom fields holds no shift count, so the whole card is left out.
  if (getRefereeDetailLoading || !refereeDetail.customFields) return null;
  const status = referralCardStatus(refereeDetail.customFields.totalShiftCompleted, totalShiftRequired);
  return (
    <StyledView
      testID={`referral.card.${accountId}`}
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      borderWidth={1}
      borderColor="lightGray"
      borderRadius="md"
      p="sm"
      mb="xs"
    >
      <ThemedText textStyle="body1" flexShrink={1}>{`${refereeDetail.firstName ?? ''} ${refereeDetail.lastName ?? ''}`}</ThemedText>
      {status ? (
        <ThemedText testID="referral.card.status" textStyle="body1Bold" color={status.rewarded ? 'green' : 'black'} ml="sm">
          {status.text}
        </ThemedText>
      ) : null}
    </StyledView>
  );
}
