/*
 * Draws the new-message search for a signed-in worker and follows it through picking a user, a
 * slow load with the banner on, and a failed query. Faults and agency settings are set before
 * drawing, because the query can start with the first render.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AGENCY_ID, setUpTestBed } from '@/jest/testBed';
import { RECRUITER_IDS } from '@/local-platform/src/areas/worker';
import { writeWorkerId } from '@/services/graphql';
import { navigationRef } from '@/services/navigation';
import { NewConversationsScreen } from './NewConversationsScreen';

const bed = setUpTestBed({ signedIn: true, featureFlags: true });

function drawSearch() {
  writeWorkerId(bed.graphql.client.cache, bed.session.workerId);
  bed.render(<NewConversationsScreen />, { route: 'MainTabs' });
}

describe('NewConversationsScreen', () => {
  it('opens a new conversation with the full name as typed by the agency, a missing last name left empty', async () => {
    drawSearch();
    fireEvent.changeText(screen.getByTestId('newMessage.search.input'), 'PRI');
    // The text query trims what it compares, so "Priya" finds the row, while the route params
    // below keep the blank that `fullName` puts before a missing last name.
    fireEvent.press(await screen.findByText('Priya'));
    await waitFor(() => expect(bed.currentRoute()).toBe('Conversation'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      conversationId: null,
      user: { userId: RECRUITER_IDS.priya, userName: 'Priya ' },
      isBlastMessage: false,
    });
  });

  it('lays the banner over the foot while the users load, then under the list', async () => {
    await bed.controls.setAgencyConfig(AGENCY_ID, { featureFlags: ['MobileWarningBanner'], dictionary: { ZPQWarningBanner: 'Mind what you share' } });
    // Keeps `loading` true long enough to see the spinner and the absolute banner.
    await bed.controls.faults.plan({ target: 'getUsers', mode: 'delay', delayMs: 1500 });
    drawSearch();
    await waitFor(() => expect(screen.getByTestId('warningBanner')).toHaveStyle({ position: 'absolute' }));
    expect(screen.getByTestId('newMessage.loading')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('newMessage.user')).toHaveLength(6));
    expect(screen.getByTestId('warningBanner')).toHaveStyle({ position: 'relative' });
  });

  it('shows no users and no error text when the query fails', async () => {
    await bed.controls.faults.plan({ target: 'getUsers', mode: 'error' });
    drawSearch();
    // This wait must come first: while the spinner shows there are no rows either, and the checks
    // below would pass too early.
    await waitFor(() => expect(screen.getByTestId('newMessage.list')).toBeTruthy());
    expect(screen.queryByTestId('newMessage.user')).toBeNull();
    expect(screen.queryByText(/error/i)).toBeNull();
  });
});
