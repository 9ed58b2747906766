// The browser tests' servers, started by the Playwright config: a double for
// each worker, each in a process of its own so no state crosses between them,
// then the web build on each worker's web port once every double answers.
// Run: npx tsx scripts/e2e-servers.ts <build dir>  (E2E_WORKERS, PLATFORM_PORT,
// PORTAL_PORT, WEB_PORT as the config passes them)
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';

import { basePorts, e2eWorkerCount, loopbackUrl, platformDoubleScript, workerPorts, type E2ePorts } from './e2e-workers';
import { serveWeb } from './serve-web';

const DOUBLE_MAIN = 'local-platform/src/main.ts';
// Seven doubles starting at once on a loaded machine can take well over a minute.
const START_TIMEOUT_MS = 150_000;

const doubles: ChildProcess[] = [];
let stopping = false;

function stopAll(code: number): never {
  stopping = true;
  for (const child of doubles) child.kill('SIGTERM');
  process.exit(code);
}

function startDouble(ports: E2ePorts): ChildProcess {
  const child = spawn(process.execPath, ['--import', 'tsx', DOUBLE_MAIN], {
    env: { ...process.env, PLATFORM_PORT: String(ports.platform), PORTAL_PORT: String(ports.portal) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  child.once('exit', (code, signal) => {
    if (stopping) return;
    console.error(`The double on ${ports.platform} ended (${signal ?? code}); stopping the browser-test servers.`);
    stopAll(1);
  });
  doubles.push(child);
  return child;
}

async function untilHealthy(ports: E2ePorts): Promise<void> {
  const health = `${loopbackUrl(ports.platform)}/__control/health`;
  const deadline = Date.now() + START_TIMEOUT_MS;
  for (;;) {
    try {
      if ((await fetch(health)).ok) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error(`the double on ${ports.platform} did not answer within ${START_TIMEOUT_MS / 1000} s`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function main() {
  const dir = process.argv[2];
  if (!dir || !existsSync(dir)) throw new Error(`no web build at "${dir ?? ''}"`);
  const base = basePorts();
  const workers = Array.from({ length: e2eWorkerCount() }, (_, index) => workerPorts(base, index));
  const withPlatform = existsSync(DOUBLE_MAIN);

  if (withPlatform) {
    for (const ports of workers) startDouble(ports);
    await Promise.all(workers.map(untilHealthy));
  }
  // The first worker's web port last: the config waits on it.
  for (const ports of [...workers].reverse()) {
    await serveWeb(dir, ports.web, '127.0.0.1', withPlatform ? { headScript: platformDoubleScript(ports) } : {});
  }
  console.log(`${workers.length} browser-test workers: web ${base.web}+, doubles ${base.platform}+ and ${base.portal}+`);
}

process.once('SIGINT', () => stopAll(0));
process.once('SIGTERM', () => stopAll(0));
main().catch((error: unknown) => {
  console.error('The browser-test servers did not start:', error instanceof Error ? error.message : error);
  stopAll(1);
});
