// The accessibility check every browser test runs on the screens it reaches:
// axe-core's WCAG 2.1 A/AA and best-practice rules on the page as drawn.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import axe, { type NodeResult, type Result, type RunOptions } from 'axe-core';

import { colors, legacyColors, palette } from '../../ui/theme/tokens';

const RULE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
const FAILING_IMPACTS = new Set(['serious', 'critical']);
// Rated moderate by axe, yet a page with two mains or a main inside a dialog
// leaves a screen-reader user lost: these fail at any impact.
const FAILING_RULES = new Set(['landmark-no-duplicate-main', 'landmark-main-is-top-level']);
// How long the check waits for the page to stand still.
const STILL_LIMIT_MS = 2_000;

const hex6 = (colour: string) => {
  const value = colour.toLowerCase();
  return /^#[0-9a-f]{3}$/.test(value) ? `#${[...value.slice(1)].map((digit) => digit + digit).join('')}` : value;
};
const flatColours = (table: object): string[] =>
  Object.values(table).flatMap((value) => (typeof value === 'string' ? [value] : flatColours(value as object)));
// The brands fix the theme's own colours, also when drawn at an opacity; their
// contrast is reported, not failed.
const THEME_COLOURS = new Set([colors, palette, legacyColors].flatMap(flatColours).filter((c) => c.startsWith('#')).map(hex6));

// The opacities the theme's colours are laid at on white (a banner's negative colour at 60 %).
const THEME_OPACITIES = [0.6];
const rgbOf = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
const THEME_BLENDS = new Set([
  ...THEME_COLOURS,
  ...[...THEME_COLOURS].flatMap((top) =>
    THEME_OPACITIES.map(
      (alpha) => `#${rgbOf(top).map((channel) => Math.round(alpha * channel + (1 - alpha) * 255).toString(16).padStart(2, '0')).join('')}`,
    ),
  ),
]);
/** Whether a colour is the theme's own, or one of them at one of its opacities on white. */
const isThemeColour = (colour: string) => {
  const [r, g, b] = rgbOf(hex6(colour));
  // axe rounds blended channels its own way: one step either side is the same colour.
  for (const dr of [-1, 0, 1]) for (const dg of [-1, 0, 1]) for (const db of [-1, 0, 1]) {
    const near = `#${[r! + dr, g! + dg, b! + db].map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
    if (THEME_BLENDS.has(near)) return true;
  }
  return false;
};

type ContrastData = { fgColor?: string; bgColor?: string };
const inThemePalette = (node: NodeResult) => {
  const { fgColor, bgColor } = (node.any[0]?.data ?? {}) as ContrastData;
  return !!fgColor && !!bgColor && isThemeColour(fgColor) && isThemeColour(bgColor);
};

export type AccessibilityOptions = {
  /** Names the screen in the message and the attached report; the page's path otherwise. */
  screen?: string;
  /** Selectors of parts left out of the check, such as a third party's frame. */
  exclude?: string[];
};

const describe = (violation: Result) =>
  [
    `${violation.id} (${violation.impact}): ${violation.help}`,
    ...violation.nodes.map((node) => `  at ${node.target.map(String).join(' > ')}`),
  ].join('\n');

/** Splits the violations into those that fail the test and those only reported. */
export function sortViolations(violations: Result[]): { failing: Result[]; reported: Result[] } {
  const failing: Result[] = [];
  const reported: Result[] = [];
  for (const violation of violations) {
    if (violation.id === 'color-contrast') {
      const outside = violation.nodes.filter((node) => !inThemePalette(node));
      const inside = violation.nodes.filter(inThemePalette);
      if (outside.length > 0) failing.push({ ...violation, nodes: outside });
      if (inside.length > 0) reported.push({ ...violation, nodes: inside });
    } else if (FAILING_IMPACTS.has(violation.impact ?? '') || FAILING_RULES.has(violation.id)) {
      failing.push(violation);
    } else {
      reported.push(violation);
    }
  }
  return { failing, reported };
}

/**
 * Waits until no inline opacity or transform changes over a short while and a
 * few frames: a sheet or modal fading in is drawn at part opacity, and axe
 * would read its blended colours as the page's. A motion that never stops (a
 * spinner), or a page whose clock is held, gives up after a short while and the
 * page is checked as it is.
 */
async function untilStill(page: Page): Promise<void> {
  // The looks repeat in the page: a wait-for-function takes a promise for a
  // truthy answer and would end after the first look, still or not.
  const still = page
    .evaluate(async (limitMs) => {
      const motion = () =>
        Array.from(document.querySelectorAll<HTMLElement>('[style*="opacity"], [style*="transform"]'))
          .map((element) => `${element.style.opacity}|${element.style.transform}`)
          .join(',');
      // Frames apart are not enough: a fade can hold its first value for a few of them.
      // Time apart is not enough either: on a busy machine the page may draw no frame
      // in that while, and a fade that did not move then has not ended.
      const look = () =>
        new Promise<boolean>((resolve) => {
          const before = motion();
          const since = performance.now();
          let frames = 0;
          const next = () => {
            frames += 1;
            if (frames >= 3 && performance.now() - since >= 150) resolve(motion() === before);
            else requestAnimationFrame(next);
          };
          requestAnimationFrame(next);
        });
      const until = performance.now() + limitMs;
      while (!(await look()) && performance.now() < until);
    }, STILL_LIMIT_MS)
    .catch(() => undefined);
  // A held clock draws no frame at all: the test's own timer ends the wait.
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([still, new Promise((resolve) => (timer = setTimeout(resolve, STILL_LIMIT_MS)))]);
  clearTimeout(timer);
}

// Only the violations are read: the passes and the other kinds keep one node
// each, which spares axe a selector for every element that passed, and the
// answer its trip out of the page.
const RUN_OPTIONS: RunOptions = { runOnly: { type: 'tag', values: RULE_TAGS }, resultTypes: ['violations'] };

/**
 * axe's violations on the page. A page without frames is checked where it is,
 * by an axe put in once per document; the builder injects axe anew on every
 * check and carries each frame's findings to a blank page of their own, which
 * only frames need, and which costs several times the check itself.
 */
async function analyze(page: Page, exclude: string[]): Promise<Result[]> {
  if (page.frames().length > 1) {
    let builder = new AxeBuilder({ page }).options({ ...RUN_OPTIONS });
    for (const selector of exclude) builder = builder.exclude(selector);
    return (await builder.analyze()).violations;
  }
  const injected = await page.evaluate(() => typeof (window as { axe?: { run?: unknown } }).axe?.run === 'function');
  if (!injected) {
    await page.evaluate(axe.source);
    // As the builder configures it, so the findings read the same.
    await page.evaluate(() => (window as unknown as { axe: typeof axe }).axe.configure({ branding: { application: 'playwright' } }));
  }
  return page.evaluate(
    async ({ exclude, options }) =>
      (await (window as unknown as { axe: typeof axe }).axe.run({ exclude, include: [] }, options)).violations,
    { exclude, options: RUN_OPTIONS },
  );
}

/**
 * Fails the test on any serious or critical violation on the page, contrast
 * included unless both colours are the theme's own; the theme's contrast and
 * the lesser violations are attached to the test's report.
 */
export async function expectAccessible(page: Page, options: AccessibilityOptions = {}): Promise<void> {
  const screen = options.screen ?? new URL(page.url()).pathname;
  await untilStill(page);
  const violations = await analyze(page, options.exclude ?? []);
  record(screen, violations);

  const { failing, reported } = sortViolations(violations);
  if (reported.length > 0) {
    await test.info().attach(`accessibility ${screen}`, {
      body: reported.map(describe).join('\n\n'),
      contentType: 'text/plain',
    });
  }
  expect(failing.map(describe), `serious or critical accessibility violations on ${screen}`).toEqual([]);
}

// AXE_REPORT_DIR=<dir> also writes every violation, one JSON file per check,
// for counting them by impact across a run. It changes nothing that passes.
let recorded = 0;
function record(screen: string, violations: Result[]) {
  const dir = process.env.AXE_REPORT_DIR;
  if (!dir) return;
  const info = test.info();
  mkdirSync(dir, { recursive: true });
  const name = `${info.file.split('/').pop()}-${info.testId}-${process.pid}-${recorded++}.json`;
  const body = violations.map((violation) => ({
    id: violation.id,
    impact: violation.impact,
    nodes: violation.nodes.map((node) => ({ target: node.target.map(String), data: node.any[0]?.data as unknown })),
  }));
  writeFileSync(join(dir, name), JSON.stringify({ test: info.title, screen, violations: body }));
}
