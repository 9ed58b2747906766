import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

// A user who asks the browser for less motion gets sheets, modals and the
// banner in place at once; one who does not sees them slide and fade as ever.

type Look = { t: number; at: string };

/** Records, frame by frame, where the element is drawn and how opaque it is, for `forMs` from now. */
const watch = (page: Page, testId: string, forMs: number) =>
  page.evaluate(
    ({ testId, forMs }) => {
      const looks: Look[] = [];
      const start = performance.now();
      const look = () => {
        const element = document.querySelector(`[data-testid="${testId}"]`);
        if (element) {
          let opacity = 1;
          for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
          const box = element.getBoundingClientRect();
          looks.push({ t: performance.now(), at: `${box.x},${box.y},${opacity.toFixed(3)}` });
        }
        if (performance.now() - start < forMs) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
      (window as unknown as { __looks: Look[] }).__looks = looks;
    },
    { testId, forMs },
  );

/** The looks taken, once the watch has run its course. */
async function looksTaken(page: Page, forMs: number): Promise<Look[]> {
  await page.waitForFunction((forMs) => {
    const looks = (window as unknown as { __looks: Look[] }).__looks;
    return performance.now() - (looks[0]?.t ?? performance.now()) >= forMs;
  }, forMs);
  return page.evaluate(() => (window as unknown as { __looks: Look[] }).__looks);
}

/** How it moved once drawn: the places (with opacities) it was drawn at before it came to rest, and for how long. */
function motionOf(looks: Look[]) {
  const rest = looks.at(-1)!.at;
  const moving = looks.filter((look) => look.at !== rest);
  const lastMoving = moving.at(-1);
  return { placesOnTheWay: new Set(moving.map((look) => look.at)).size, movingMs: lastMoving ? lastMoving.t - looks[0]!.t : 0 };
}

const WATCH_MS = 1_200;

const overlays = [
  { name: 'the sheet', open: 'gallery.openSheet', part: 'sheetHeader.cancel', close: 'sheetHeader.cancel' },
  { name: 'the modal', open: 'gallery.openModal', part: 'gallery.closeModal', close: 'gallery.closeModal' },
  { name: 'the banner', open: 'gallery.showBanner', part: 'customNotification.message', close: 'close-x.closeNotification' },
];

async function openWatched(page: Page, overlay: (typeof overlays)[number], check?: () => Promise<void>) {
  await watch(page, overlay.part, WATCH_MS);
  await page.getByTestId(overlay.open).click();
  await expect(page.getByTestId(overlay.part)).toBeVisible();
  const motion = motionOf(await looksTaken(page, WATCH_MS));
  await check?.();
  await page.getByTestId(overlay.close).click();
  await expect(page.getByTestId(overlay.part)).toBeHidden();
  return motion;
}

test.beforeEach(async ({ page }) => {
  await page.goto('/__dev/controls');
  await expect(page.getByTestId('gallery.openSheet')).toBeVisible();
});

test.describe('less motion asked', () => {
  test.use({ reducedMotion: 'reduce' });

  for (const overlay of overlays) {
    test(`${overlay.name} is in place from its first frames, and moves again once the setting is off`, async ({ page, expectAccessible }) => {
      const still = await openWatched(page, overlay, () => expectAccessible({ screen: `${overlay.name} with less motion` }));
      // Its first frames may still show where it starts from, before it is put in place.
      expect(still.placesOnTheWay).toBeLessThanOrEqual(1);

      await page.emulateMedia({ reducedMotion: 'no-preference' });
      const moving = await openWatched(page, overlay);
      expect(moving.movingMs).toBeGreaterThanOrEqual(250);
    });
  }
});

test.describe('no preference', () => {
  test.use({ reducedMotion: 'no-preference' });

  test('the sheet slides in as ever, and stops once the setting asks for less motion', async ({ page }) => {
    const overlay = overlays[0]!;
    expect((await openWatched(page, overlay)).movingMs).toBeGreaterThanOrEqual(250);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    expect((await openWatched(page, overlay)).placesOnTheWay).toBeLessThanOrEqual(1);
  });
});
