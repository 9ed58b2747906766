// Runs every check of the project in order and ends with one line
// "N passed, N failed" summing the unit and browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { reportBundle } from './bundle-size';
import { checkRelease } from './check-release';
import { e2eSlot, exportWeb } from './export-web';

type Step = { name: string; ok: boolean; seconds: number };
const steps: Step[] = [];

/**
 * Records the outcome without stopping the run, so later checks still happen after a failure. An
 * exception from `action` is not caught and would end the script before the summary.
 */
function step(name: string, action: () => boolean, detail = ''): boolean {
  console.log(`\n=== ${name}${detail}`);
  const started = Date.now();
  const ok = action();
  steps.push({ name, ok, seconds: Math.round((Date.now() - started) / 1000) });
  return ok;
}

/**
 * The child's output goes straight to the terminal, and `env` wins over inherited variables. A
 * command that cannot start or is killed by a signal has a null status and so counts as failed.
 */
function run(name: string, command: string, args: string[], env: Record<string, string> = {}): boolean {
  const spawn = () => spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status === 0;
  return step(name, spawn, `: ${command} ${args.join(' ')}`);
}

/**
 * A missing or malformed report gives undefined, which the callers take as a runner that died
 * before writing its results.
 */
function readJson<T>(file: string): T | undefined {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as T;
  } catch {
    return undefined;
  }
}

// Old reports must go first, or a runner that crashes early would have the previous run's counts
// added.
rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

// The documents' generated types are committed; a document or schema change without them fails here.
run('GraphQL types match the documents', 'npx', ['tsx', 'scripts/graphql-types.ts', '--check']);
run('type-check app', 'npx', ['tsc', '--noEmit']);
if (existsSync('local-platform/tsconfig.json')) run('type-check platform double', 'npx', ['tsc', '-p', 'local-platform', '--noEmit']);
run('type-check browser tests', 'npx', ['tsc', '-p', 'e2e', '--noEmit']);
run('lint', 'npx', ['eslint', '.']);

let passed = 0;
let failed = 0;

const jestOk = run('unit tests', 'npx', ['jest', '--ci', '--json', '--outputFile=reports/jest.json']);
const jest = readJson<{ numPassedTests: number; numFailedTests: number }>('reports/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
}
if (!jestOk && (!jest || jest.numFailedTests === 0)) failed += 1; // a suite that failed to run

// The release build is measured; the browser tests run on a build with the development galleries.
if (step('web export', () => exportWeb('dist-release'))) {
  // Both checks read the exported folder, so they run only if the export succeeded. Their results
  // reach the exit code through `steps`.
  step('release build holds no development code', () => checkRelease('dist-release'));
  step('web entry within its budget', () => reportBundle('dist-release'));
}
const e2e = e2eSlot();
const testBuild = step('web export for browser tests', () =>
  exportWeb(e2e.buildDir, e2e.buildEnv),
);

if (testBuild) {
  const pwOk = run('browser tests', 'npx', ['playwright', 'test'], { CI: '1', WEB_DIR: e2e.buildDir, ...e2e.runEnv });
  const pw = readJson<{ stats: { expected: number; unexpected: number; flaky: number } }>(`${e2e.reportsDir}/playwright.json`);
  // A test that passed only on its second run fails the step.
  const failedTests = pw ? pw.stats.unexpected + pw.stats.flaky : 0;
  if (pw) passed += pw.stats.expected;
  failed += failedTests;
  if (!pwOk && failedTests === 0) failed += 1;
} else {
  failed += 1;
}

console.log('\n=== Summary');
for (const step of steps) console.log(`${step.ok ? 'ok    ' : 'FAILED'} ${step.name} (${step.seconds}s)`);
/**
 * Both conditions are needed: a type or lint error marks its step but adds nothing to `failed`.
 */
const allOk = steps.every((step) => step.ok) && failed === 0;
console.log(`${passed} passed, ${failed} failed`);
process.exit(allOk ? 0 : 1);
