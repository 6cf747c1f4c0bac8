/*
 * Checks the egg and research lists: what a search keeps, what a change of tab resets, and that a
 * tile opens its species.
 */
import { expect } from '@playwright/test';
import { button, heading, openEntry, test } from './app';

test('the egg list searches one distance at a time and opens the hatch', async ({ page }) => {
  const searchBar = page.getByRole('searchbox');
  const tiles = button(page, /CP$/);
  await openEntry(page, 'Egg Hatch List');
  await expect(page.getByRole('tab', { selected: true })).toHaveText('2KM');
  await expect(tiles.first()).toHaveAccessibleName('Bulbasaur Shiny 590-637 CP');

  await searchBar.fill('alola');
  // No egg of the selected distance matches, yet the credits below the list must remain.
  await expect(tiles).toHaveCount(0);
  await expect(page.getByText('Hatch List Credits')).toBeVisible();

  await page.getByRole('tab', { name: '7KM' }).click();
  // Changing the distance clears the search, so it has to be typed again.
  await expect(searchBar).toHaveValue('');
  await searchBar.fill('alola');
  await expect(tiles).toHaveCount(6);
  await button(page, /^Vulpix Alola/).click();
  await expect(heading(page, 'Vulpix Alola')).toBeVisible();
});

test('the research list keeps whole tasks under a search and opens the reward', async ({
  page,
}) => {
  const searchBar = page.getByRole('searchbox', { name: 'Search Research Task' });
  const rows = button(page, /CP$/);
  await openEntry(page, 'Research Encounters');

  await searchBar.fill('ditto');
  await expect(page.getByRole('heading', { level: 2 })).toHaveText(['CATCH A DITTO']);

  await searchBar.fill('poliwag');
  // Vulpix does not match but is a reward of the same task, and a matching task is shown whole.
  await expect(rows).toHaveText([/^Poliwag/, /^Vulpix/]);
  await expect(button(page, /Shiny/)).toHaveText([/^Poliwag/]);

  // This search matches the task's wording, not the name of a reward.
  await searchBar.fill('win a gym');
  await button(page, 'Bulbasaur Shiny 442 - 477 CP').click();
  await expect(heading(page, 'Bulbasaur')).toBeVisible();
});
