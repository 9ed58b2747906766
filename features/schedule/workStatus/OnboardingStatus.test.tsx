/*
 * Renders the work status card for a worker whose status `showCard` sets beforehand, and checks
 * the name, bar, copy and folding. The texts come from the worker's record, the agency's data and
 * the copy rules together, so each test first waits for a text to appear.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setUpTestBed } from '@/jest/testBed';
import { writeWorkerId } from '@/services/graphql/workerIdField';
import { OnboardingStatus } from './OnboardingStatus';

const bed = setUpTestBed({ signedIn: true, featureFlags: true });

async function showCard(status: number) {
  // The record is changed before the render, so the card's first request already gets this status.
  await bed.controls.workers.update(bed.session.workerId, { status });
  writeWorkerId(bed.graphql.client.cache, bed.session.workerId);
  bed.render(<OnboardingStatus />, { route: 'Schedule' });
}

it('status 2: the agency’s name, the bar at 30 % and the onboarding copy; folding hides the copy and turns the arrow up', async () => {
  await showCard(2);
  expect(await screen.findByText('In review')).toBeTruthy();
  expect(screen.getByText('YOUR WORK STATUS')).toBeTruthy();
  expect(screen.getByTestId('workStatus.progress').props['aria-valuenow']).toBe(30);
  expect(screen.getByText('You’ll be able to request shifts once your onboarding is complete.')).toBeTruthy();
  expect(screen.getByTestId('workStatus.arrow.down')).toBeTruthy();

  fireEvent.press(screen.getByTestId('workStatus.header'));
  // Folding removes the copy from the tree instead of hiding it by style.
  expect(screen.queryByTestId('workStatus.copy')).toBeNull();
  expect(screen.getByTestId('workStatus.arrow.up')).toBeTruthy();
  fireEvent.press(screen.getByTestId('workStatus.header'));
  expect(screen.getByTestId('workStatus.copy')).toBeTruthy();
});

it('a status the agency has no name for: an empty name, no bar, the not-eligible copy', async () => {
  await showCard(6);
  expect(await screen.findByText('You can message our team to review your work eligibility.')).toBeTruthy();
  // The name's element stays with empty text, while the bar is left out altogether.
  expect(screen.getByTestId('workStatus.name')).toHaveTextContent('');
  expect(screen.queryByTestId('workStatus.progress')).toBeNull();
});
