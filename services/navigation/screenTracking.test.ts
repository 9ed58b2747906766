import { createScreenChangeReporter, getActiveRouteName } from './screenTracking';

const stack = (index: number, ...routes: object[]) => ({ index, routes }) as never;
const route = (name: string, state?: object) => ({ key: name, name, state });

const mainTabs = (tab: string, inner: string) =>
  route('MainTabs', stack(tab === 'Jobs' ? 1 : 0, route('Messages', stack(0, route(inner))), route('Jobs', stack(0, route(inner)))));

describe('getActiveRouteName', () => {
  it.each([
    ['a flat stack', stack(1, route('Intro'), route('SignIn')), 'SignIn'],
    ['nested tabs and stacks', stack(0, mainTabs('Jobs', 'JobDetails')), 'JobDetails'],
    ['a tab whose stack has no state yet', stack(0, route('MainTabs', stack(1, route('Messages'), route('Jobs')))), 'Jobs'],
    ['no state', undefined, undefined],
  ])('%s', (_case, state, expected) => {
    expect(getActiveRouteName(state)).toBe(expected);
  });
});

describe('createScreenChangeReporter', () => {
  it('reports each change of the deepest focused screen, and nothing for the same name', () => {
    const capture = jest.fn();
    const report = createScreenChangeReporter({ capture });
    report(stack(1, route('Intro'), route('SignIn')));
    report(stack(1, route('Intro'), route('SignIn')));
    report(stack(0, mainTabs('Messages', 'Messages')));
    report(stack(0, mainTabs('Jobs', 'Jobs')));
    report(stack(0, mainTabs('Jobs', 'Jobs')));
    report(stack(1, mainTabs('Jobs', 'Jobs'), route('Conversation')));

    expect(capture.mock.calls).toEqual([
      ['Navigated screens', { previousRouteName: undefined, currentRouteName: 'SignIn' }],
      ['Navigated screens', { previousRouteName: 'SignIn', currentRouteName: 'Messages' }],
      ['Navigated screens', { previousRouteName: 'Messages', currentRouteName: 'Jobs' }],
      ['Navigated screens', { previousRouteName: 'Jobs', currentRouteName: 'Conversation' }],
    ]);
  });
});
