/*
 * Follows the filters from the job board's sheet to the request that loads the jobs. Each test
 * serves the flags, opens the board and the sheet, chooses values, and presses Apply or Clear. The
 * variables of the resulting GetOpenJobs call are then compared with the choices, in places along
 * with the captured event, the pill's colour and the settings in local storage. Recorded calls are
 * cleared just before the action under test, so that the first or last call can be read as its
 * result. Planned delays hold answers back to expose what the board shows meanwhile.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { capturedEvents, controls, planFault, type StoredSession } from './support/platform';
import { untilPageIdle, untilPlatformQuiet } from './support/settle';
import { openJobBoard, operationCalls, serveFlags } from './support/signedInShell';

/**
 * Used both in Playwright locators and inside the page by querySelectorAll, so it has to stay a
 * plain CSS selector.
 */
const CARD = '[role="group"][data-testid^="openJobCard."]';

/** The page's answer to the next GetOpenJobs asked with variables that match. */
const openJobsAnswer = (page: Page, matches: (variables: Record<string, unknown>) => boolean) =>
  page.waitForResponse((response) => {
    // Stays null for a request without a usable body. The name comparison below then fails and the
    // wait goes on with the next response.
    let body: { operationName?: string; variables?: Record<string, unknown> } | null = null;
    try {
      // Throws when a body is not valid JSON. Uncaught, that would end the wait because of some
      // unrelated request.
      body = response.request().postDataJSON();
    } catch {
      // not a GraphQL call
    }
    return body?.operationName === 'GetOpenJobs' && matches(body.variables ?? {});
  });

/** The most cards drawn on any frame while the board's loading row shows, read until it goes. */
const mostCardsWhileLoading = (page: Page) =>
  page.evaluate(
    (card) =>
      new Promise<number>((resolve) => {
        // Runs inside the page, where it can look once per frame and so catch cards that flash up
        // between two checks from outside. If the loading row is already gone at the first look,
        // the result is 0.
        let most = 0;
        const look = () => {
          // Tested before counting, so the new page's cards, drawn once the loading row has gone,
          // do not enter the maximum.
          if (!document.querySelector('[data-testid="openJobs.loading"]')) return resolve(most);
          most = Math.max(most, document.querySelectorAll(card).length);
          requestAnimationFrame(look);
        };
        look();
      }),
    CARD,
  );
const SECTION_FLAGS = ['LocationFilter', 'SpecialtyFilter', 'EmploymentTypeFilter', 'FacilityType', 'TotalWeeklyPackage', 'ShiftsFilter'];
/**
 * Served by every test here before the board opens. The Canadian test adds its own flag to the
 * list.
 */
const FLAGS = ['Job', 'JobBoard', ...SECTION_FLAGS, 'PersistJobBoardFilters'];

/**
 * Waiting for the first card means the board's opening request has been answered, so a test that
 * clears the calls afterwards does not meet it again.
 */
async function openBoard(page: Page, session: StoredSession) {
  await openJobBoard(page, session);
  await expect(page.locator(CARD).first()).toBeVisible();
}

const sheet = (page: Page) => page.getByTestId('filtersSheet');
const shiftSheet = (page: Page) => page.getByTestId('shiftSheet');
/**
 * Gives undefined while no such call is recorded, which lets a poll keep trying where an error
 * would be thrown otherwise.
 */
const lastOpenJobsVariables = async () => (await operationCalls('GetOpenJobs')).at(-1)?.variables;
/**
 * The raw JSON text, or null if nothing has been saved, so callers parse it themselves.
 */
const storedSettings = (page: Page) => page.evaluate(() => window.localStorage.getItem('filterSettings'));

async function openSheet(page: Page) {
  await page.getByTestId('jobBoardFilters.pill').click();
  await expect(sheet(page)).toBeVisible();
}

async function tickShifts(page: Page, names: string[]) {
  await sheet(page).getByRole('button', { name: 'Add shift' }).click();
  await expect(shiftSheet(page)).toBeVisible();
  // The match is exact because role names match on part of the text by default, and "Days" would
  // also find "8hr Days". Each name is clicked once, so the names passed should not be ticked
  // already.
  for (const name of names) await shiftSheet(page).getByRole('checkbox', { name, exact: true }).click();
  await shiftSheet(page).getByRole('button', { name: 'Submit' }).click();
  await expect(shiftSheet(page)).toBeHidden();
}

/** Clicks along the slider until the amount shows the value. */
async function setCompensation(page: Page, value: number) {
  const slider = page.getByTestId('filters.compensation.slider');
  // The maximum comes from the slider itself, so the position worked out below follows whatever
  // range the page gives it.
  const max = Number(await slider.getAttribute('aria-valuemax'));
  const box = (await slider.boundingBox())!;
  const thumb = 20;
  // The thumb's centre travels from half a thumb inside one end to half a thumb inside the other.
  // On a box 320 wide with a maximum of 5000, a value of 500 gives 10 + 300 × 500 / 5000 = 40
  // pixels from the left edge.
  let x = box.x + thumb / 2 + ((box.width - thumb) * value) / max;
  const amount = page.getByTestId('filters.compensation.amount');
  // The computed position is only a first guess, since the slider may round to another step. Each
  // round clicks, reads the amount and moves one pixel towards the value, so the value must be one
  // the slider can reach in single-pixel moves.
  await expect
    .poll(async () => {
      await page.mouse.click(x, box.y + box.height / 2);
      // Only the digits are kept, so "$500/week" reads as 500 and a thousands separator would not
      // matter.
      const now = Number((await amount.textContent())!.replace(/[^0-9]/g, ''));
      if (now < value) x += 1;
      if (now > value) x -= 1;
      return now;
    })
    .toBe(value);
  await expect(amount).toHaveText(`$${value}/week`);
}

test('the sheet stacks its sections in order; Apply sends the chosen shifts and pay, captures them, marks the pill and saves them; they come back on return; Clear empties everything and keeps the sheet open', async ({ page, signedIn }) => {
  const session = await signedIn('onboarded');
  await serveFlags(FLAGS);
  await openBoard(page, session);
  // The two accepted forms differ in more than the plural: the plural one begins with a space, the
  // single one does not.
  await expect(page.getByTestId('jobBoardFilters.count')).toHaveText(/^( \d+ results|1 result)$/);

  await openSheet(page);
  // allTextContents does not wait for anything. It relies on openSheet having seen the sheet, and
  // its list also fixes the order of the headings.
  const titles = await sheet(page).getByRole('heading').allTextContents();
  expect(titles).toEqual(['Filters', 'Location', 'Specialty', 'Employment Type', 'Facility Type', 'Minimum Compensation', 'Shift']);
  await expectAccessible(page, { screen: 'Job board filters sheet' });

  await tickShifts(page, ['Days', '12hr Nights']);
  await expect(page.getByTestId('filters.shift.chips').getByText('Days', { exact: true })).toBeVisible();
  await setCompensation(page, 500);
  await controls.calls.clear();
  await sheet(page).getByRole('button', { name: 'Apply Filters' }).click();
  await expect(sheet(page)).toBeHidden();

  // The ticks are names for the worker, while the request takes single shift types. "Days" becomes
  // the 12, 10 and 8 hour day shifts and "12hr Nights" stays as it is, so two ticks give four
  // entries. The radius is the worker's own and is only checked to be a number.
  const sent = {
    locations: { cities: [], provinces: [] },
    locationFilter: 'none',
    availabilityRadius: expect.any(Number),
    employmentTypeFilter: [],
    specialty: '',
    compensation: 500,
    preferredFacilityType: '',
    shiftTypes: ['12hr Days', '10hr Days', '8hr Days', '12hr Nights'],
    favorability: false,
  };
  // Compared as a whole, so an extra variable would fail as well. A skip of 0 shows that Apply
  // starts again from the first page of 7.
  await expect.poll(lastOpenJobsVariables).toEqual({ id: session.workerId, limit: 7, skip: 0, ...sent });
  await expect
    .poll(async () => (await capturedEvents('Applied Job Board Filters')).at(-1)?.properties)
    .toMatchObject({ workerId: session.workerId, workerName: expect.stringMatching(/\S+ \S+/), ...sent });
  await expect(page.getByTestId('jobBoardFilters.pill')).toHaveCSS('border-top-color', 'rgb(10, 91, 148)');
  const saved = JSON.parse((await storedSettings(page))!);
  // The minimum pay is not among the saved keys, although it was part of the request. Object.keys
  // also keeps the order in which the keys were written, and the comparison depends on it.
  expect(Object.keys(saved)).toEqual(['cities', 'provinces', 'selectedFacilityTypes', 'selectedShiftTypes', 'selectedSpecialties', 'selectedAvailableRadius']);
  // Storage keeps the two choices as ticked, not the four shift types they were sent as.
  expect(saved.selectedShiftTypes.map((entry: { name: string }) => entry.name)).toEqual(['Days', '12hr Nights']);

  // Away and back: the saved shift types go with the first request, shown as chips and ticks.
  await page.getByRole('tab', { name: 'Invites' }).click();
  // Cleared while the board is not in view, so the first call found below is the one made on
  // return. This shows the saved filter is applied from the start and not by a second request.
  await controls.calls.clear();
  await page.getByRole('tab', { name: 'Open' }).click();
  await expect.poll(async () => (await operationCalls('GetOpenJobs'))[0]?.variables?.shiftTypes).toEqual(sent.shiftTypes);
  await openSheet(page);
  await expect(page.getByTestId('filters.shift.chips').getByText('12hr Nights')).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Add shift' }).click();
  await expect(shiftSheet(page).getByRole('checkbox', { name: 'Days', exact: true })).toBeChecked();
  await expect(shiftSheet(page).getByRole('checkbox', { name: '12hr Nights', exact: true })).toBeChecked();
  // "8hr Days" is one of the types sent for "Days", yet its own box must stay empty: ticks are
  // restored from the saved choices, not from the request.
  await expect(shiftSheet(page).getByRole('checkbox', { name: '8hr Days', exact: true })).not.toBeChecked();
  await expectAccessible(page, { screen: 'Job board shift sheet' });
  await shiftSheet(page).getByRole('button', { name: 'Submit' }).click();
  await expect(shiftSheet(page)).toBeHidden();

  // A request still on its way from the return to the board could otherwise land after the
  // clearing and be counted as made by Clear.
  await untilPlatformQuiet();
  await controls.calls.clear();
  // Events are not cleared between steps, so the number so far is kept to show later that Clear
  // adds none.
  const eventsBefore = (await capturedEvents('Applied Job Board Filters')).length;
  await sheet(page).getByRole('button', { name: 'Clear', exact: true }).click();
  await expect.poll(async () => (await operationCalls('GetOpenJobs')).length).toBe(1);
  // The overrides come after the spread, because later keys win. Everything but pay and shifts was
  // already empty or unchanged in the sent filter.
  expect(await lastOpenJobsVariables()).toEqual({
    id: session.workerId,
    limit: 7,
    skip: 0,
    ...sent,
    compensation: 0,
    shiftTypes: [],
  });
  await expect(sheet(page)).toBeVisible();
  await expect(page.getByTestId('filters.shift.chips')).toHaveCount(0);
  await expect(page.getByTestId('filters.compensation.amount')).toHaveText('$0/week');
  // Polled, as the write to storage may follow the request. Clear has to empty the saved choice
  // too, or it would return on the next visit.
  await expect.poll(async () => JSON.parse((await storedSettings(page))!).selectedShiftTypes).toEqual([]);
  expect((await capturedEvents('Applied Job Board Filters')).length).toBe(eventsBefore);
});

test('with the board slow to answer, Apply shows no row or count of the old filter until the new page, and a next page still in flight joins nothing', async ({ page, signedIn }) => {
  const session = await signedIn('onboarded');
  // The worker has 3 open jobs to begin with, so 12 more make 15. At 7 a page that is 7, 7 and 1,
  // enough for a next page to exist.
  expect(await controls.addOpenJobs(session.workerId, 12)).toBe(15);
  await serveFlags(FLAGS);
  await openBoard(page, session);

  // A next page held for 3 s, then Apply with the same filters before it lands.
  await planFault({ target: 'getOpenJobs', mode: 'delay', delayMs: 3000, times: 1 });
  await controls.calls.clear();
  // The wait is set up before the scroll because waitForResponse sees only responses that arrive
  // after it is called. A skip of 7 singles out the second page.
  const heldPageLanded = openJobsAnswer(page, (variables) => variables.skip === 7);
  const list = page.getByTestId('openJobs.list');
  // The wheel turns wherever the pointer is, so the pointer must be over the list for it to
  // scroll.
  await list.hover();
  await page.mouse.wheel(0, 20_000);
  // Confirms that the next page has been asked for, and is the only request so far, before Apply
  // is pressed while its answer is held.
  await expect.poll(async () => (await operationCalls('GetOpenJobs')).map((call) => call.variables?.skip)).toEqual([7]);
  await openSheet(page);
  // The delay was planned for one answer and the held page has used it, so the new first page can
  // overtake that page.
  await sheet(page).getByRole('button', { name: 'Apply Filters' }).click();
  await expect(sheet(page)).toBeHidden();
  // The late answer has to have landed, and the page to have dealt with it, before the list is
  // examined. Earlier, the check would pass with nothing to prove.
  await heldPageLanded;
  await untilPageIdle(page);
  await untilPlatformQuiet();
  // The held page joins nothing: the list settles on the new first page, and any next page the new list asked for itself.
  const overflow = async () => {
    const idsShown = await page.locator(CARD).evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
    const skips = (await operationCalls('GetOpenJobs')).map((call) => call.variables?.skip);
    // Counts the pages asked for from the new first page on. With skips of 7, 0 the held request
    // is left out and one page remains, allowing 7 cards. With 7, 0, 7 there are two, allowing 14.
    const pagesOfNewList = skips.slice(skips.indexOf(0)).length;
    // Had the held page joined a list of one page, 14 cards would be shown and beyond would be 7.
    // Repeats catches the other case, where the same job is drawn twice.
    return { repeats: idsShown.length - new Set(idsShown).size, beyond: Math.max(0, idsShown.length - 7 * pagesOfNewList) };
  };
  await expect.poll(overflow).toEqual({ repeats: 0, beyond: 0 });

  // A new filter held for 3 s: neither old rows nor the old count meanwhile.
  await planFault({ target: 'getOpenJobs', mode: 'delay', delayMs: 3000, times: 1 });
  await openSheet(page);
  await tickShifts(page, ['12hr Nights']);
  await sheet(page).getByRole('button', { name: 'Apply Filters' }).click();
  await expect(sheet(page)).toBeHidden();
  // The loading row is awaited first, so that the empty list and the empty count are checked
  // during the 3 second hold.
  await expect(page.getByTestId('openJobs.loading')).toBeVisible();
  await expect(page.locator(CARD)).toHaveCount(0);
  await expect(page.getByTestId('jobBoardFilters.count')).toHaveText('');
  // The check above may be satisfied by a single moment with no cards. This one watches every
  // frame until the loading row goes, so old rows that come back briefly are caught as well.
  expect(await mostCardsWhileLoading(page), 'cards drawn before the new page').toBe(0);
  // The timeout is longer than the 3 second delay, leaving 2 seconds for the answer to be drawn.
  await expect(page.getByTestId('openJobs.loading')).toBeHidden({ timeout: 5000 });
  const reply = (await operationCalls('GetOpenJobs')).at(-1);
  expect(reply?.variables?.shiftTypes).toEqual(['12hr Nights']);
});

test('a city, a specialty and two employment types chosen together go with Apply as the sheet shows them', async ({ page, signedIn }) => {
  const session = await signedIn('onboarded');
  // Set before the board opens and different from the 50 miles a city gets in the gallery, so the
  // radius shown can be traced to this worker.
  await controls.workers.update(session.workerId, { availabilityRadius: 35 });
  await serveFlags(FLAGS);
  await openBoard(page, session);
  await openSheet(page);

  await sheet(page).getByRole('button', { name: 'Add a city or state' }).click();
  const places = page.getByTestId('location-sheet');
  await places.getByRole('button', { name: 'Add a city or state' }).click();
  await places.getByRole('textbox', { name: 'Enter a city or state' }).pressSequentially('Austin', { delay: 40 });
  await places.getByText('Austin, TX, USA').click();
  await expect(places).toBeHidden();
  await expect(page.getByLabel('Remove Austin, TX')).toBeVisible();
  // The city radius starts at the worker's own radius.
  await expect(page.getByTestId('filters.location.radius.value')).toHaveText('35 miles');
  const radius = 35;

  await sheet(page).getByRole('button', { name: 'Add Specialty' }).click();
  const specialties = page.getByTestId('specialty-sheet');
  await specialties.getByRole('textbox', { name: 'Search' }).fill('paed');
  await specialties.getByRole('button', { name: 'Paediatrics' }).click();
  await expect(specialties).toBeHidden();

  await sheet(page).getByRole('button', { name: 'Add Type' }).click();
  const types = page.getByTestId('employment-sheet');
  await types.getByRole('checkbox', { name: 'Permanent' }).click();
  await types.getByRole('checkbox', { name: 'Contract' }).click();
  await types.getByRole('button', { name: 'Submit' }).click();
  await expect(types).toBeHidden();

  await controls.calls.clear();
  await sheet(page).getByRole('button', { name: 'Apply Filters' }).click();
  await expect(sheet(page)).toBeHidden();
  await expect.poll(async () => (await operationCalls('GetOpenJobs')).length).toBeGreaterThan(0);
  // The first call after the clearing is the one Apply made. A later one could be for a next page
  // and have another skip.
  const variables = (await operationCalls('GetOpenJobs'))[0]!.variables;
  // The arrays must match in length, so exactly one city goes along. The specialty is sent as a
  // value the test does not know beforehand and only has to be non-empty.
  expect(variables).toMatchObject({
    id: session.workerId,
    limit: 7,
    skip: 0,
    locations: { cities: [expect.objectContaining({ city: expect.objectContaining({ shortName: 'Austin' }), province: expect.objectContaining({ shortName: 'TX' }) })], provinces: [] },
    locationFilter: 'none',
    availabilityRadius: radius,
    employmentTypeFilter: ['permanent', 'contract'],
    specialty: expect.stringMatching(/.+/),
    compensation: 0,
    preferredFacilityType: '',
    shiftTypes: [],
    favorability: false,
  });
  const event = (await capturedEvents('Applied Job Board Filters')).at(-1)?.properties;
  // The event's specialty is compared with the one actually sent, which ties the two together
  // without knowing the value.
  expect(event).toMatchObject({ employmentTypeFilter: ['permanent', 'contract'], specialty: variables.specialty, availabilityRadius: radius });
  await expect(page.getByTestId('jobBoardFilters.pill')).toHaveCSS('border-top-color', 'rgb(10, 91, 148)');
  const saved = JSON.parse((await storedSettings(page))!);
  expect(saved.cities[0].city.shortName).toBe('Austin');
  // Storage keeps the specialty with its display name, so the chip can be named again when the
  // filters are restored.
  expect(saved.selectedSpecialties.map((entry: { name: string }) => entry.name)).toEqual(['Paediatrics']);
});

test('under CanadianAgency a city radius set to 160 kms goes with Apply as 100 miles', async ({ page, signedIn }) => {
  const session = await signedIn('onboarded');
  await serveFlags([...FLAGS, 'CanadianAgency']);
  await openBoard(page, session);
  await openSheet(page);

  await sheet(page).getByRole('button', { name: 'Add a city or province' }).click();
  const places = page.getByTestId('location-sheet');
  await places.getByRole('button', { name: 'Add a city or province' }).click();
  await places.getByRole('textbox', { name: 'Enter a city or province' }).fill('Austin');
  await places.getByText('Austin, TX, USA').click();
  await expect(places).toBeHidden();
  const slider = page.getByRole('slider', { name: 'City radius' });
  await expect(slider).toHaveAttribute('aria-valuemax', '160');
  const box = (await slider.boundingBox())!;
  // Near the right end, 2 pixels in, the slider gives its maximum. Checking the text afterwards
  // makes sure that 160 was reached before Apply.
  await page.mouse.click(box.x + box.width - 2, box.y + box.height / 2);
  await expect(page.getByTestId('filters.location.radius.value')).toHaveText('160 kms');

  await controls.calls.clear();
  await sheet(page).getByRole('button', { name: 'Apply Filters' }).click();
  await expect(sheet(page)).toBeHidden();
  await expect.poll(async () => (await operationCalls('GetOpenJobs')).length).toBeGreaterThan(0);
  // The worker sees kilometres but the request carries miles. 160 kilometres are about 99.4 miles,
  // and the value expected is the round 100.
  expect((await operationCalls('GetOpenJobs'))[0]!.variables).toMatchObject({ availabilityRadius: 100 });
});
