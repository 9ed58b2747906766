// The accessibility check every browser test runs on the screens it reaches:
// axe-core's WCAG 2.1 A/AA rules on the page as drawn.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import type { Result } from 'axe-core';

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const FAILING_IMPACTS = new Set(['serious', 'critical']);
// The theme's colours are fixed by the brands; contrast is reported for them, not failed.
const REPORT_ONLY_RULES = new Set(['color-contrast']);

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

/**
 * Fails the test on any serious or critical violation on the page; colour
 * contrast and the lesser violations are attached to the test's report.
 */
export async function expectAccessible(page: Page, options: AccessibilityOptions = {}): Promise<void> {
  const screen = options.screen ?? new URL(page.url()).pathname;
  let builder = new AxeBuilder({ page }).withTags(WCAG_21_AA);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();

  const failing = violations.filter((v) => FAILING_IMPACTS.has(v.impact ?? '') && !REPORT_ONLY_RULES.has(v.id));
  const reported = violations.filter((v) => !failing.includes(v));
  if (reported.length > 0) {
    await test.info().attach(`accessibility ${screen}`, {
      body: reported.map(describe).join('\n\n'),
      contentType: 'text/plain',
    });
  }
  expect(failing.map(describe), `serious or critical accessibility violations on ${screen}`).toEqual([]);
}
