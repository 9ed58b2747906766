/*
 * Draws the referral screen from the program answer it is given and the many reads of useReferral.
 * It shows a spinner until the first loads end, a bare frame if the worker's referral user is
 * missing, and otherwise the rewards, the code, the referred people and the referrer. Copying goes
 * through useCopyToast, whose state the toast at the bottom shows. A pull sends the shift count
 * first and then reads the rest again.
 */
import { Linking, Pressable } from 'react-native';

import { REWARDS_CATALOGUE_URL, SAASQUATCH_PROGRAM_ID } from '@/config';
import Reward from '@/icons/Reward';
import Referral from '@/icons/profile/Referral';
import { colors, StandardRefreshControl, StandardStatusBar, StyledScrollView, StyledView, TextButton, ThemedText } from '@/ui';
import { MyReferralCard } from './MyReferralCard';
import type { ProgramAnswer } from './programQuery';
import { ReferralBack, ReferralFrame, ReferralSpinner } from './ReferralFrame';
import { referredStatusSentence } from './referralStatus';
import { ReferralToast } from './ReferralToast';
import type { ReferralReward } from './saasquatch';
import { useCopyToast } from './useCopyToast';
import { useReferral } from './useReferral';

const openCatalogue = () => {
  // Without a configured address a press does nothing, and a failure to open the link is
  // swallowed.
  if (REWARDS_CATALOGUE_URL) Linking.openURL(`${REWARDS_CATALOGUE_URL}/reward-catalog/`).catch(() => undefined);
};

/**
 * Takes a plain string and announces it as a level 2 heading, below the level 1 "Referrals" title.
 */
function Heading({ children }: { children: string }) {
  return (
    <ThemedText textStyle="body2Bold" color="mediumGray" role="heading" aria-level={2} mt="md" mb="xs">
      {children}
    </ThemedText>
  );
}

/**
 * Shared by the code and the link. The button's test id is the row's plus ".copy", so
 * "referral.code" gives "referral.code.copy". The text can shrink and wrap, which keeps a long
 * link from pushing the button out.
 */
function CopyRow({ text, testID, onCopy }: { text: string; testID: string; onCopy: () => void }) {
  return (
    <StyledView
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      borderWidth={1}
      borderColor="lightGray"
      borderRadius="md"
      px="sm"
      py="xs"
      mt="xs"
    >
      <ThemedText testID={testID} textStyle="body1Bold" selectable flexShrink={1}>
        {text}
      </ThemedText>
      <TextButton textStyle="body1Bold" onPress={onCopy} testID={`${testID}.copy`}>
        Copy
      </TextButton>
    </StyledView>
  );
}

/**
 * Each tile opens the same catalogue page, not one for its reward. At 48% width two tiles fit in a
 * row, and the wrapping parent puts the space between them.
 */
function RewardTile({ reward }: { reward: ReferralReward }) {
  return (
    <Pressable
      testID={`referral.reward.${reward.id}`}
      accessibilityRole="link"
      accessibilityLabel={`${reward.name}, open the reward catalogue`}
      onPress={openCatalogue}
      style={{ width: '48%', marginBottom: 12 }}
    >
      <StyledView bg="orange" borderRadius="md" p="sm" alignItems="center" minHeight={96} justifyContent="center">
        <Reward width={32} height={32} fill={colors.white} />
        <ThemedText textStyle="body1Bold" color="white" mt="xs" style={{ textAlign: 'center' }}>
          {reward.name}
        </ThemedText>
      </StyledView>
    </Pressable>
  );
}

type ReferralComponentProps = { data?: ProgramAnswer; error?: unknown; loading?: boolean };

/** The referral screen's body: rewards, the worker's code, their referrals and who referred them. */
export function ReferralComponent({ data, loading }: ReferralComponentProps) {
  // Called without an account id, unlike in MyReferralCard, which passes one to read a single
  // person.
  const referral = useReferral(data);
  const { user, refererCode, rewards, referer, referee, referralLink } = referral;
  const { refererReward, refereeReward, totalShiftRequired, totalShiftCompleted } = referral;
  // This hook has to stay above the early returns below, since React needs the same hooks in the
  // same order on every render.
  const toast = useCopyToast();

  // The screen waits for all of these, so no section appears later than the others; only the
  // referred people's cards still load on their own.
  const firstLoad =
    loading ||
    referral.totalShiftLoading ||
    referral.getUserLoading ||
    referral.getRefererLoading ||
    referral.getRefereeLoading ||
    referral.getRewardsLoading;
  if (firstLoad) return <ReferralSpinner />;
  // An empty object counts as no user, just like a missing one. Everything below may therefore
  // read from user.
  if (!user || Object.keys(user).length === 0) return <ReferralFrame />;

  const refresh = async () => {
    // Awaited because it sends the completed-shift count to the referral service; reads started
    // alongside it could still return the old count. If it rejected, none of the reads below would
    // start.
    await referral.refetchTotalShift();
    // The remaining reads do not depend on each other, so they start together and nothing waits
    // for them.
    void referral.refetchGetUser();
    // Without a code there is no referrer to look up.
    if (refererCode) void referral.refetchGetReferer();
    void referral.refetchGetReferee();
    void referral.refetchGetRewards();
  };

  // A user can hold a code per program, so this one is picked by the configured program id. A
  // missing id, code list or entry all give an empty string.
  const code = (SAASQUATCH_PROGRAM_ID && user.referralCodes?.[SAASQUATCH_PROGRAM_ID]) || '';
  // Entries without an account id draw no card, though they still count towards showing the
  // heading. The card's key adds the index, so the same account listed twice does not clash.
  const referrals = referee.referrals;
  // An error record of the look-up names nobody.
  const referredBy = refererCode && referer && !referer.apiErrorCode ? referer : undefined;
  // Worked out for every worker but shown only inside the "referred by" block. It is empty when
  // the required shifts are unknown, and then just the referrer's name appears.
  const status = referredStatusSentence({ totalShiftCompleted, totalShiftRequired, rewards, refererReward, refereeReward });

  return (
    <StyledView flex={1} bg="paleGray" testID="referral.screen">
      <StandardStatusBar type="transparent" isContentLight={false} />
      <StyledScrollView
        testID="referral.scroll"
        contentContainerStyle={{ paddingBottom: 32 }}
        refreshControl={
          <StandardRefreshControl
            refreshing={referral.totalShiftLoading || referral.getUserLoading}
            onRefresh={() => void refresh()}
          />
        }
      >
        <ReferralBack />
        <StyledView bg="white" borderRadius="md" mx="sm" mt="xs" p="sm">
          <StyledView flexDirection="row" alignItems="center">
            <Referral width={32} height={32} fill={colors.orange} />
            <ThemedText textStyle="body1Bold" fontSize={24} ml="xs" role="heading" aria-level={1}>
              Referrals
            </ThemedText>
          </StyledView>

          {rewards.length > 0 ? (
            <>
              <Heading>YOU HAVE REWARDS WAITING!</Heading>
              <StyledView flexDirection="row" flexWrap="wrap" justifyContent="space-between" testID="referral.rewards">
                {rewards.map((reward) => (
                  <RewardTile key={`reward-${reward.id}`} reward={reward} />
                ))}
              </StyledView>
            </>
          ) : null}

          <Heading>YOUR REFERRAL CODE AND LINK</Heading>
          <ThemedText textStyle="body2" fontSize={14} testID="referral.rewardSentence">
            {`Get ${refererReward} and give ${refereeReward} for each person who signs up with your code and completes ${totalShiftRequired ?? ''} shifts`}
          </ThemedText>
          <CopyRow text={code} testID="referral.code" onCopy={() => toast.copy(code)} />
          {referralLink ? (
            <CopyRow
              text={referralLink}
              testID="referral.link"
              onCopy={() => toast.copy(referralLink)}
            />
          ) : null}

          {referrals.length > 0 ? (
            <>
              <Heading>MY REFERRALS</Heading>
              {referrals.map((entry, index) =>
                entry.referredUser?.accountId ? (
                  <MyReferralCard
                    key={`${entry.referredUser.accountId}-${index}`}
                    accountId={entry.referredUser.accountId}
                    totalShiftRequired={totalShiftRequired}
                  />
                ) : null,
              )}
            </>
          ) : null}

          {referredBy ? (
            <StyledView testID="referral.referredBy">
              <Heading>YOU WERE REFERRED BY</Heading>
              <ThemedText fontSize={20} textStyle="body1">{`${referredBy.firstName ?? ''} ${referredBy.lastInitial ?? ''}`}</ThemedText>
              {status ? (
                <ThemedText textStyle="body2" fontSize={14} mt="xxs" testID="referral.status">
                  {status}
                </ThemedText>
              ) : null}
            </StyledView>
          ) : null}
        </StyledView>
      </StyledScrollView>
      <ReferralToast visible={toast.shown} onHide={toast.hide} />
    </StyledView>
  );
}
