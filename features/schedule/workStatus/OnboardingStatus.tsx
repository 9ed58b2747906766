/*
 * Shows the worker where they stand in onboarding: the status name, a progress bar where one
 * applies, and two paragraphs of advice that can be folded away. The data comes from a polled
 * query, and the status is reduced once to a rounded value from which the name, progress and copy
 * are all looked up. The only local state is whether the card is unfolded. The texts and the
 * progress scale live in the helper functions, so this component just places them.
 */
import { useQuery } from '@apollo/client';
import { useState } from 'react';

import ArrowDown from '@/icons/ArrowDown';
import ArrowUp from '@/icons/ArrowUp';
import { useAgencyData } from '@/services/featureFlags';
import { GET_THE_WHOLE_DAMN_WORKER, useWorkerCache, type GetWorkerData, type GetWorkerVariables } from '@/services/worker';
import { StyledTouchableOpacity, StyledView, ThemedText, colors } from '@/ui';
import { returnWorkerStatusRounded } from '@/services/scheduling/scheduleRules';
import { returnOnboardingCopy, returnOnboardingProgress, returnStatusName } from './returnOnboardingCopy';

/** The card asks for the worker this often, so it goes once the worker may work. */
export const WORK_STATUS_POLL_MS = 15_000;

/** The worker's status in the agency's words, what it means and what to do; folds from its header. */
export function OnboardingStatus() {
  // Without an id the query is skipped, so the empty string in its variables is never sent and the
  // card is drawn from an undefined status. Once there is an id, a cached worker is shown first
  // while the network is asked as well.
  const { workerId } = useWorkerCache();
  const agencyData = useAgencyData();
  // Each answer also lands in the cached worker, which decides whether this card is shown at all.
  const { data } = useQuery<GetWorkerData, GetWorkerVariables>(GET_THE_WHOLE_DAMN_WORKER, {
    variables: { workerId: workerId ?? '' },
    skip: !workerId,
    fetchPolicy: 'cache-and-network',
    pollInterval: WORK_STATUS_POLL_MS,
  });
  // Starts unfolded, and does so again each time the card is mounted, since the choice is not
  // stored anywhere else. A poll's answer only renders the card again and leaves the fold as it
  // was.
  const [isExpanded, setIsExpanded] = useState(true);

  // Undefined goes in until the first answer arrives. The three lookups below must all use this
  // one value, or the name, bar and advice could describe different statuses.
  const status = returnWorkerStatusRounded(data?.getWorker?.status);
  const name = returnStatusName(agencyData?.workerStatuses, status);
  // A fraction, not a percentage: 0.5 becomes 50 for screen readers and a fill of "50%". Null
  // means that this status has no bar, whereas 0 still draws an empty track, so the check has to
  // be against null.
  const progress = returnOnboardingProgress(status);
  const copy = returnOnboardingCopy(status);
  // Points down while unfolded and up while folded. The capital letter matters: JSX treats a
  // lowercase tag as a built-in element instead of reading the variable.
  const Arrow = isExpanded ? ArrowDown : ArrowUp;

  return (
    <StyledView testID="workStatus" bg="white" px="md" py="sm" style={{ borderTopWidth: 1, borderTopColor: colors.lightGray }}>
      <StyledTouchableOpacity
        testID="workStatus.header"
        accessibilityRole="button"
        aria-expanded={isExpanded}
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        onPress={() => setIsExpanded((expanded) => !expanded)}
      >
        <StyledView width="90%">
          <ThemedText textStyle="label" color="mediumGray">
            YOUR WORK STATUS
          </ThemedText>
          <ThemedText testID="workStatus.name" textStyle="body1Bold" color="black">
            {name}
          </ThemedText>
          {progress === null ? null : (
            <StyledView
              testID="workStatus.progress"
              accessibilityRole="progressbar"
              accessibilityLabel="Onboarding progress"
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={Math.round(progress * 100)}
              height={6}
              borderRadius={3}
              bg="lightGray"
              mt="xs"
              overflow="hidden"
            >
              <StyledView testID="workStatus.progress.fill" height={6} borderRadius={3} bg="secondary" width={`${progress * 100}%`} />
            </StyledView>
          )}
        </StyledView>
        <StyledView testID={isExpanded ? 'workStatus.arrow.down' : 'workStatus.arrow.up'}>
          <Arrow width={24} height={24} fill={colors.mediumGray} />
        </StyledView>
      </StyledTouchableOpacity>
      {isExpanded ? (
        <StyledView testID="workStatus.copy">
          <ThemedText textStyle="body2" color="black" mt="xs">
            {copy.firstParagraph}
          </ThemedText>
          <ThemedText textStyle="body2" color="black" mt="xs">
            {copy.secondParagraph}
          </ThemedText>
        </StyledView>
      ) : null}
    </StyledView>
  );
}
