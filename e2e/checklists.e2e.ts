/*
 * Checks that checklist ticks outlive searches, reloads and a failing store, and that the grid
 * builds few tiles. Ticks are kept in localStorage under `MasterChecklist` as a JSON list of
 * objects with an id; the helpers read, plant and break that entry directly, while the tests tick
 * and save through the screen. `openChecklist` reloads the app, whereas `switchTo` stays in the
 * running one, which decides whether a test sees stored state or state in memory.
 */
import { expect, type Page } from '@playwright/test';
import { button, heading, openEntry, test } from './app';

/**
 * The match is exact because "Ivysaur" is also part of "Ivysaur Shiny".
 */
const tile = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });
/**
 * Reads as ticked/listed: "1/3" is one tick among three entries under the current search.
 */
const counter = (page: Page) => page.getByRole('status');
const search = (page: Page, text: string) => page.getByRole('searchbox').fill(text);

async function choose(page: Page, label: string) {
  await expect(heading(page, 'Checklists')).toBeVisible();
  // The last rows of the index are only built once it is scrolled.
  await expect(async () => {
    // The block is retried as a whole: each round scrolls to the last button built so far, which
    // makes the index build more. The short timeout below keeps a round without success from using
    // up the time for further scrolling.
    await page.getByRole('button').last().scrollIntoViewIfNeeded();
    await expect(button(page, label)).toBeAttached({ timeout: 500 });
  }).toPass();
  await button(page, label).click();
}

/** Starts the app afresh, so that only stored ticks can show. */
async function openChecklist(page: Page, label: string) {
  await openEntry(page, 'Checklists');
  await choose(page, label);
}

async function switchTo(page: Page, label: string) {
  await button(page, 'Back').click();
  // Waits until the old checklist has left the document, not merely gone out of sight, before the
  // index is used.
  await expect(page.getByRole('searchbox', { includeHidden: true })).toHaveCount(0);
  await choose(page, label);
}

async function dismissAlert(page: Page, message: string) {
  await expect(page.getByRole('alertdialog').getByText(message, { exact: true })).toBeVisible();
  await button(page, 'OK').click();
}

/**
 * Plants the text after the app has started but before a checklist is opened, which leaves room to
 * break the store in between.
 */
async function openIndexWithStored(page: Page, text: string) {
  await openEntry(page, 'Checklists');
  await page.evaluate((value) => localStorage.setItem('MasterChecklist', value), text);
}

/** Makes one operation of the store throw, until the function it answers is called. */
async function breakStore(page: Page, operation: 'getItem' | 'setItem') {
  // Keeps the real method alive inside the page. Both the handle and the replacement belong to the
  // loaded document, so a test must not reload between breaking and mending.
  const working = await page.evaluateHandle((name) => Storage.prototype[name], operation);
  await page.evaluate((name) => {
    Storage.prototype[name] = () => {
      throw new Error('The store failed');
    };
  }, operation);
  return () =>
    working.evaluate((method, name) => {
      Object.assign(Storage.prototype, { [name]: method });
    }, operation);
}

/** Read as a property, which works while `getItem` is broken. */
const storedText = (page: Page, key = 'MasterChecklist') =>
  page.evaluate((name): string => localStorage[name], key);

async function storedIds(page: Page) {
  return JSON.parse(await storedText(page)).map(({ id }: { id: string }) => id);
}

/**
 * One usable entry behind a null, a number and an object without an id. Loading must skip those
 * three and accept 1 as ticked, so only MEW counts.
 */
const MEW_TICKED = '[null,7,{"isSelect":true},{"id":"MEW","isSelect":1}]';

test('ticks saved under a search show in the other views after a reload, but not in Lucky', async ({
  page,
}) => {
  const santa = 'Pikachu Santa Hat Shiny';
  await openChecklist(page, 'Shiny');
  await search(page, 'klinklang');
  await tile(page, 'Klinklang Shiny').press('Space');
  await search(page, 'pikachu santa');
  await tile(page, santa).click();
  await expect(counter(page)).toHaveText('1/1');
  await button(page, 'Save Checklist').click();
  await expect(page.getByRole('searchbox')).toHaveValue('');
  // Saving clears the search, so the counter covers the whole list again: both ticks, each made
  // under a different search, out of a three-digit total.
  await expect(counter(page)).toHaveText(/^2\/\d{3}$/);

  await openChecklist(page, 'Kanto Region');
  await tile(page, 'Bulbasaur').click();
  await button(page, 'Save Checklist').click();
  // Klinklang was ticked first yet is stored last, so the order does not follow the ticking.
  // Saving from the Kanto view must also keep the two shiny entries which that view does not list.
  await expect
    .poll(() => storedIds(page))
    .toEqual(['BULBASAUR', 'PIKACHU_SANTA_HAT_SHINY', 'KLINKLANG_SHINY']);
  // This tick is never saved. The totals below stay at 3 only if it is dropped on leaving the
  // view.
  await tile(page, 'Ivysaur').click();

  for (const [label, title, ticks] of [
    ['Master Checklist', 'Master Checklist', 3],
    ['Special Event', 'Event Pokemon', 1],
    ['Lucky Pokemon', 'Lucky Checklist', 0],
    ['100% IV Pokemon', '100% IV', 0],
  ] as const) {
    await switchTo(page, label);
    await expect(heading(page, title)).toBeVisible();
    // The slash keeps 1 from matching 10 or 13.
    await expect(counter(page)).toHaveText(new RegExp(`^${ticks}/`));
    await search(page, santa);
    await expect(tile(page, santa)).toBeChecked({ checked: ticks > 0 });
  }
});

test('both share messages list the entries that the search shows', async ({ page, baseURL }) => {
  async function expectShared(label: string, opening: string) {
    await button(page, label).click();
    await expect(page.getByRole('textbox', { name: 'Text to copy' })).toHaveValue(
      `${opening}\n \nI created the Checklist using Wayfarel - ${baseURL}`,
    );
    await button(page, 'Close').click();
  }

  await openChecklist(page, 'Shiny');
  await tile(page, 'Ivysaur Shiny').click();
  await tile(page, 'Squirtle Shiny').click();
  // Leaves Bulbasaur, Ivysaur and Venusaur. Squirtle is ticked but hidden, so it must appear in
  // neither message.
  await search(page, 'saur');
  await expect(counter(page)).toHaveText('1/3');
  await expectShared(
    'Share Have',
    'Hi Trainer, these are the Shiny Pokemon I have collected so far, would you like to trade? \n \n #2 Ivysaur Shiny',
  );
  await expectShared(
    'Share Need',
    'Hi Trainer, these are the Shiny Pokemon I need to complete collection, Do you have any of these and would you like to trade? \n \n #1 Bulbasaur Shiny, \n #3 Venusaur Shiny',
  );

  // The ticks above were not saved, so there is nothing to list here and the message ends after
  // its opening.
  await switchTo(page, 'Master Checklist');
  await expectShared(
    'Share Have',
    'Hi Trainer, these are the  Pokemon I have collected so far, would you like to trade? \n \n',
  );
});

test('no tick is lost to a store that cannot be read', async ({ page }) => {
  await openIndexWithStored(page, MEW_TICKED);
  const mend = await breakStore(page, 'getItem');
  await choose(page, 'Normal');
  await dismissAlert(page, 'Not Found');
  await tile(page, 'Bulbasaur').click();
  await button(page, 'Save Checklist').click();
  // A save joins the new ticks to the stored ones, so it has to fail while those cannot be read.
  // Writing Bulbasaur alone would erase MEW.
  await dismissAlert(page, 'Error while saving!');
  expect(await storedText(page)).toBe(MEW_TICKED);

  await mend();
  // The second save needs no new tick: Bulbasaur is still held on the screen and is now joined
  // with MEW, which makes 2.
  await button(page, 'Save Checklist').click();
  await expect(counter(page)).toHaveText(/^2\//);
  expect(await storedIds(page)).toEqual(['BULBASAUR', 'MEW']);
});

test('no tick is lost to a store that cannot be written', async ({ page }) => {
  await openIndexWithStored(page, MEW_TICKED);
  const mend = await breakStore(page, 'setItem');
  await choose(page, 'Master Checklist');
  await tile(page, 'Bulbasaur').click();
  await button(page, 'Save Checklist').click();
  await dismissAlert(page, 'Error While Saving!');
  // Reading worked, so MEW is shown, and Bulbasaur stays ticked although the write failed. The
  // user can simply save again.
  await expect(counter(page)).toHaveText(/^2\//);

  await mend();
  await button(page, 'Save Checklist').click();
  await expect.poll(() => storedIds(page)).toEqual(['BULBASAUR', 'MEW']);
});

test('a corrupt text is set aside before a save replaces it', async ({ page }) => {
  // Without its closing bracket the text is no longer valid JSON, so nothing in it can be read,
  // not even MEW.
  const cutShort = MEW_TICKED.slice(0, -1);
  await openIndexWithStored(page, cutShort);
  await choose(page, 'Master Checklist');
  await tile(page, 'Bulbasaur').click();
  await button(page, 'Save Checklist').click();
  // The damaged text must be found unchanged under a key of its own, while the main entry starts
  // over with the new tick alone.
  await expect.poll(() => storedText(page, 'MasterChecklist_Unreadable_1')).toBe(cutShort);
  expect(await storedIds(page)).toEqual(['BULBASAUR']);
});

test('the Master Checklist follows a fast scroll with at most 150 tiles', async ({ page }) => {
  await openChecklist(page, 'Master Checklist');
  // Puts the pointer over the grid, as wheel events go to whatever lies beneath it.
  await tile(page, 'Bulbasaur').hover();
  // Some 290 entries down the list.
  while (!(await tile(page, 'Gengar').isVisible())) {
    await page.mouse.wheel(0, 400);
    // Counted after every wheel step, so the limit holds during the scroll and not just at its
    // end.
    expect(await page.getByRole('checkbox').count()).toBeLessThanOrEqual(150);
  }
});

test('few tiles are built beyond those in sight, as a keystroke redraws them all', async ({
  page,
}) => {
  await openChecklist(page, 'Master Checklist');
  // `nth` counts from zero, so this waits for 21 tiles. Otherwise the upper limit below could pass
  // on a grid still empty.
  await expect(page.getByRole('checkbox').nth(20)).toBeAttached();
  // No event tells that the grid has stopped building rows.
  await page.waitForTimeout(1000);
  expect(await page.getByRole('checkbox').count()).toBeLessThanOrEqual(30);
});
