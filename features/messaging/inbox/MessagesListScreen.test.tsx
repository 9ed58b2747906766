/*
 * Mounts the inbox screen on a test bed and judges it by test ids, the banner's style and the
 * current route. Each test sets its flags, conversations and faults before `drawList`, because the
 * screen asks for its first page as soon as it mounts. From then on the tests wait for what is
 * drawn.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AGENCY_ID, setUpTestBed } from '@/jest/testBed';
import { RECRUITER_IDS } from '@/local-platform/src/areas/worker';
import { writeWorkerId } from '@/services/graphql';
import { navigationRef } from '@/services/navigation';
import { MessagesListScreen } from './MessagesListScreen';

const bed = setUpTestBed({ signedIn: true, featureFlags: true });

async function drawList() {
  // Written before the render, so the id is already in the cache when the screen first draws.
  writeWorkerId(bed.graphql.client.cache, bed.session.workerId);
  bed.render(<MessagesListScreen />, { route: 'MainTabs' });
}

const bannerOn = () =>
  bed.controls.setAgencyConfig(AGENCY_ID, { featureFlags: ['MobileWarningBanner'], dictionary: { ZPQWarningBanner: 'Mind what you share' } });

describe('MessagesListScreen', () => {
  it('lays the banner over the foot while the first page loads, then under the empty state', async () => {
    await bannerOn();
    // The delay keeps `isLoading` true long enough to see the absolute position; without it the
    // page could land before the first check.
    await bed.controls.faults.plan({ target: 'GET /conversations', mode: 'delay', delayMs: 1500 });
    await drawList();
    await waitFor(() => expect(screen.getByTestId('warningBanner')).toHaveStyle({ position: 'absolute' }));
    expect(screen.getByTestId('messages.loading')).toBeTruthy();

    await waitFor(() => expect(screen.getByTestId('messages.empty')).toBeTruthy());
    expect(screen.getByTestId('warningBanner')).toHaveStyle({ position: 'relative' });
  });

  it('shows the empty state without an error text when the first page fails', async () => {
    // With a conversation planted, an empty state can only come from the failed request, not from
    // an empty inbox.
    await bed.controls.addConversation({ workerId: bed.session.workerId, userId: RECRUITER_IDS.dana });
    await bed.controls.faults.plan({ target: 'GET /conversations', mode: 'http-500' });
    await drawList();
    await waitFor(() => expect(screen.getByTestId('messages.empty')).toBeTruthy());
    expect(screen.queryByTestId('messages.row')).toBeNull();
  });

  // Only the broadcast gets a `blastId`, so the `??` below falls through to the recruiter's id in
  // the first case.
  it.each([
    ['a recruiter', { userId: RECRUITER_IDS.marcus }, 'Marcus Oyelaran', false],
    ['a broadcast', { blastTitle: 'Holiday pay' }, 'Holiday pay', true],
  ])('opens the conversation of %s with its row values', async (_case, planted, userName, isBlastMessage) => {
    const conversation = await bed.controls.addConversation({ workerId: bed.session.workerId, ...planted });
    await drawList();
    fireEvent.press(await screen.findByTestId('messages.row'));
    await waitFor(() => expect(bed.currentRoute()).toBe('Conversation'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      conversationId: conversation._id,
      // A broadcast passes its blastId as the user.
      user: { userId: conversation.blastId ?? RECRUITER_IDS.marcus, userName },
      isBlastMessage,
    });
  });
});
