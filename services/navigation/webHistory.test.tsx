/*
 * Checks the browser's side of navigation in two parts. Hand-built states go through the linking
 * object to show which address each screen gets and that no address opens a screen. Then a small
 * real navigator, tied to the shared navigation ref, is reset to a route and handed to
 * `afterNavigation`, to see whether the stored session lets that route stay.
 */
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WorkerSession, setSessionValue } from '../session';
import { navigationRef } from './navigationRef';
import { pathOf } from './routePaths';
import { ROOT_ROUTES } from './routes';
import { MAIN_TAB_ROUTES } from './tabRoutes';
// The browser's variant, whatever platform jest resolves for.
import { afterNavigation, linking } from './webHistory.web';

type State = PartialState<NavigationState>;

/**
 * The exported type allows undefined because the phone variant has no linking, hence the
 * assertions. The config goes in as it would from the container, since the path is built from its
 * screens.
 */
const pathFor = (state: State) => linking!.getPathFromState!(state, linking!.config as never);
/**
 * Focuses the last screen given: `SettingsMain` then `ContactSupport` gives index 1, so the
 * address is that of the help screen. Pass at least one screen, or the index becomes -1.
 */
const inTab = (tab: string, ...stack: { name: string; params?: object }[]): State => ({
  routes: [{ name: 'MainTabs', state: { routes: [{ name: tab, state: { index: stack.length - 1, routes: stack } }] } }],
});

describe('addresses', () => {
  it.each([
    ['the settings', inTab('Settings', { name: 'SettingsMain' }), '/settings'],
    ['help over the settings', inTab('Settings', { name: 'SettingsMain' }, { name: 'ContactSupport' }), '/settings/help'],
    ['help over the tabs', { routes: [{ name: 'MainTabs' }, { name: 'ContactSupport-MainStack' }], index: 1 }, '/help'],
    ['a job, without its ids', inTab('Jobs', { name: 'Jobs' }, { name: 'JobDetails', params: { jobId: 'j-1' } }), '/jobs/job-details'],
    [
      'a conversation, without the other side',
      { routes: [{ name: 'Conversation', params: { conversationId: 'c-1', user: { userId: 'u-1', userName: 'Ana / Ops' } } }] },
      '/conversation',
    ],
    ['time and pay', inTab('Time & Pay', { name: 'TimeAndPay' }), '/time-and-pay'],
  ] as const)('%s', (_case, state, path) => {
    expect(pathFor(state as State)).toBe(path);
  });

  it('differ for every root screen and every tab', () => {
    // `MainTabs` is left out because its own path is empty; the tabs below it stand in for it.
    const paths = [
      ...ROOT_ROUTES.filter((name) => name !== 'MainTabs').map((name) => pathFor({ routes: [{ name }] })),
      ...MAIN_TAB_ROUTES.map((tab) => pathFor({ routes: [{ name: 'MainTabs', state: { routes: [{ name: tab }] } }] })),
    ];
    // A set drops duplicates, so two screens sharing one address would make it smaller than the
    // list.
    expect(new Set(paths).size).toBe(paths.length);
  });

  it.each(['/settings', '/jobs/job-details', '/', '/__dev/crash'])('never open a screen by themselves: %s', (path) => {
    // Undefined means the path yields no navigation state, even for an address the app itself
    // produces, such as /settings.
    expect(linking!.getStateFromPath!(path, linking!.config as never)).toBeUndefined();
  });

  it.each([
    ['OpenJobDetails', 'open-job-details'],
    ['ContactSupport-MainStack', 'help'],
    ['Time & Pay', 'time-and-pay'],
    ['Intro', 'intro'],
  ])('%s lives at %s', (name, path) => {
    expect(pathOf(name)).toBe(path);
  });
});

describe('a screen reached again by Back', () => {
  const Stack = createStackNavigator();
  const Screen = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

  // `Intro` has to be among the routes: without it in `routeNames`, `afterNavigation` takes the
  // root for the error fallback's and redirects nothing.
  function renderRoot() {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Intro">
          {['Intro', 'SignIn', 'MainTabs'].map((name) => (
            <Stack.Screen key={name} name={name} component={Screen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }
  const currentRoute = () => navigationRef.getCurrentRoute()?.name;

  it.each([
    ['a signed-in screen without a session goes to Intro', 'MainTabs', false, 'Intro'],
    ['a signed-in screen with a session stays', 'MainTabs', true, 'MainTabs'],
    ['a signed-out screen stays', 'SignIn', false, 'SignIn'],
  ] as const)('%s', async (_case, route, signedIn, expected) => {
    if (signedIn) await setSessionValue(WorkerSession.token, 't-1');
    renderRoot();
    // Replaces the whole root state with one route, much as Back can land on a screen without
    // passing sign-in.
    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: route }] }));

    // Called by hand, as the container above has no state listener attached.
    afterNavigation(navigationRef.getRootState());

    await waitFor(() => expect(currentRoute()).toBe(expected));
    // Where the route should stay, the wait above succeeds at once, before the session read has
    // settled. The pause gives a late redirect time to happen, and the last check would catch it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(currentRoute()).toBe(expected);
  });
});
