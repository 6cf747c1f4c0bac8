/*
 * Opens the list screens through the menu and checks what they show, how their search narrows them
 * and where their buttons lead. Expected names and counts are written out here, so a change to the
 * lists' content has to be followed in these tests.
 */
import { expect } from '@playwright/test';
import { button, heading, openEntry, openedLinks, test } from './app';

test('every Ditto disguise leads to Ditto itself', async ({ page }) => {
  await openEntry(page, 'Ditto Disguise List');
  // The pattern asks for a number sign and digits at the end of the name, which keeps the header's
  // buttons out of the count.
  const tiles = button(page, /#\d+$/);
  await expect(tiles).toHaveCount(14);
  await expect(tiles.last()).toHaveAccessibleName('Bidoof #399');

  await button(page, 'Weedle #13').click();
  await expect(heading(page, 'Ditto')).toBeVisible();
});

test('the regional list is searched by name, and keeps its map button', async ({ page }) => {
  // Requested before the app opens. The array is filled while the test runs, which is why it is
  // polled at the end and not read once.
  const links = await openedLinks(page);
  await openEntry(page, 'Regional Pokemon List');
  const sections = page.getByRole('heading', { level: 2 });
  await expect(sections.first()).toHaveText("FARFETCH'D");

  await page.getByRole('searchbox').fill('shellos');
  await expect(sections).toHaveText(['WEST SEA SHELLOS', 'EAST SEA SHELLOS']);
  await expect(page.getByText('The west of longitude 0')).toBeVisible();

  await page.getByRole('searchbox').fill('europe');
  // The search looks at names and not at regions, so this word finds nothing. The map button must
  // still be there beside an empty result.
  await expect(sections).toHaveCount(0);
  await button(page, 'Regional Google Map').click();
  await expect.poll(() => links).toEqual([expect.stringContaining('/maps/d/u/0/viewer?mid=')]);
});

test('buddies are found by distance and by a name with a blank', async ({ page }) => {
  await openEntry(page, 'Buddy Distance');
  // The header's example is the first such text.
  const distances = page.getByText(/^\d+ KM$/);
  await expect(page.getByText('Bulbasaur')).toBeVisible();
  // `count()` does not wait, so the check for Bulbasaur has to come first. The upper bound fails
  // if the list mounts too many rows at once.
  expect(await distances.count()).toBeLessThan(150);

  await page.getByRole('searchbox').fill('20 km');
  await expect(page.getByText('Articuno')).toBeVisible();
  await expect(page.getByText('Bulbasaur')).toBeHidden();

  await page.getByRole('searchbox').fill('Rattata Alola');
  // One of the two is the header's example, so the search has left a single row.
  await expect(distances).toHaveText(['1 KM', '1 KM']);
  await expect(page.getByText('Rattata Alola')).toBeVisible();
});

test('a special research story opens with its stages and its web picture', async ({ page }) => {
  await openEntry(page, 'Special Research Tasks');
  await button(page, 'A Troubling Situation').click();
  await expect(heading(page, 'A Troubling Situation')).toBeVisible();
  await expect(page.getByRole('heading', { level: 3 })).toHaveText([
    'Stage 1',
    'Stage 2',
    'Stage 3',
    'Stage 4',
  ]);
  await expect(page.getByText('Already completed')).toHaveCount(3);

  await button(page, 'Back').click();
  await button(page, 'A Thousand-Year Slumber').click();
  // A picture that fails to load has a natural width of 0, so the exact width shows that the file
  // arrived and was decoded.
  await expect(page.locator('img[src$="/research/shirt.png"]')).toHaveJSProperty(
    'naturalWidth',
    144,
  );
});
