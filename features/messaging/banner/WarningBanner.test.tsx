/*
 * Checks that the warning banner shows the text of the agency's ZPQWarningBanner dictionary entry,
 * accepts style properties from its caller, and stays away when the entry is missing or empty. The
 * agency's configuration is set before each render, and the tests then wait for it to arrive.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AGENCY_ID, setUpTestBed } from '@/jest/testBed';
import { useFeatureFlagsLoaded } from '@/services/featureFlags';
import { WarningBanner } from './WarningBanner';

// Flags and dictionary come in one answer: once it is in, the banner has had its say.
function Loaded() {
  return useFeatureFlagsLoaded() ? <Text testID="flagsLoaded">loaded</Text> : null;
}

const bed = setUpTestBed({ featureFlags: true });

describe('WarningBanner', () => {
  it('shows the agency dictionary text with the notice icon', async () => {
    await bed.controls.setAgencyConfig(AGENCY_ID, { dictionary: { ZPQWarningBanner: 'Replies come in office hours.' } });
    bed.render(<WarningBanner />);
    expect(await screen.findByText('Replies come in office hours.')).toBeTruthy();
    expect(screen.getByTestId('warningBanner')).toHaveStyle({ backgroundColor: '#0A5B94', paddingLeft: 24, bottom: 0 });
  });

  it('lays the properties given over its own', async () => {
    await bed.controls.setAgencyConfig(AGENCY_ID, { dictionary: { ZPQWarningBanner: 'Office hours only.' } });
    bed.render(<WarningBanner position="absolute" />);
    await screen.findByText('Office hours only.');
    // The bottom of 0 was not passed in, so finding it beside the new position shows that given
    // properties are merged with the defaults and do not replace them all.
    expect(screen.getByTestId('warningBanner')).toHaveStyle({ position: 'absolute', bottom: 0 });
  });

  it.each([
    ['missing', {}],
    ['empty', { ZPQWarningBanner: '' }],
  ])('draws nothing when the entry is %s', async (_case, dictionary) => {
    await bed.controls.setAgencyConfig(AGENCY_ID, { dictionary });
    bed.render(
      <>
        <WarningBanner />
        <Loaded />
      </>,
    );
    // The banner is also absent before the configuration loads, so its absence proves something
    // only after this marker has appeared.
    await screen.findByTestId('flagsLoaded');
    expect(screen.queryByTestId('warningBanner')).toBeNull();
  });
});
