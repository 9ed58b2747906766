/*
 * Checks the version label and the status-bar look as tables of inputs and expected results, with
 * no rendering. `StandardHeader` is mounted in a real stack navigator instead, since its title and
 * buttons exist only once a navigator has drawn the options it sets.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StandardHeader, type StandardHeaderProps } from './StandardHeader';
import { statusBarLook } from './StandardStatusBar';
import { versionLabel } from './versionLabel';

describe('versionLabel', () => {
  // The colour depends on the channel alone, the suffix on channel and flag together: preview with
  // the flag set drops `-preview` but keeps the darker grey. The string `undefined` is handled
  // like any other channel name that is not production.
  it.each([
    ['production', false, 'v6.7.1', '#ebebeb'],
    ['production', true, 'v6.7.1', '#ebebeb'],
    ['preview', false, 'v6.7.1-preview', '#89939A'],
    ['preview', true, 'v6.7.1', '#89939A'],
    ['demo', false, 'v6.7.1-demo', '#89939A'],
    ['default', false, 'v6.7.1-default', '#89939A'],
    ['undefined', false, 'v6.7.1-undefined', '#89939A'],
    ['zorbel-test', true, 'v6.7.1', '#89939A'],
  ])('on %s with the flag %p reads %s in %s', (channel, hide, text, color) => {
    expect(versionLabel('6.7.1', channel, hide)).toEqual({ text, color });
  });
});

describe('statusBarLook', () => {
  // The light-content argument changes the result only for the transparent type, hence its two
  // rows; the other types fix their own bar style.
  it.each([
    ['primary', true, 'light-content', '#0A5B94'],
    ['dark', true, 'light-content', '#4A4A4A'],
    ['white', true, 'dark-content', '#fff'],
    ['transparent', true, 'light-content', 'rgba(0,0,0,0)'],
    ['transparent', false, 'dark-content', 'rgba(0,0,0,0)'],
  ] as const)('%s (light content %p)', (type, light, barStyle, backgroundColor) => {
    expect(statusBarLook(type, light)).toEqual({ barStyle, backgroundColor });
  });
});

describe('StandardHeader', () => {
  const Stack = createStackNavigator();
  // Opens directly on Detail with no Home beneath it, which is enough for tests that inspect the
  // header without going back.
  function renderIn(props: StandardHeaderProps) {
    const Home = () => <Text>home</Text>;
    const Detail = () => (
      <>
        <StandardHeader {...props} />
        <Text>detail</Text>
      </>
    );
    return render(
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Detail">
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Detail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it('shows the title, an empty left side and a pressable right box without a back button', () => {
    const onRightButtonPress = jest.fn();
    renderIn({ title: 'Profile', onRightButtonPress, rightButton: <Text>Edit</Text> });
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.queryByTestId('standardHeader.back')).toBeNull();
    fireEvent.press(screen.getByTestId('standardHeader.right'));
    expect(onRightButtonPress).toHaveBeenCalledTimes(1);
  });

  it('draws the caller left button in place of the back arrow', () => {
    // `showBackButton` has to be set here too, as the header ignores `leftButton` without it.
    renderIn({ title: 'T', showBackButton: true, leftButton: <Text>Cancel</Text> });
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.queryByTestId('standardHeader.back')).toBeNull();
  });

  it('shows a back arrow that goes back one screen', async () => {
    // History is seeded with Home under Detail and index 1, so that `goBack` has a screen to
    // return to; `renderIn` would start with Detail alone.
    const Home = () => <Text>home</Text>;
    const Detail = () => <StandardHeader title="Detail" showBackButton />;
    render(
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Detail' }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Detail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByTestId('standardHeader.back'));
    // The navigation may settle only after the press has returned, so the text is awaited.
    expect(await screen.findByText('home')).toBeTruthy();
  });
});
