/*
 * Tests the test bed itself against the platform double. The first block presses buttons inside a
 * root stack and compares the text drawn with the route the bed reports. The second sets an agency
 * flag on the double, lets the app fetch it over REST and checks both the screen and the logged
 * call.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { FeatureFlags, useFeatureFlag } from '../services/featureFlags';
import { AGENCY_ID, setUpTestBed } from './testBed';

function Hub() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <>
      <Pressable role="button" onPress={() => navigation.navigate('ForgotPassword')}>
        <Text>to a real screen</Text>
      </Pressable>
      <Pressable role="button" onPress={() => navigation.navigate('Intro')}>
        <Text>to a placeholder</Text>
      </Pressable>
    </>
  );
}

const Real = () => <Text>the real screen</Text>;

describe('the root stack of the bed', () => {
  const bed = setUpTestBed();

  it.each([
    ['to a real screen', 'ForgotPassword', 'the real screen'],
    ['to a placeholder', 'Intro', 'Intro'],
  ])('goes %s for %s', async (button, route, shown) => {
    // Only ForgotPassword gets a real component here, so Intro falls back to the placeholder,
    // which is found by its route name.
    bed.render(<Hub />, { route: 'SignIn', screens: { ForgotPassword: Real } });
    expect(bed.currentRoute()).toBe('SignIn');
    fireEvent.press(screen.getByText(button));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(bed.currentRoute()).toBe(route);
  });
});

describe('a bed with feature flags', () => {
  const bed = setUpTestBed({ featureFlags: true });

  function JobFlag() {
    return <Text>{useFeatureFlag(FeatureFlags.Job) ? 'jobs on' : 'jobs off'}</Text>;
  }

  it("serves the app's REST calls for the standard ports from this file's double", async () => {
    // Set before rendering, so the first config the app fetches already holds the flag.
    await bed.controls.setAgencyConfig(AGENCY_ID, { featureFlags: [FeatureFlags.Job] });
    bed.render(<JobFlag />);
    expect(await screen.findByText('jobs on')).toBeTruthy();
    const [call] = await bed.controls.calls.list({ kind: 'rest' });
    expect(call?.path).toBe(`/pubConfig/${AGENCY_ID}`);
  });
});
