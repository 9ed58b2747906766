/*
 * Draws a small white disc with the number of invitations still to be answered, and reads it out
 * as, for example, "2 unanswered".
 */
import { StyleSheet } from 'react-native';

import { colors, StyledView, ThemedText } from '@/ui';

/** The unanswered invitations beside the "Invites" title; nothing at 0. */
export function JobInviteIndicator({ unansweredInvites }: { unansweredInvites: number }) {
  // Written as a negated comparison so that NaN draws nothing either.
  if (!(unansweredInvites > 0)) return null;
  return (
    <StyledView style={styles.disc} testID="jobs.invites.indicator">
      <ThemedText textStyle="micro" color="primary" accessibilityLabel={`${unansweredInvites} unanswered`}>
        {unansweredInvites}
      </ThemedText>
    </StyledView>
  );
}

/**
 * One digit fits a circle 18 wide; a longer number widens it into a pill.
 */
const styles = StyleSheet.create({
  disc: {
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    marginLeft: 6,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
