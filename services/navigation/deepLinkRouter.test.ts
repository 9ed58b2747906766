/*
 * Drives the router with a fake session, a fake root route list and a recorded move, so a test
 * decides what the router sees. Each test builds its own harness, opens a link and checks what
 * reached move; the start-up tests also change the route list between flush calls. Expected moves
 * come from moveForTarget, which is itself checked first against literal routes.
 */
import { createDeepLinkRouter, moveForTarget } from './deepLinkRouter';

function harness({ session = true, rootRoutes = ['MainTabs'] as string[] | null } = {}) {
  // Both fakes read this object when called, not when the router is built, so a test can change
  // rootRoutes after open and the next flush sees it.
  const state = { session, rootRoutes };
  const move = jest.fn();
  const router = createDeepLinkRouter({
    hasSession: async () => state.session,
    rootRouteNames: () => state.rootRoutes,
    move,
  });
  return { state, move, router };
}

const link = 'vrelo://messages';

describe('moveForTarget', () => {
  it.each([
    [
      { path: 'conversations', conversationId: 'c1', user: { userId: 'u1', userName: 'N' } } as const,
      { name: 'Conversation', params: { conversationId: 'c1', user: { userId: 'u1', userName: 'N' } } },
    ],
    [{ path: 'messages' } as const, { name: 'MainTabs', params: { screen: 'Messages', params: { screen: 'Messages' } } }],
    [{ path: 'invitejobs' } as const, { name: 'MainTabs', params: { screen: 'Jobs', params: { screen: 'Jobs' } } }],
  ])('%j', (target, move) => {
    expect(moveForTarget(target)).toEqual(move);
  });
});

describe('deepLinkRouter', () => {
  it('opens a link at once over the main tabs', async () => {
    const { router, move } = harness();
    await router.open(link);
    expect(move).toHaveBeenCalledWith(moveForTarget({ path: 'messages' }));
  });

  it.each([
    ['no worker is signed in', { session: false }],
    ['the worker is on the sign-in screens', { rootRoutes: ['Intro', 'SignIn'] }],
    ['the worker is still onboarding', { rootRoutes: ['Address'] }],
  ])('opens nothing while %s', async (_case, setup) => {
    const { router, move } = harness(setup);
    await router.open(link);
    expect(move).not.toHaveBeenCalled();
  });

  it('ignores what does not parse', async () => {
    const { router, move } = harness();
    await router.open('vrelo://conversations/c1/not-json');
    expect(move).not.toHaveBeenCalled();
  });

  it('holds a link that launched the app until the navigator shows, then opens it once', async () => {
    const { router, move, state } = harness({ rootRoutes: null });
    // The target is stored, but the flush inside open gets null route names and leaves it pending,
    // as does the explicit flush below.
    await router.open(link);
    router.flush();
    expect(move).not.toHaveBeenCalled();

    state.rootRoutes = ['MainTabs'];
    router.flush();
    // The flush above cleared pending before moving, so this one finds nothing to open.
    router.flush();
    expect(move).toHaveBeenCalledTimes(1);
  });

  it('drops a held link when start-up lands on the intro', async () => {
    const { router, move, state } = harness({ rootRoutes: null });
    await router.open(link);
    state.rootRoutes = ['Intro'];
    // A non-null route list uses up the held target even without MainTabs in it.
    router.flush();
    state.rootRoutes = ['MainTabs'];
    router.flush();
    expect(move).not.toHaveBeenCalled();
  });

  it('opens only the latest of two links that arrive together', async () => {
    const { router, move } = harness();
    // Both calls reach their await before either resumes. By then arrivals is 2, so the first
    // link, numbered 1, returns without touching pending.
    await Promise.all([router.open('vrelo://messages'), router.open('vrelo://invitejobs')]);
    expect(move.mock.calls).toEqual([[moveForTarget({ path: 'invitejobs' })]]);
  });
});
