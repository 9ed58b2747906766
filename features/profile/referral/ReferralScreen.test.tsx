/*
 * Exercises the referral screen against a service that refuses its calls. One test goes the whole
 * way by navigation, from the profile row into the error state and back; the other renders the
 * inner component directly with a ready program, so the program query plays no part and only the
 * lack of a referral user decides what shows.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AGENCY_ID, setUpTestBed } from '@/jest/testBed';
import { writeWorkerId } from '@/services/graphql';
import { ReferralComponent } from './ReferralComponent';
import { ReferralScreen } from './ReferralScreen';
import { ReferralsSection } from './ReferralsSection';

// This build carries no referral key, so the service refuses every call: the
// screen's error and no-user states, each with its way back.
const bed = setUpTestBed({ signedIn: true, featureFlags: true });

/**
 * Read by the referral rules, this gives "3" as the shifts required, $50 Gift Card as the
 * referrer's reward and $25 Gift Card as the referred person's.
 */
const program = {
  program: {
    rules: { conversionRule: { objectives: [{ trigger: { condition: 'totalShiftCompleted >= 3' } }] } },
    rewards: [{ key: 'a', globalRewardConfig: { name: '$50 Gift Card' } }, { key: 'b', globalRewardConfig: { name: '$25 Gift Card' } }],
  },
};

beforeEach(async () => {
  await bed.controls.setAgencyConfig(AGENCY_ID, { featureFlags: ['referral'] });
  writeWorkerId(bed.graphql.client.cache, bed.session.workerId);
});

it('the profile row opens the screen, whose failed program query shows "Error" with the back control', async () => {
  bed.render(<ReferralsSection />, { route: 'Profile', screens: { Referral: ReferralScreen } });
  expect(screen.getByText('Share the app to earn referral rewards')).toBeTruthy();
  fireEvent.press(screen.getByTestId('referrals.row'));
  // The query fails some time after the spinner appears, so the error is awaited.
  expect(await screen.findByTestId('referral.error')).toHaveTextContent('Error');
  expect(bed.currentRoute()).toBe('Referral');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(bed.currentRoute()).toBe('Profile'));
});

it('without a referral user shows only the back control once the first loads end', async () => {
  bed.render(<ReferralComponent data={program} loading={false} />, { route: 'Referral' });
  // The absence checks below would also pass during loading, so its end is awaited first.
  await waitFor(() => expect(screen.queryByTestId('referral.loading')).toBeNull());
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  expect(screen.queryByText('Referrals')).toBeNull();
  expect(screen.queryByText('YOUR REFERRAL CODE AND LINK')).toBeNull();
});
