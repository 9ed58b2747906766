/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'node:path';

// The config is passed in directly: loading eslint.config.js by itself needs a
// dynamic import, which jest's module sandbox does not allow.
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  overrideConfig: require('./eslint.config.js'),
});

async function layerErrors(filePath: string, source: string) {
  const [result] = await eslint.lintText(source, { filePath: path.join(__dirname, filePath) });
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
  ])('rejects %s', async (_case, filePath, source) => {
    expect(await layerErrors(filePath, source)).toEqual([expect.stringContaining('restricted zone')]);
  });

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
