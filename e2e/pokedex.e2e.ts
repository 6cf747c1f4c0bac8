/*
 * Follows the Pokédex from its searchable grid to the tabs of a single species, and checks the
 * type effectiveness screen. The species tests enter through one helper that searches, opens the
 * match and waits for its heading, after which they switch tabs and read figures. The numbers
 * expected are results of the app's own tables and formulas, so a change in either shows up here.
 */
import { expect, type Page } from '@playwright/test';
import { button, heading, openEntry, test } from './app';

const cells = (page: Page) => page.getByRole('button', { name: /#\d+/ });
const openTab = (page: Page, name: string) => page.getByRole('tab', { name }).click();

/**
 * The name goes into a regular expression unescaped, so it must hold no special characters. The
 * anchor and the ` #` behind it keep out longer names that merely contain it.
 */
async function openSpecies(page: Page, name: string) {
  await openEntry(page, 'Pokédex');
  await page.getByRole('searchbox').fill(name);
  await button(page, new RegExp(`^${name} #`)).click();
  await expect(heading(page, name)).toBeVisible();
}

test('a species is found, shown on every tab, and followed through its family', async ({
  page,
}) => {
  await openSpecies(page, 'Charmander');
  await expect(page.getByText('Charmander Family')).toBeVisible();

  await openTab(page, 'GYM');
  await expect(page.getByText('64.14')).toHaveCSS('color', 'rgb(244, 67, 54)');
  await page.getByRole('switch', { name: 'Show Type Effectiveness' }).click();
  await expect(page.getByText('Super Effective')).toHaveCount(5);
  await openTab(page, 'PVP');
  await expect(page.getByText('1.96')).toBeVisible();
  // The switch was turned on under GYM and must not carry over to PVP.
  await expect(page.getByText('Super Effective')).toHaveCount(0);
  await openTab(page, 'CP RANGES');
  await expect(page.getByText('758-980 CP')).toBeVisible();

  await openTab(page, 'DETAILS');
  await button(page, 'Charizard').click();
  await expect(heading(page, 'Charizard')).toBeVisible();
  for (const tab of ['GYM', 'PVP']) {
    await openTab(page, tab);
    await expect(page.getByText('Blast Burn*')).toBeVisible();
  }
  await openTab(page, 'CP RANGES');
  await expect(page.getByText('-2889 CP')).toBeVisible();

  await button(page, 'Back').click();
  // One Back from Charizard lands on the search and not on Charmander: a step within the family
  // must not add a screen to go back through. The search text has to survive as well.
  await expect(page.getByRole('searchbox')).toHaveValue('Charmander');
  await expect(cells(page)).toHaveCount(1);
});

test('the grid mounts few cells, searches by family and opens its help', async ({ page }) => {
  await openEntry(page, 'Pokédex');
  // Wheel events go to whatever lies under the pointer, so it has to rest on the grid before the
  // scrolling starts.
  await button(page, /^Bulbasaur/).hover();
  // The list can only be scrolled as far as it has been built, so it takes several turns.
  await expect(async () => {
    await page.mouse.wheel(0, 600);
    // The short timeout ends a fruitless turn quickly, so that the next scroll follows instead of
    // a long wait.
    await expect(button(page, /^Vulpix #/)).toBeAttached({ timeout: 300 });
  }).toPass({ intervals: [0], timeout: 30_000 });
  // Counted after the long scroll, so cells that were passed must have been unmounted again.
  expect(await cells(page).count()).toBeLessThanOrEqual(100);

  await page.getByRole('searchbox').fill('+eevee');
  await expect(cells(page)).toHaveCount(8);
  await expect(button(page, 'Search Cheatsheet')).toBeInViewport();
  await button(page, 'Search Cheatsheet').click();
  await expect(heading(page, 'Search Cheetsheet')).toBeVisible();
});

test("all of Smeargle's moves arrive and follow the switch", async ({ page }) => {
  await openSpecies(page, 'Smeargle');
  await openTab(page, 'GYM');
  await page.getByRole('switch').click();
  await expect(page.getByText('Super Effective')).toHaveCount(176);
});

test('two picked types show what they resist and fear', async ({ page }) => {
  const listed = (name: string) => page.getByRole('list', { name }).getByRole('listitem');
  await openEntry(page, 'Type Effectiveness');
  await expect(listed('Resistant To')).toHaveText(['Ghost']);

  await page.getByRole('combobox', { name: 'Type 1' }).selectOption('Fire');
  await page.getByRole('combobox', { name: 'Type 2' }).selectOption('Flying');
  // Fire is weak to Ground, Rock and Water, Flying to Electric, Ice and Rock. Flying cancels
  // Ground and Fire cancels Ice, which leaves these three in alphabetical order.
  await expect(listed('Vulnerable To')).toHaveText(['Electric', 'Rock', 'Water']);
});
