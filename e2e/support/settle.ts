// Waits on the conditions a test means when it would otherwise sleep: the
// platform has stopped receiving requests, the page has nothing left to do, a
// moving element has come to rest.
import type { Locator, Page } from '@playwright/test';

import { expect } from './expect';
import { platformCalls } from './platform';

/**
 * Resolves once the platform's call log has not grown for `quietMs`: what the
 * page set off has run its course, so a test may count what was (not) sent.
 */
export async function untilPlatformQuiet(quietMs = 250): Promise<void> {
  let last = -1;
  await expect
    .poll(
      async () => {
        const count = (await platformCalls()).length;
        const quiet = count === last;
        last = count;
        return quiet;
      },
      { message: 'the platform keeps receiving requests', intervals: [quietMs] },
    )
    .toBe(true);
}

/** Resolves once the page has drawn a frame and then gone idle: work it queued (a render, a storage read) is done. */
export async function untilPageIdle(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestIdleCallback(() => resolve()))),
  );
}

/**
 * Resolves once the element is fully on screen, fully opaque and in the same
 * place on two looks a few frames apart: a slide or fade has ended.
 */
export async function untilAtRest(locator: Locator): Promise<void> {
  await expect
    .poll(
      () =>
        locator.evaluate(
          (element) =>
            new Promise<boolean>((resolve) => {
              const look = () => {
                let opacity = 1;
                for (let node: Element | null = element; node; node = node.parentElement) {
                  opacity *= Number(getComputedStyle(node).opacity);
                }
                const box = element.getBoundingClientRect();
                const onScreen =
                  box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth;
                return { at: [box.x, box.y, box.width, box.height].join(), settled: onScreen && opacity === 1 };
              };
              const first = look();
              setTimeout(() => {
                const second = look();
                resolve(first.settled && second.settled && first.at === second.at);
              }, 100);
            }),
        ),
      { message: 'the element is still moving', intervals: [50] },
    )
    .toBe(true);
}
