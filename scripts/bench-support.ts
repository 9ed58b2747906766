// What the benchmarks share: the browser, the figures, the exports they measure.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

export function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

export const ms = (value: number) => `${value.toFixed(0)} ms`;

/** The page's first contentful paint, in ms from navigation start. */
export const firstContentfulPaint = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list, observer) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (!entry) return;
          observer.disconnect();
          resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );

/** Stops the run when the folder holds no web export: the benchmarks build nothing. */
export function requireExport(dir: string, what: string) {
  if (existsSync(join(dir, 'index.html'))) return;
  console.error(`No ${what} export in ${dir}/ (this benchmark builds nothing).`);
  console.error(`Make one first, e.g. npx tsx -e "require('./scripts/export-web').exportWeb('${dir}')"`);
  process.exit(1);
}
