/*
 * Checks how the board loads its list: page by page while scrolling, with saved filters, with
 * unreadable saved filters, and after failures. Flags, extra jobs, faults and init scripts are set
 * up before openJobBoard, since the first request goes out while the board opens. The requests
 * recorded by the double are then compared with the cards on the page. scrollToEnd does the
 * scrolling inside the page and reports what it met, because not all cards of a long list are
 * mounted together.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { controls, demoWorkers, planFault, signInOnPlatform } from './support/platform';
import { untilPlatformQuiet } from './support/settle';
import { openJobBoard, operationCalls, serveFlags } from './support/signedInShell';

/**
 * The role is part of the selector because parts of a card, such as openJobCard.badge.wage, have
 * test ids with the same prefix and would otherwise be counted as cards.
 */
const CARD = '[role="group"][data-testid^="openJobCard."]';
/**
 * The apostrophes are typographic; plain ones would not match the text on the page.
 */
const FALLBACK = 'We’re sorry, but it looks like something’s gone wrong loading your open jobs.';
/**
 * The coordinates are longitude first, then latitude.
 */
const austin = {
  city: { shortName: 'Austin', longName: 'Austin' },
  province: { shortName: 'TX', longName: 'Texas' },
  locationCoordinates: [-97.7431, 30.2672],
};

const cardsShown = (page: Page) => page.locator(CARD);
const askedSkips = async () => (await operationCalls('GetOpenJobs')).map((call) => call.variables?.skip);

/** Scrolls the list to its end in the page, three quarters of a screen a step, each step once the cards have settled; what it saw on the way. */
function scrollToEnd(page: Page, total: number) {
  // The function runs in the browser and cannot see this module's constants, so the selector and
  // the total are handed over as an argument and the result comes back as plain data.
  return page.evaluate(
    async ({ selector, total }) => {
      const list = document.querySelector('[data-testid="openJobs.list"]') as HTMLElement;
      // Takes the first element inside the list, or else the list itself, that may scroll
      // vertically and has more content than fits. There must be one, so the first cards have to
      // be on the page and overflow it before the call.
      const scroller = (Array.from(list.querySelectorAll('*')) as HTMLElement[]).concat(list).find((element) => {
        const style = getComputedStyle(element);
        return /(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight;
      })!;
      const frame = () => new Promise((done) => requestAnimationFrame(() => done(null)));
      const mounted = () => Array.from(document.querySelectorAll(selector)).map((card) => card.getAttribute('data-testid')!);
      // Collects ids over the whole run, since cards scrolled away may be unmounted and a final
      // count would miss them.
      const seen = new Set<string>();
      let mostMounted = 0;
      let duplicates = 0;
      const look = () => {
        const ids = mounted();
        // Ids a, b, b give 3 - 2 = 1 duplicate. The highest figure of any look is kept, so a
        // duplicate that soon disappears still fails the test.
        duplicates = Math.max(duplicates, ids.length - new Set(ids).size);
        mostMounted = Math.max(mostMounted, ids.length);
        ids.forEach((id) => seen.add(id));
        return ids.length;
      };
      const started = Date.now();
      // The limit stays below the 240 s of the thousand-job test, so a list that stops growing
      // comes back as a too low seen count instead of a bare timeout.
      while (seen.size < total && Date.now() - started < 200_000) {
        // A step shorter than the screen leaves a quarter of it in view, so no card is jumped
        // over. At the end the browser holds scrollTop at its maximum, and the loop waits there
        // for the next page.
        scroller.scrollTop += scroller.clientHeight * 0.75;
        // The next step waits until the cards stop changing, as a reader's eye would.
        let last = -1;
        // Three frames in a row must repeat the count before them, so four is the least: 7, 7, 7,
        // 7 ends the wait, while 5, 7, 7, 7, 7 takes five. The cap of 120 frames keeps a list that
        // never settles from holding the loop.
        for (let settled = 0, n = 0; settled < 3 && n < 120; n += 1) {
          await frame();
          const count = look();
          settled = count === last ? settled + 1 : 0;
          last = count;
        }
      }
      look();
      return { seen: seen.size, mostMounted, duplicates };
    },
    { selector: CARD, total },
  );
}

test('the board lists seven open jobs, then asks skip 7 and 14 at the end of the list, and nothing past count', async ({ page, signedIn }) => {
  const session = await signedIn('onboarded');
  // The worker starts with three open jobs, so twelve more make 15: two full pages of seven and a
  // last one with a single job.
  expect(await controls.addOpenJobs(session.workerId, 12)).toBe(15);
  await serveFlags(['Job', 'JobBoard']);
  await openJobBoard(page, session);

  await expect(cardsShown(page).first()).toBeVisible();
  await expectAccessible(page, { screen: 'Jobs page, Open' });
  const result = await scrollToEnd(page, 15);
  expect(result).toMatchObject({ seen: 15, duplicates: 0 });
  await untilPlatformQuiet();
  // Skip 0 and 7 bring 14 jobs and skip 14 the fifteenth; a request for 21 would mean the board
  // ignores the count.
  expect(await askedSkips()).toEqual([0, 7, 14]);
  const [first] = await operationCalls('GetOpenJobs');
  expect(first.variables).toMatchObject({ id: session.workerId, limit: 7, skip: 0 });
  expect(first.headers?.apiversion).toBeUndefined();
});

test('a thousand open jobs scroll to the end, each listed once, with few cards mounted; the longest task is printed for the benchmark', { tag: '@long' }, async ({ page, signedIn }) => {
  test.setTimeout(240_000);
  const session = await signedIn('onboarded');
  expect(await controls.addOpenJobs(session.workerId, 997)).toBe(1000);
  await serveFlags(['Job', 'JobBoard']);
  // An init script runs before the page's own scripts, so the observer is in place from the start.
  await page.addInitScript(() => {
    (window as any).__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) (window as any).__longTasks.push({ at: Math.round(entry.startTime), ms: Math.round(entry.duration) });
    }).observe({ type: 'longtask', buffered: true });
  });
  await openJobBoard(page, session);
  await expect(cardsShown(page).first()).toBeVisible();
  // Long tasks of the start-up and the first page are not the list's scrolling.
  await untilPlatformQuiet();
  // The observer looks up the window property on each push, so replacing the array is enough to
  // start afresh.
  await page.evaluate(() => ((window as any).__longTasks = []));

  const result = await scrollToEnd(page, 1000);
  const tasks: { at: number; ms: number }[] = await page.evaluate(() => (window as any).__longTasks);
  // The leading 0 gives 0 when there were no long tasks; Math.max of nothing is -Infinity.
  const longest = Math.max(0, ...tasks.map((task) => task.ms));
  console.log(`open jobs: ${result.seen} seen, at most ${result.mostMounted} cards mounted, longest main-thread task ${longest} ms`);
  console.log(`long tasks while scrolling: ${tasks.map((task) => `${task.ms} ms at ${task.at}`).join(', ') || 'none'}`);
  expect(result).toMatchObject({ seen: 1000, duplicates: 0 });
  // With 1,000 jobs listed, this holds only if cards far from the view are unmounted.
  expect(result.mostMounted).toBeLessThanOrEqual(60);
  // Time is measured by npm run bench:lists, never held to a figure here: the machines are shared.
  const skips = await askedSkips();
  // No page may be asked for twice. The last useful skip is 142 × 7 = 994, which brings the final
  // six jobs; the next, 1001, would lie past the count.
  expect(new Set(skips).size).toBe(skips.length);
  expect(Math.max(...skips)).toBeLessThan(1000);
});

test('filters saved on the device go with the first request, which waits for their read', async ({ page }) => {
  const session = await signInOnPlatform(demoWorkers.onboarded);
  await serveFlags(['Job', 'JobBoard', 'PersistJobBoardFilters', 'LocationFilter']);
  await page.addInitScript((saved) => {
    window.localStorage.setItem('filterSettings', saved);
    const order: string[] = ((window as any).__order = []);
    const getItem = Storage.prototype.getItem;
    // Patched on the prototype, so reads are noted whichever reference to the storage the app
    // uses. The filters are stored before that, and only reads of this key are logged.
    Storage.prototype.getItem = function (key: string) {
      if (key === 'filterSettings') order.push('read');
      return getItem.call(this, key);
    };
    const send = window.fetch;
    // The operation is recognised in the text of the body, and the request is passed on unchanged.
    window.fetch = (input, init) => {
      if (typeof init?.body === 'string' && init.body.includes('"operationName":"GetOpenJobs"')) order.push('GetOpenJobs');
      return send(input, init);
    };
  }, JSON.stringify({ cities: [austin] }));
  await openJobBoard(page, session);

  await expect(cardsShown(page).first()).toBeVisible();
  const order: string[] = await page.evaluate(() => (window as any).__order);
  expect(order[0]).toBe('read');
  // Without this check, a request that bypassed the patched fetch would leave only reads in the
  // log, and the order above would prove nothing.
  expect(order).toContain('GetOpenJobs');
  const [first] = await operationCalls('GetOpenJobs');
  // The saved text names no provinces; the request still carries an empty list for them.
  expect(first.variables.locations).toEqual({ cities: [austin], provinces: [] });
  // Dallas lies outside the chosen city.
  await expect(page.getByRole('group', { name: 'Home Caregiver' })).toHaveCount(0);
  await expect(page.getByRole('group', { name: 'ICU Registered Nurse' })).toBeVisible();
});

test('stored text that is not JSON leaves the board unfiltered', async ({ page, signedIn }) => {
  const session = await signedIn('onboarded');
  await serveFlags(['Job', 'JobBoard', 'PersistJobBoardFilters', 'LocationFilter']);
  // The text makes JSON.parse throw; the board must then ask with both location lists empty and
  // show all three jobs.
  await page.addInitScript(() => window.localStorage.setItem('filterSettings', 'not json'));
  await openJobBoard(page, session);

  await expect(page.getByRole('group', { name: 'Home Caregiver' })).toBeVisible();
  await expect(cardsShown(page)).toHaveCount(3);
  const [first] = await operationCalls('GetOpenJobs');
  expect(first.variables.locations).toEqual({ cities: [], provinces: [] });
});

test('a failed board shows the fallback; "Try Again" brings the list and "Contact Support" its screen', async ({ page, signedIn }) => {
  const session = await signedIn('onboarded');
  await serveFlags(['Job', 'JobBoard']);
  // Every board request fails until the faults are cleared, however often the Jobs page mounts the page.
  await planFault({ target: 'getOpenJobs', mode: 'error', message: 'Board is down', times: 20 });
  await openJobBoard(page, session);

  await expect(page.getByText(FALLBACK)).toBeVisible();
  await expectAccessible(page, { screen: 'Jobs page, Open, failed' });
  await page.getByText('Contact Support', { exact: true }).click();
  await expect(page.getByTestId('contactSupport.screen')).toBeVisible();
  await page.getByTestId('contactSupport.back').click();

  // The faults still planned have to go before "Try Again", or the new request would use up the
  // next one and fail as well.
  await controls.faults.clear();
  await page.getByText('Try Again', { exact: true }).click();
  await expect(cardsShown(page)).toHaveCount(3);
});
