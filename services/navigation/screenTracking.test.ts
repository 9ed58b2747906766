/*
 * Checks how the deepest focused route name is read from a navigation state, and which changes of
 * that name are sent to capture. States are plain objects made by the small builders below. A
 * reporter gets its first state through ready and later ones through change, and the full list of
 * captured calls is compared, so an extra event fails as surely as a missing one.
 */
import { createScreenChangeReporter, getActiveRouteName } from './screenTracking';

/**
 * Only index and routes are filled in; the cast to never lets the object stand in for a full
 * navigation state.
 */
const stack = (index: number, ...routes: object[]) => ({ index, routes }) as never;
/**
 * Without a second argument state is undefined, which fits both a plain screen and a navigator
 * that has not drawn yet.
 */
const route = (name: string, state?: object) => ({ key: name, name, state });

/**
 * Messages is at index 0 and Jobs at index 1, and both hold the same inner screen, so only the
 * index decides which tab has focus.
 */
const mainTabs = (tab: string, inner: string) =>
  route(
    'MainTabs',
    stack(tab === 'Jobs' ? 1 : 0, route('Messages', stack(0, route(inner))), route('Jobs', stack(0, route(inner)))),
  );

describe('getActiveRouteName', () => {
  it.each([
    ['a flat stack', stack(1, route('Intro'), route('SignIn')), 'SignIn'],
    ['nested tabs and stacks', stack(0, mainTabs('Jobs', 'JobDetails')), 'JobDetails'],
    [
      'a tab whose stack has no state yet',
      stack(0, route('MainTabs', stack(1, route('Messages'), route('Jobs')))),
      'Jobs',
    ],
    ['no state', undefined, undefined],
  ])('%s', (_case, state, expected) => {
    // Focus follows index at each level. A focused route without a state counts by its own name,
    // so the bare Jobs tab gives "Jobs".
    expect(getActiveRouteName(state)).toBe(expected);
  });
});

describe('createScreenChangeReporter', () => {
  const navigated = (previousRouteName: string | undefined, currentRouteName: string) => [
    'Navigated screens',
    { previousRouteName, currentRouteName },
  ];

  it('reports each change of the deepest focused screen, and nothing for the same name', () => {
    const capture = jest.fn();
    const report = createScreenChangeReporter({ capture });
    // The Intro seen here is not carried into the first event, whose previousRouteName is
    // undefined. The six changes below give four events, as two repeat the focused name.
    report.ready(stack(0, route('Intro')));
    report.change(stack(1, route('Intro'), route('SignIn')));
    report.change(stack(1, route('Intro'), route('SignIn')));
    report.change(stack(0, mainTabs('Messages', 'Messages')));
    report.change(stack(0, mainTabs('Jobs', 'Jobs')));
    report.change(stack(0, mainTabs('Jobs', 'Jobs')));
    report.change(stack(1, mainTabs('Jobs', 'Jobs'), route('Conversation')));

    expect(capture.mock.calls).toEqual([
      navigated(undefined, 'SignIn'),
      navigated('SignIn', 'Messages'),
      navigated('Messages', 'Jobs'),
      navigated('Jobs', 'Conversation'),
    ]);
  });

  it('sends nothing for the first screen when the navigator appears after start-up', () => {
    const capture = jest.fn();
    const report = createScreenChangeReporter({ capture });
    const first = stack(0, route('Intro'));
    report.ready(first);
    // The state given to ready comes again and must stay silent. The return to Intro at the end is
    // reported, because SignIn was the last name by then.
    report.change(first);
    report.change(stack(1, route('Intro'), route('SignIn')));
    report.change(first);
    expect(capture.mock.calls).toEqual([navigated(undefined, 'SignIn'), navigated('SignIn', 'Intro')]);
  });

  // On the web the main tabs and each tab's stack load when first shown: the
  // state names the navigator until its first screen is drawn.
  const loadingTabs = stack(0, route('MainTabs'));
  // The tab at index 1 has focus but no state of its own, so its name is that of a navigator still
  // loading, not of a screen.
  const loadingTab = (tab: string) => stack(0, route('MainTabs', stack(1, route('Messages'), route(tab))));
  it.each([
    [
      'starting on the tabs',
      [stack(0, route('MainTabs')), loadingTabs, stack(0, mainTabs('Messages', 'Messages'))],
      [],
    ],
    [
      'signing in to the tabs',
      [
        stack(0, route('Intro')),
        stack(1, route('Intro'), route('SignIn')),
        loadingTabs,
        stack(0, mainTabs('Messages', 'Messages')),
      ],
      [navigated(undefined, 'SignIn'), navigated('SignIn', 'Messages')],
    ],
    [
      'opening a tab for the first time',
      [stack(0, mainTabs('Messages', 'Messages')), loadingTab('Jobs'), stack(0, mainTabs('Jobs', 'JobDetails'))],
      [navigated(undefined, 'JobDetails')],
    ],
  ])('waits for a loading navigator to draw its screen: %s', (_case, [first, ...next], expected) => {
    const capture = jest.fn();
    const report = createScreenChangeReporter({ capture });
    report.ready(first);
    // The first state is repeated through change, as in the test above. A loading state sends
    // nothing and does not become the previous name: signing in gives SignIn to Messages, with no
    // MainTabs between them.
    for (const state of [first, ...next]) report.change(state);
    expect(capture.mock.calls).toEqual(expected);
  });
});
