/*
 * Drives the real container, router and navigation ref through a small copy of the app's navigator
 * tree, with Expo's notification module mocked. Links enter through the listener registered on
 * `Linking`, taps through the listener the mock stores in `push`, and the assertions read the
 * resulting state from `navigationRef`. A session token is set before each test and removed after
 * it, since links open only for a signed-in worker. Analytics calls are watched through a spy on
 * `postHogClient.capture`.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { Linking, Text } from 'react-native';

import { postHogClient } from '../analytics';
import { removeSessionValues, setSessionValue, WorkerSession } from '../session';
import { NavigationContainerWithTracking } from './NavigationContainerWithTracking';
import { navigate, navigateToMainTabs, navigationRef, resetRoot } from './navigationRef';

type Response = { notification: { request: { identifier: string; content: { data: unknown } } } };
/**
 * `tap` is replaced by the listener the container registers, so calling it plays a tap;
 * `launching` is the response that started the app, or null.
 */
const push = { tap: (_response: Response) => {}, launching: null as Response | null };

jest.mock('expo-notifications', () => ({
  AndroidNotificationPriority: { MAX: 'max' },
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn((listener) => {
    push.tap = listener;
    return { remove: jest.fn() };
  }),
  getLastNotificationResponse: jest.fn(() => push.launching),
  clearLastNotificationResponse: jest.fn(() => {
    // Clearing really empties the value, so a later read finds no launching tap, as on a device.
    push.launching = null;
  }),
}));

const tapResponse = (identifier: string, data: unknown): Response => ({
  notification: { request: { identifier, content: { data } } },
});

/**
 * Stands in for every screen and draws its route name and parameters.
 */
function Named() {
  const route = useRoute();
  return <Text testID={`screen.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const MessagesStack = createStackNavigator();
const JobsStack = createStackNavigator();

const MessagesTab = () => (
  <MessagesStack.Navigator>
    <MessagesStack.Screen name="Messages" component={Named} />
    <MessagesStack.Screen name="NewConversations" component={Named} />
  </MessagesStack.Navigator>
);
const JobsTab = () => (
  <JobsStack.Navigator>
    <JobsStack.Screen name="Jobs" component={Named} />
    <JobsStack.Screen name="JobDetails" component={Named} />
  </JobsStack.Navigator>
);

/**
 * Without the Jobs tab the route does not exist at all, so the tabs start on Messages.
 */
function MainTabs({ withJobs }: { withJobs: boolean }) {
  return (
    <Tabs.Navigator initialRouteName={withJobs ? 'Jobs' : 'Messages'}>
      {withJobs && <Tabs.Screen name="Jobs" component={JobsTab} />}
      <Tabs.Screen name="Messages" component={MessagesTab} />
    </Tabs.Navigator>
  );
}

/**
 * Replaced by the state setter once `LaterNavigator` has mounted, so a test can bring the
 * navigator up from outside the tree.
 */
let showNavigator: (show: boolean) => void = () => {};

// Start-up draws no navigator until it has chosen the first route.
function LaterNavigator({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    showNavigator = setShown;
  }, []);
  return shown ? children : null;
}

function App({
  initial = 'MainTabs',
  withJobs = true,
  later = false,
}: {
  initial?: string;
  withJobs?: boolean;
  later?: boolean;
}) {
  // A Fragment adds nothing, so by default the navigator is there from the first render.
  const Wrap = later ? LaterNavigator : Fragment;
  return (
    <NavigationContainerWithTracking>
      <Wrap>
        <Root.Navigator initialRouteName={initial}>
          <Root.Screen name="Intro" component={Named} />
          <Root.Screen name="MainTabs">{() => <MainTabs withJobs={withJobs} />}</Root.Screen>
          <Root.Screen name="Conversation" component={Named} />
        </Root.Navigator>
      </Wrap>
    </NavigationContainerWithTracking>
  );
}

/**
 * Takes the newest registration, because earlier calls may belong to a container from a previous
 * test.
 */
const urlListener = () =>
  (Linking.addEventListener as jest.Mock).mock.calls.at(-1)![1] as (event: { url: string }) => void;
/**
 * An empty async `act` lets pending promises and the state updates they cause finish before the
 * assertions.
 */
const settle = () => act(async () => {});
const focused = () => navigationRef.getCurrentRoute();
/**
 * Root level only: an open tab shows up as "MainTabs", never under its own name.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

const json = JSON.stringify;
/**
 * The user travels as JSON in the last path segment. Encoding keeps its quotes and any slash in a
 * name from breaking the path: for u1 it starts with %7B%22userId%22%3A%22u1%22.
 */
const conversationLink = (id: string, userName: string) =>
  `vrelo://conversations/${id}/${encodeURIComponent(json({ userId: 'u1', userName }))}`;

let capture: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(async () => {
  await setSessionValue(WorkerSession.token, 'at-1');
  capture = jest.spyOn(postHogClient, 'capture');
  // The Jobs tab's first screen is called "Jobs" too, as in the app; React Navigation warns of the nesting.
  const report = console.warn;
  // `report` must be taken before the spy is installed; calling `console.warn` in here would enter
  // this mock again without end.
  warn = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Found screens with the same name nested')) report(...args);
  });
});
afterEach(async () => {
  capture.mockRestore();
  warn.mockRestore();
  await removeSessionValues();
});

describe('NavigationContainerWithTracking', () => {
  it('opens each link on its route chain', async () => {
    render(<App />);
    await settle();
    expect(focused()?.name).toBe('Jobs');

    await act(async () => urlListener()({ url: 'vrelo://messages' }));
    expect(focused()?.name).toBe('Messages');

    await act(async () => urlListener()({ url: conversationLink('c1', 'Dana') }));
    expect(focused()).toMatchObject({
      name: 'Conversation',
      params: { conversationId: 'c1', user: { userId: 'u1', userName: 'Dana' } },
    });

    // The conversation lies above the tabs, so reaching Jobs has to remove it: the root is left
    // with MainTabs alone.
    await act(async () => urlListener()({ url: 'vrelo://invitejobs' }));
    expect(focused()?.name).toBe('Jobs');
    expect(rootRoutes()).toEqual(['MainTabs']);
  });

  it('goes back to a conversation already open and gives it the new parameters', async () => {
    render(<App />);
    await settle();
    await act(async () => urlListener()({ url: conversationLink('c1', 'Dana') }));
    // The second link must reuse the open Conversation route. A push would leave two of them in
    // the root, and Back would lead to c1.
    await act(async () => urlListener()({ url: conversationLink('c2', 'Lee') }));
    expect(rootRoutes()).toEqual(['MainTabs', 'Conversation']);
    expect(focused()?.params).toMatchObject({ conversationId: 'c2', user: { userName: 'Lee' } });
  });

  it('brings only the main tabs forward for the invitations when the agency has no Jobs tab', async () => {
    // React Navigation says in development builds that the tab is missing.
    const devWarning = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<App withJobs={false} />);
    await settle();
    // Opens a conversation first, so there is something above the tabs for the invitations link to
    // take away.
    await act(async () => urlListener()({ url: conversationLink('c1', 'Dana') }));
    await act(async () => urlListener()({ url: 'vrelo://invitejobs' }));
    expect(rootRoutes()).toEqual(['MainTabs']);
    expect(focused()?.name).toBe('Messages');
    devWarning.mockRestore();
  });

  it('opens nothing while no worker is signed in', async () => {
    // Undoes the token from `beforeEach`; this has to happen before the link arrives.
    await removeSessionValues();
    render(<App initial="Intro" />);
    await settle();
    await act(async () => urlListener()({ url: conversationLink('c1', 'Dana') }));
    expect(focused()?.name).toBe('Intro');
  });

  it('turns notification taps into links, the launching tap included and only once', async () => {
    // Values in the push data are JSON texts, so the type arrives as "blast" with its quotes. A
    // tap of this type leads to the message list.
    push.launching = tapResponse('n1', { parentType: json('blast') });
    render(<App />);
    await settle();
    expect(focused()?.name).toBe('Messages');

    // Moving to Jobs first makes a repeat visible: if n1 were handled a second time, Messages
    // would be in front again.
    await act(async () => urlListener()({ url: 'vrelo://invitejobs' }));
    await act(async () => push.tap(tapResponse('n1', { parentType: json('blast') })));
    expect(focused()?.name).toBe('Jobs');
    // A conversation tap is pieced together from several fields: `_id` of the parsed `parent`
    // gives c9, the parsed `user` gives u7, and the plain `title` becomes the user name Sam.
    await act(async () =>
      push.tap(
        tapResponse('n2', {
          parent: json({ _id: 'c9' }),
          parentType: json('conversation'),
          title: 'Sam',
          user: json('u7'),
        }),
      ),
    );
    expect(focused()).toMatchObject({
      name: 'Conversation',
      params: { conversationId: 'c9', user: { userId: 'u7', userName: 'Sam' } },
    });

    // A parent that does not parse yields no link, so the conversation from n2 stays in front and
    // nothing is thrown.
    await act(async () => push.tap(tapResponse('n3', { parent: '{broken', title: 'Sam' })));
    expect(focused()?.name).toBe('Conversation');
  });

  it('reports screen changes with the deepest names, and nothing for the first screen', async () => {
    render(<App />);
    await settle();
    expect(capture).not.toHaveBeenCalled();

    await act(async () => urlListener()({ url: 'vrelo://messages' }));
    await act(async () => navigate('Conversation', { conversationId: 'c1' }));
    // The names are the innermost ones, Messages and not MainTabs. The first report has no
    // previous name, although Jobs was showing, because the starting screen is not reported.
    expect(capture.mock.calls).toEqual([
      ['Navigated screens', { previousRouteName: undefined, currentRouteName: 'Messages' }],
      ['Navigated screens', { previousRouteName: 'Messages', currentRouteName: 'Conversation' }],
    ]);
  });

  it('sends nothing for the first screen when the navigator appears after start-up, and opens a link held meanwhile', async () => {
    render(<App later />);
    await settle();
    // The container is mounted but has no navigator yet, so the link must wait instead of being
    // lost.
    await act(async () => urlListener()({ url: conversationLink('c1', 'Dana') }));
    expect(navigationRef.isReady()).toBe(false);

    // Drawing the navigator makes the container ready, which releases the held link. Only the move
    // to Conversation is reported, not the screen that came up beneath it.
    await act(async () => showNavigator(true));
    expect(focused()?.name).toBe('Conversation');
    expect(capture.mock.calls).toEqual([
      ['Navigated screens', { previousRouteName: undefined, currentRouteName: 'Conversation' }],
    ]);
  });

  it('resets the root for sign-out and for the end of onboarding', async () => {
    render(<App />);
    await settle();
    await act(async () => resetRoot({ index: 0, routes: [{ name: 'Intro' }] }));
    expect(rootRoutes()).toEqual(['Intro']);
    // Puts a second route on top of Intro, so the next step shows that `navigateToMainTabs`
    // replaces the whole root and leaves nothing to go back to.
    await act(async () => navigate('Conversation'));
    await act(async () => navigateToMainTabs());
    expect(rootRoutes()).toEqual(['MainTabs']);
    expect(screen.getByTestId('screen.Jobs')).toBeTruthy();
  });
});

// The testing library unmounts each tree after its test, so the ref has no container here. Callers
// may therefore use these helpers at any time during start-up.
it('moves nothing and throws nothing before the container has mounted', () => {
  expect(navigationRef.isReady()).toBe(false);
  expect(() => {
    navigate('Conversation');
    navigateToMainTabs();
    resetRoot({ index: 0, routes: [{ name: 'Intro' }] });
  }).not.toThrow();
});
