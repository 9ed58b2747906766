/*
 * Feeds hand-built axe results to sortViolations and checks whether they land among the failing or
 * the reported ones. The contrast cases share one rule and impact and differ in their colours
 * alone. The others show that impact does not decide by itself: of two moderate rules, one fails
 * and one is reported.
 */
import type { Result } from 'axe-core';

import { sortViolations } from './support/accessibility';
import { expect, test } from './support/fixtures';

// What the shared accessibility check fails a test on, and what it only reports.
const contrast = (fgColor: string, bgColor: string) =>
  ({ id: 'color-contrast', impact: 'serious', nodes: [{ any: [{ data: { fgColor, bgColor } }], target: ['p'] }] }) as unknown as Result;
/**
 * The node's empty "any" list means that the result carries no colour data.
 */
const rule = (id: string, impact: string) => ({ id, impact, nodes: [{ any: [], target: ['div'] }] }) as unknown as Result;

test.describe('sortViolations', () => {
  for (const [what, violation, fails] of [
    ['the theme grey on white (the brands fix it)', contrast('#89939a', '#ffffff'), false],
    ['white on the theme green', contrast('#ffffff', '#0aab4b'), false],
    ['white on the negative colour at 60 % opacity', contrast('#ffffff', '#e36776'), false],
    ['the platform blue of an alert button', contrast('#007aff', '#ffffff'), true],
    ['a plain grey outside the theme', contrast('#808080', '#ffffff'), true],
    ['text half faded in', contrast('#bababa', '#ffffff'), true],
    ['an unnamed dialog', rule('aria-dialog-name', 'serious'), true],
    ['a second main landmark, moderate as it is', rule('landmark-no-duplicate-main', 'moderate'), true],
    ['content outside a landmark', rule('region', 'moderate'), false],
  ] as const) {
    test(`${what}: ${fails ? 'fails' : 'reported only'}`, () => {
      const { failing, reported } = sortViolations([violation]);
      // Counting both lists also catches a violation put in both or dropped from both.
      expect([failing.length, reported.length]).toEqual(fails ? [1, 0] : [0, 1]);
    });
  }

  test('one contrast result with nodes of both kinds is split between the two', () => {
    const mixed = { ...contrast('#89939a', '#ffffff'), nodes: [...contrast('#89939a', '#ffffff').nodes, ...contrast('#007aff', '#ffffff').nodes] };
    const { failing, reported } = sortViolations([mixed]);
    // Each list holds one result with one node; an unsplit result would give [2] in one list and
    // [] in the other.
    expect(failing.map((v) => v.nodes.length)).toEqual([1]);
    expect(reported.map((v) => v.nodes.length)).toEqual([1]);
  });
});
