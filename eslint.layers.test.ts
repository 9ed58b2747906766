/**
 * @jest-environment node
 */
import { ESLint, type Linter } from 'eslint';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The config is passed in directly: loading eslint.config.js by itself needs a
// dynamic import, which jest's module sandbox does not allow.
const config: Linter.Config[] = require('./eslint.config.js');
// The probes below are not on disk, and the circle rule reads every file it
// follows from disk; the circles are tested on real files further down.
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }],
});

/**
 * The source is linted as text, and the path given with it decides which config blocks and zones
 * apply and where relative imports start from. No probe file is written.
 */
async function layerErrors(filePath: string, source: string) {
  const [result] = await eslint.lintText(source, { filePath: path.join(__dirname, filePath) });
  // Other rules may also complain about a probe, for instance about an unused import, so only the
  // layer rule's messages are kept.
  return result!.messages.filter((message) => message.ruleId === 'import/no-restricted-paths').map((m) => m.message);
}

// Each import names a file that exists, since the rule checks resolved paths.
describe('the layer map', () => {
  it.each([
    ['services reaching app', 'services/session/probe.ts', "import { App } from '../../app/App';"],
    ['config reaching services', 'config/probe.ts', "import { request } from '../services/request';"],
    ['ui reaching a feature', 'ui/buttons/probe.tsx', "import { AgencyLogo } from '../../features/account';"],
    ['icons reaching app', 'icons/probe.tsx', "import { App } from '../app/App';"],
    ['a feature reaching app', 'features/jobs/probe.ts', "import { App } from '../../app/App';"],
    [
      "a feature reaching another feature's inner file",
      'features/account/probe.ts',
      "import { onboardingSteps } from '../onboarding/onboardingSteps';",
    ],
    ['a lazy require of an upper layer', 'services/probe.ts', "const app = require('../app/App');"],
    ['services reaching app from the project root', 'services/session/probe.ts', "import { App } from '@/app/App';"],
    [
      "a feature reaching another feature's inner file from the project root",
      'features/account/probe.ts',
      "import { onboardingSteps } from '@/features/onboarding/onboardingSteps';",
    ],
  ])('rejects %s', async (_case, filePath, source) => {
    // Expects exactly one message, so a probe must break a single zone. The account probes do:
    // account is last in FEATURE_ORDER and has no order zone, which leaves only the rule about
    // going through the index.
    expect(await layerErrors(filePath, source)).toEqual([expect.stringContaining('restricted zone')]);
  });

  // The import of '../icons' from ui does break the separate rule about the drawings index, but
  // layerErrors filters that out; here only the direction between layers counts. The test file
  // passes because the config block ignores tests altogether.
  it.each([
    ['a feature reaching another through its index', 'features/account/probe.ts', "import { x } from '../jobs';"],
    ['a feature reaching its own inner file', 'features/jobs/probe.ts', "import { x } from './jobModel';"],
    [
      'ui reaching icons and services',
      'ui/probe.tsx',
      "import { a } from '../icons';\nimport { b } from '../services/request';",
    ],
    ['a test reaching any layer', 'services/probe.test.ts', "import { App } from '../app/App';"],
  ])('allows %s', async (_case, filePath, source) => {
    expect(await layerErrors(filePath, source)).toEqual([]);
  });
});

describe('the feature order', () => {
  // Keeps only messages of the order zones. Messaging importing '../profile/referral' breaks two
  // zones, the order and the index rule, and this leaves the one under test.
  const below = (messages: string[]) => messages.filter((message) => message.includes('features below it'));

  // Going through index.ts does not help here: the exception for it belongs to the index zone,
  // while the order zones have none.
  it.each([
    ['jobs reaching timekeeping through its index', 'features/jobs/probe.ts', "import { x } from '../timekeeping';"],
    ['jobs reaching timekeeping from the project root', 'features/jobs/probe.ts', "import { x } from '@/features/timekeeping';"],
    ['onboarding reaching account', 'features/onboarding/probe.ts', "import { x } from '../account';"],
    ['timekeeping reaching the schedule', 'features/timekeeping/probe.ts', "import { x } from '../schedule';"],
    ['messaging reaching an inner file of profile', 'features/messaging/probe.ts', "import { x } from '../profile/referral';"],
  ])('rejects %s', async (_case, filePath, source) => {
    expect(below(await layerErrors(filePath, source))).toHaveLength(1);
  });

  it.each([
    ['timekeeping reaching jobs', 'features/timekeeping/probe.ts', "import { x } from '../jobs';"],
    ['the job board reaching timekeeping and the schedule', 'features/job-board/probe.ts', "import { x } from '../timekeeping';\nimport { y } from '../schedule';"],
    ['profile reaching messaging', 'features/profile/probe.ts', "import { x } from '../messaging';"],
  ])('allows %s', async (_case, filePath, source) => {
    // Unfiltered on purpose of the check: neither the order zones nor the index zones may object.
    // The job board, for example, stands after both timekeeping and schedule in FEATURE_ORDER.
    expect(await layerErrors(filePath, source)).toEqual([]);
  });
});

describe('the drawings index', () => {
  // Works like layerErrors but reads another rule, and returns the messages whole because the
  // tests only count them.
  async function indexErrors(filePath: string, source: string) {
    const [result] = await eslint.lintText(source, { filePath: path.join(__dirname, filePath) });
    return result!.messages.filter((message) => message.ruleId === 'no-restricted-imports');
  }

  // The root spelling is caught by the exact path '@/icons', the relative ones by the pattern,
  // which accepts any number of '../' and an optional '/index'.
  it.each([
    ['a feature from the project root', 'features/schedule/probe.tsx', "import { Clock } from '@/icons';"],
    ['a feature by a relative path', 'features/schedule/probe.tsx', "import { Clock } from '../../icons';"],
    ['ui by a relative path', 'ui/probe.tsx', "import { Clock } from '../icons/index';"],
  ])('rejects %s', async (_case, filePath, source) => {
    expect(await indexErrors(filePath, source)).toHaveLength(1);
  });

  // A path that goes on after icons matches neither the exact path nor the pattern, which is
  // anchored at its end. The index import in the last case passes only because its file is a test.
  it.each([
    [
      'drawings from their own modules',
      'features/schedule/probe.tsx',
      "import Clock from '@/icons/Clock';\nimport Calendar from '../../icons/schedule/Calendar';",
    ],
    ['a test reading the index', 'features/schedule/probe.test.tsx', "import { Clock } from '@/icons';"],
  ])('allows %s', async (_case, filePath, source) => {
    expect(await indexErrors(filePath, source)).toEqual([]);
  });
});

describe('import circles', () => {
  // Shared so that afterEach can remove the folder. It holds one path, so a test should call
  // cycleErrors once; a second call would leave the first folder behind.
  let root: string;

  /** Writes the files under a fresh folder laid out like the app, and lints the first. */
  async function cycleErrors(files: Record<string, string>) {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'import-circle-'));
    for (const [name, source] of Object.entries(files)) {
      // Parent folders are created for each file, since the names contain paths such as
      // features/jobs/a.ts.
      fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
      fs.writeFileSync(path.join(root, name), source);
    }
    const circleLinter = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });
    // Only the first key is linted, so the order of the files in a case matters; the others are
    // read when the rule follows the imports.
    const [result] = await circleLinter.lintFiles([path.join(root, Object.keys(files)[0]!)]);
    return result!.messages.filter((message) => message.ruleId === 'import/no-cycle');
  }

  // Runs after a failed test too, so no folder stays behind in the system's temporary directory.
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  // The second circle has three steps: card imports the rates service, that imports the jobs
  // index, and the index exports card again.
  it.each([
    [
      'two files importing each other',
      {
        'features/jobs/a.ts': "import { b } from './b';\nexport const a = b + 1;\n",
        'features/jobs/b.ts': "import { a } from './a';\nexport const b = 1;\nexport const twice = () => a * 2;\n",
      },
    ],
    [
      'a circle through a feature index and a service',
      {
        'features/jobs/card.ts': "import { rate } from '../../services/rates';\nexport const card = rate;\n",
        'services/rates.ts': "import { label } from '../features/jobs';\nexport const rate = label;\n",
        'features/jobs/index.ts': "export { card } from './card';\nexport const label = 'rate';\n",
      },
    ],
  ])('refuses %s', async (_case, files) => {
    // One message is expected however many files the circle passes through, because a single file
    // is linted.
    expect(await cycleErrors(files)).toEqual([expect.objectContaining({ message: expect.stringContaining('Dependency cycle') })]);
  });

  // In each case one direction does not count. a.ts takes only a type from b.ts, and table.ts
  // reaches screens.ts through import() alone, so the ordinary import coming back closes no
  // circle.
  it.each([
    [
      'a circle of type imports only',
      {
        'features/jobs/a.ts': "import type { B } from './b';\nexport type A = { b?: B };\nexport const a = 1;\n",
        'features/jobs/b.ts': "import { a } from './a';\nexport type B = { a: number };\nexport const b = a;\n",
      },
    ],
    [
      'a circle through a lazy import',
      {
        'app/table.ts': "export const load = () => import('./screens');\n",
        'app/screens.ts': "import { load } from './table';\nexport const screens = [load];\n",
      },
    ],
  ])('allows %s', async (_case, files) => {
    expect(await cycleErrors(files)).toEqual([]);
  });
});
