import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { MainNavigator } from './MainNavigator';
import { ROOT_ROUTES, type RootStackParamList } from '../../services/navigation/routes';

// The navigator is under test here, not the screens: every route shows its placeholder.
jest.mock('./rootScreens', () => {
  const { PlaceholderScreen } = jest.requireActual('../../jest/PlaceholderScreen');
  const { ROOT_ROUTES } = jest.requireActual('../../services/navigation/routes');
  return { rootScreens: Object.fromEntries(ROOT_ROUTES.map((name: string) => [name, PlaceholderScreen])) };
});

describe('MainNavigator', () => {
  it('starts on the given route', () => {
    render(
      <NavigationContainer>
        <MainNavigator initialRouteName="SignIn" />
      </NavigationContainer>,
    );
    expect(screen.getByTestId('screen.SignIn')).toBeTruthy();
  });

  it('registers the 22 routes with their header and gesture options', () => {
    const ref = createNavigationContainerRef<RootStackParamList>();
    render(
      <NavigationContainer ref={ref}>
        <MainNavigator initialRouteName="Intro" />
      </NavigationContainer>,
    );
    expect(ref.getRootState()?.routeNames).toEqual([...ROOT_ROUTES]);
    const seen: Record<string, { header: boolean; gesture: boolean }> = {};
    for (const name of ROOT_ROUTES) {
      act(() => ref.navigate(name as never));
      const options = ref.getCurrentOptions() as { headerShown?: boolean; gestureEnabled?: boolean };
      seen[name] = { header: !!options.headerShown, gesture: options.gestureEnabled !== false };
    }
    const headers = Object.keys(seen).filter((name) => seen[name].header);
    const noGesture = Object.keys(seen).filter((name) => !seen[name].gesture);
    expect(headers).toEqual(['Conversation', 'AgencyAbout']);
    expect(noGesture).toEqual(['Address', 'Availability', 'Categories', 'Title', 'Questions']);
  });
});
