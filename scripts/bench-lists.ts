// List benchmark, in Chromium with a 4x CPU slowdown: a worker with 400
// shifts, 200 conversations, 500 messages in one of them, 300 notifications,
// 1,000 open jobs and 100 documents, planted through the double's controls.
// For each list it prints the rows mounted at most, the time to the first row
// and the longest main-thread task while opening it and while scrolling it to
// the end and back; median of 3. It builds nothing: it measures release
// exports (BENCH_WEB_DIR, default dist-release; several folders separated by
// commas are measured side by side, e.g. BENCH_WEB_DIR=before,after).
// A local-channel build talks to the double on 127.0.0.1:4000 and 3000 unless
// it was made for other ports (PLATFORM_PORT, PORTAL_PORT): run it under
// `flock /tmp/e2e.lock`.
// Run: npm run bench:lists [-- --runs 3 --only schedule,messages]
import { chromium, type Browser, type Page } from '@playwright/test';

import { plantWorkerAtScale, SCALE } from '../e2e/support/scale';
import { createControlClient } from '../local-platform/src/controlClient';
import { DEMO_WORKERS } from '../local-platform/src/fixtures/workers';
import { startPlatform } from '../local-platform/src/server';
import { signInOnDouble } from '../local-platform/src/signIn';
import { chromiumPath, median, ms, requireExport } from './bench-support';
import { serveWeb } from './serve-web';

const args = process.argv.slice(2);
const option = (name: string) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};
const runs = Number(option('--runs')) || 3;
const only = option('--only')?.split(',');
const APP_DIRS: string[] = (process.env.BENCH_WEB_DIR ?? 'dist-release')
  .split(',')
  .map((dir: string) => dir.trim())
  .filter(Boolean);
const MAIN_PORT = Number(process.env.PLATFORM_PORT) || 4000;
const PORTAL_PORT = Number(process.env.PORTAL_PORT) || 3000;
// Between the browser tests' web ports (8081 to 8180, then 8281 on), which may be busy beside a run.
const FIRST_WEB_PORT = Number(process.env.BENCH_WEB_PORT) || 8191;
const CPU_SLOWDOWN = 4;
const PLATFORM_URL = `http://127.0.0.1:${MAIN_PORT}`;
/** Opening ends once the page has gone this long without a long task. */
const QUIET_MS = 1000;
/** A scroll direction gives up after this long (the open jobs page in as the end nears). */
const SCROLL_LIMIT_MS = 120_000;

const controls = createControlClient(PLATFORM_URL);

type ListBench = {
  key: string;
  name: string;
  /** The list's element (or one holding it): its biggest scrolling element is scrolled. */
  root: string;
  /** One element per drawn row. */
  rows: string;
  /** What the worker does to bring the list up, from the main tabs; nothing for the first tab. */
  open?: (page: Page) => Promise<void>;
  /** Done before the clock starts, e.g. reaching the screen the list opens from. */
  before?: (page: Page) => Promise<void>;
};

const tab = (page: Page, name: string) => page.getByTestId(`mainTabs.tab.${name}`).click();

const LISTS: ListBench[] = [
  {
    key: 'schedule',
    name: `Schedule, ${SCALE.shifts} shifts`,
    root: '[data-testid="agenda.list"]',
    rows: '[data-testid="shiftCard.time"]',
  },
  {
    key: 'messages',
    name: `Messages tab, ${SCALE.conversations + 1} conversations`,
    root: '[data-testid="messages.list"]',
    rows: '[data-testid="messages.row"]',
    open: (page) => tab(page, 'Messages'),
  },
  {
    key: 'conversation',
    name: `Conversation, ${SCALE.messages} messages`,
    root: '[data-testid="conversation.known"] [data-testid="conversation.messages"]',
    rows: '[data-testid="messageSelf"], [data-testid="messageRecipient"]',
    before: async (page) => {
      await tab(page, 'Messages');
      await page.getByTestId('messages.row').first().waitFor();
    },
    open: (page) => page.getByTestId('messages.row').first().click(),
  },
  {
    key: 'notifications',
    name: `Notifications, ${SCALE.notifications}`,
    root: '[data-testid="notifications.list"]',
    rows: '[data-testid^="notifications.row."]',
    open: (page) => tab(page, 'Notifications'),
  },
  {
    key: 'openJobs',
    name: `Open jobs, ${SCALE.openJobs.toLocaleString('en-US')}`,
    root: '[data-testid="openJobs.list"]',
    rows: '[data-testid="openJobCard.title"]',
    before: (page) => tab(page, 'Jobs'),
    open: (page) => page.getByRole('tab', { name: 'Open' }).click(),
  },
  {
    key: 'documents',
    name: `Documents, ${SCALE.documents}`,
    root: '[data-testid="documents.listSheet"]',
    rows: '[data-testid^="documents.row."][data-testid$=".name"]',
    before: async (page) => {
      await tab(page, 'Profile');
      await page.getByTestId('profile.name').waitFor();
    },
    open: (page) => page.getByRole('button', { name: 'Edit Documents' }).click(),
  },
];

type Sample = {
  mostRows: number;
  firstRow: number;
  openTask: number;
  scrollTask: number;
  reachedEnd: boolean;
  scrolled: boolean;
};

/** Collects the page's long tasks from its first script on. */
function watchLongTasks() {
  const tasks: { start: number; end: number }[] = [];
  Object.assign(window, { __benchLongTasks: tasks });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      tasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

const longestTask = (page: Page, from: number, to: number) =>
  page.evaluate(
    ([start, end]) => {
      const tasks = (window as unknown as { __benchLongTasks: { start: number; end: number }[] }).__benchLongTasks;
      return Math.max(
        0,
        ...tasks.filter((task) => task.end > start && task.start < end).map((task) => task.end - task.start),
      );
    },
    [from, to] as const,
  );

const now = (page: Page) => page.evaluate(() => performance.now());

/** When the page has had no long task for `QUIET_MS`. */
const quiet = (page: Page) =>
  page
    .waitForFunction(
      (quietMs) => {
        const tasks = (window as unknown as { __benchLongTasks: { end: number }[] }).__benchLongTasks;
        const last = tasks.length ? tasks[tasks.length - 1]!.end : 0;
        return performance.now() - last > quietMs ? performance.now() : 0;
      },
      QUIET_MS,
      { polling: 100, timeout: 60_000 },
    )
    .then(async (handle) => (await handle.jsonValue()) as number);

/**
 * Scrolls the list's scrolling element most of a screen per frame to its end
 * (until it stops growing) and back to the top, counting the rows mounted.
 */
const scrollToEndAndBack = (page: Page, list: ListBench) =>
  page.evaluate(
    async ({ root, rows, limitMs }) => {
      const holder = document.querySelector(root)!;
      const scrollers = [holder, ...holder.querySelectorAll('*')].filter((element) => {
        const overflow = getComputedStyle(element).overflowY;
        return (overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > element.clientHeight + 10;
      });
      const scroller = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
      let mostRows = holder.querySelectorAll(rows).length;
      if (!scroller) return { mostRows, reachedEnd: false, scrolled: false };
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const step = Math.max(100, scroller.clientHeight * 0.8);
      const atEnd = () => scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;

      let started = performance.now();
      let endSince: number | null = null;
      let height = scroller.scrollHeight;
      let reachedEnd = false;
      while (performance.now() - started < limitMs) {
        scroller.scrollTop += step;
        await frame();
        mostRows = Math.max(mostRows, holder.querySelectorAll(rows).length);
        if (scroller.scrollHeight !== height || !atEnd()) {
          height = scroller.scrollHeight;
          endSince = null;
          continue;
        }
        endSince ??= performance.now();
        // At the end and nothing more coming in for two seconds: a paged list has no next page.
        if (performance.now() - endSince > 2000) {
          reachedEnd = true;
          break;
        }
      }
      started = performance.now();
      while (scroller.scrollTop > 0 && performance.now() - started < limitMs) {
        scroller.scrollTop -= step;
        await frame();
        mostRows = Math.max(mostRows, holder.querySelectorAll(rows).length);
      }
      return { mostRows, reachedEnd, scrolled: true };
    },
    { root: list.root, rows: list.rows, limitMs: SCROLL_LIMIT_MS },
  );

async function measure(browser: Browser, url: string, list: ListBench): Promise<Sample> {
  await controls.reset();
  const session = await signInOnDouble(PLATFORM_URL, DEMO_WORKERS.onboarded);
  await plantWorkerAtScale(controls, session.workerId);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    // tsx names the functions these scripts hold with a helper of its own; the page needs it too.
    await page.addInitScript('window.__name = (fn) => fn');
    await page.addInitScript(watchLongTasks);
    await page.addInitScript((values) => {
      window.localStorage.setItem('@token', values.token);
      window.localStorage.setItem('@refreshToken', values.refreshToken);
      window.localStorage.setItem('@workerId', values.workerId);
    }, session);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    const tabs = await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="app.root"] [data-testid="screen.MainTabs"]') ? performance.now() : 0,
      undefined,
      { polling: 'raf', timeout: 120_000 },
    );
    let start = (await tabs.jsonValue()) as number;
    if (list.open) {
      // Start-up's own work is not the list's.
      await quiet(page);
      await list.before?.(page);
      if (list.before) await quiet(page);
      start = await now(page);
      await list.open(page);
    }
    const shown = await page.waitForFunction(
      ({ root, rows }) => (document.querySelector(root)?.querySelector(rows) ? performance.now() : 0),
      { root: list.root, rows: list.rows },
      { polling: 'raf', timeout: 120_000 },
    );
    const firstRow = ((await shown.jsonValue()) as number) - start;
    const opened = await quiet(page);
    const openTask = await longestTask(page, start, opened);
    const scrollStart = await now(page);
    const { mostRows, reachedEnd, scrolled } = await scrollToEndAndBack(page, list);
    const scrollTask = await longestTask(page, scrollStart, await now(page));
    return { mostRows, firstRow, openTask, scrollTask, reachedEnd, scrolled };
  } finally {
    await context.close();
  }
}

const pad = (text: string, width: number) => text.padEnd(width);
// The browser reports tasks of 50 ms and more only: none at all is not "0 ms".
const taskMs = (value: number) => (value > 0 ? ms(value) : 'under 50 ms');

async function main() {
  for (const dir of APP_DIRS) requireExport(dir, 'web');
  const lists = LISTS.filter((list) => !only || only.includes(list.key));
  const platform = await startPlatform({ mainPort: MAIN_PORT, portalPort: PORTAL_PORT });
  const servers = await Promise.all(APP_DIRS.map((dir, index) => serveWeb(dir, FIRST_WEB_PORT + index)));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox'] });
  const urls = APP_DIRS.map((_, index) => `http://127.0.0.1:${FIRST_WEB_PORT + index}/`);
  const taken = new Map<string, Sample[]>();
  try {
    // The builds take turns within each round, so a busy spell of the machine weighs on both.
    for (const list of lists) {
      for (let run = 0; run < runs; run += 1) {
        for (const [index, url] of urls.entries()) {
          const key = `${list.key}|${index}`;
          const sample = await measure(browser, url, list);
          taken.set(key, [...(taken.get(key) ?? []), sample]);
          process.stderr.write(`${list.key} ${APP_DIRS[index]} run ${run + 1}: ${JSON.stringify(sample)}\n`);
        }
      }
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    await platform.stop();
  }

  const width = Math.max(12, ...APP_DIRS.map((dir) => dir.length)) + 2;
  console.log(
    `\nLists in Chromium with ${CPU_SLOWDOWN}x CPU slowdown, median of ${runs} runs (longest main-thread task opening / scrolling to the end and back):`,
  );
  for (const list of lists) {
    console.log(`\n${list.name}`);
    console.log(
      `  ${pad('build', width)}${pad('rows at most', 14)}${pad('first row', 12)}${pad('longest opening', 18)}longest scrolling`,
    );
    for (const [index, dir] of APP_DIRS.entries()) {
      const samples = taken.get(`${list.key}|${index}`) ?? [];
      const figure = (pick: (sample: Sample) => number) => median(samples.map(pick));
      const end = !samples.every((sample) => sample.scrolled)
        ? ' (no scrolling element: all rows fit or the list does not scroll)'
        : samples.every((sample) => sample.reachedEnd)
          ? ''
          : ' (end not reached in every run)';
      console.log(
        `  ${pad(dir, width)}${pad(String(figure((s) => s.mostRows)), 14)}${pad(ms(figure((s) => s.firstRow)), 12)}` +
          `${pad(taskMs(figure((s) => s.openTask)), 18)}${taskMs(figure((s) => s.scrollTask))}${end}`,
      );
    }
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
