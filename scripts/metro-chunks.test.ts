import { planWebChunks } from './metro-chunks';

// A module graph in Metro's shape from a list of edges: 'a > b' imports b,
// 'a ~> b' asks for b with `import()`, 'a w> b' starts b as a web worker.
type Dependency = { absolutePath: string; data: { data: { asyncType: string | null } } };

function graphOf(...edges: string[]) {
  const dependencies = new Map<string, { path: string; dependencies: Map<string, Dependency> }>();
  const moduleAt = (path: string) => {
    if (!dependencies.has(path)) dependencies.set(path, { path, dependencies: new Map() });
    return dependencies.get(path)!;
  };
  for (const edge of edges) {
    const [from, kind, to] = edge.split(' ') as [string, string, string];
    moduleAt(to);
    const asyncType = ({ '>': null, '~>': 'async', 'w>': 'worker' } as Record<string, string | null>)[kind] ?? null;
    moduleAt(from).dependencies.set(kind + to, { absolutePath: to, data: { data: { asyncType } } });
  }
  return { dependencies };
}

function planOf(...edges: string[]) {
  const plan = planWebChunks(graphOf(...edges), 'index');
  if (!plan) throw new Error('no plan');
  const sorted = (paths: Set<string>) => [...paths].sort();
  return {
    entry: sorted(plan.entry),
    chunks: Object.fromEntries([...plan.chunks].map(([target, paths]) => [target, sorted(paths)])),
  };
}

describe('the web chunk plan', () => {
  it('copies what two lazy chunks share into both, and keeps the entry to what start-up imports', () => {
    const plan = planOf(
      'index > react',
      'index ~> account',
      'index ~> onboarding',
      'account > forms',
      'onboarding > forms',
      'forms > react',
      'account > signIn',
    );
    expect(plan.entry).toEqual(['index', 'react']);
    expect(plan.chunks).toEqual({ account: ['account', 'forms', 'signIn'], onboarding: ['forms', 'onboarding'] });
  });

  const tabs = [
    'index ~> mainTabs',
    'mainTabs > schedule',
    'schedule > jobKit',
    'tabScreens > jobKit',
    'tabScreens > inbox',
  ];
  it.each([
    ['only from the main tabs', ['mainTabs ~> tabScreens'], ['inbox', 'tabScreens']],
    ['from the entry as well', ['mainTabs ~> tabScreens', 'index ~> tabScreens'], ['inbox', 'jobKit', 'tabScreens']],
    // The loader is in both chunks: only what both hold is sure to be in.
    [
      'from a loader that two chunks hold',
      ['mainTabs > loader', 'index ~> settings', 'settings > loader', 'settings > jobKit', 'loader ~> tabScreens'],
      ['inbox', 'tabScreens'],
    ],
    [
      'from a loader in two chunks that share less',
      ['mainTabs > loader', 'index ~> settings', 'settings > loader', 'loader ~> tabScreens'],
      ['inbox', 'jobKit', 'tabScreens'],
    ],
  ])('a chunk asked for %s leaves out only what is surely loaded before it', (_, asks, expected) => {
    expect(planOf(...tabs, ...asks).chunks.tabScreens).toEqual(expected);
  });

  it('counts on what the chunk that asks could count on, down a chain of chunks', () => {
    const plan = planOf(
      ...tabs,
      'mainTabs ~> tabScreens',
      'inbox ~> conversation',
      'conversation > schedule',
      'conversation > inbox',
      'conversation > bubbles',
    );
    expect(plan.chunks.conversation).toEqual(['bubbles', 'conversation']);
  });

  it('gives no chunk to a lazy module that is surely loaded already', () => {
    const plan = planOf('index > shared', 'index ~> shared', 'index ~> tabs', 'tabs > list', 'tabs ~> list');
    expect(plan.chunks).toEqual({ tabs: ['list', 'tabs'] });
  });

  it('ends on chunks that ask for each other', () => {
    const plan = planOf('index ~> a', 'a > x', 'a ~> b', 'b > x', 'b > y', 'b ~> a');
    expect(plan.chunks).toEqual({ a: ['a', 'x'], b: ['b', 'y'] });
  });

  it('leaves a graph with a web worker to Expo', () => {
    expect(planWebChunks(graphOf('index w> worker', 'index ~> a'), 'index')).toBeNull();
  });
});
