import { expect, type Page } from '@playwright/test';
import { button, heading, openEntry, readClipboard, test } from './app';

const RAIDS = 'Raid Boss List and Counters';
const SHADOWS = 'Shadow Pokemon Counters';
const TWELVE_NUMBERS = /^\d+(,\d+){11}$/;

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const level = (page: Page, name: string) => page.getByRole('radio', { name });
const bossTiles = (page: Page) => button(page, /View (Raid Guide|Counters)$/);

/** The labels of the icons under a label of the guide. */
function iconsUnder(page: Page, label: string) {
  return page
    .getByText(label)
    .locator('..')
    .getByRole('img')
    .evaluateAll((icons) => icons.map((icon) => icon.getAttribute('alt')));
}

test('from the drawer to a boss, its counters string and a counter’s species', async ({ page }) => {
  await openEntry(page, RAIDS);
  await expect(bossTiles(page)).toHaveText([/Drifloon/, /Klink/, /Patrat/, /Shinx/]);
  await button(page, '#425 Drifloon Fog Windy Shiny 633-684 CP View Raid Guide').click();

  await expect(heading(page, 'Drifloon Raid Guide')).toBeVisible();
  for (const text of ['3151 CP', '633 - 684 CP', '791 - 855 CP']) {
    await expect(page.getByText(text)).toBeVisible();
  }
  expect(await iconsUnder(page, 'Weak Against')).toEqual([
    'Dark',
    'Electric',
    'Ghost',
    'Ice',
    'Rock',
  ]);
  expect(await iconsUnder(page, 'Boosted In')).toEqual(['Fog', 'Windy']);
  await expect(page.getByText(/should take 1 trainers .* A group of 2 trainers/)).toBeVisible();
  await expect(level(page, '30')).toBeChecked();
  await expect(button(page, 'Gengar Ghost Ghost')).toBeVisible();

  await page.getByRole('switch', { name: 'Show Movesets' }).click();
  await expect(button(page, 'Gengar Ghost Shadow Claw* Ghost Shadow Ball')).toBeVisible();

  await level(page, '20').click();
  const shown = '466,409,243,462,150,94,609,405,248,145,359,461';
  await button(page, shown).click();
  await expect(page.getByText('Counters String copied to Clipboard!')).toBeVisible();
  expect(await readClipboard(page)).toBe(shown);

  await button(page, /^Electivire Electric Thunder Shock/).click();
  await expect(heading(page, 'Electivire')).toBeVisible();
  await button(page, 'Back').click();
  await expect(level(page, '20')).toBeChecked();
});

test('a shadow guide has no raid sections, and its picture opens the species', async ({ page }) => {
  await openEntry(page, SHADOWS);
  await button(page, '#1 Bulbasaur View Counters').click();

  await expect(heading(page, 'Bulbasaur Battle Guide')).toBeVisible();
  expect(await iconsUnder(page, 'Weak Against')).toEqual(['Fire', 'Flying', 'Ice', 'Psychic']);
  await expect(page.getByText(/Raid Advice|Boosted|CP/)).toHaveCount(0);
  await expect(button(page, '385,487,485,150,251,483,437,250,149,376,487,373')).toBeVisible();

  await button(page, 'Bulbasaur in the Pokédex').click();
  await expect(heading(page, 'Bulbasaur Battle Guide')).toBeHidden();
  await expect(heading(page, 'Bulbasaur')).toBeVisible();
});

test.describe('every guide draws at all five levels', () => {
  // High enough for the grid to hold all its tiles at once.
  test.use({ viewport: { width: 360, height: 3000 } });

  for (const [entry, group, count] of [
    [RAIDS, 'LVL 1', 4],
    [RAIDS, 'LVL 2', 5],
    [RAIDS, 'LVL 3', 5],
    [RAIDS, 'LVL 4', 5],
    [RAIDS, 'LVL 5', 2],
    [SHADOWS, 'Common', 37],
    [SHADOWS, 'Rare', 16],
  ] as const) {
    test(group, async ({ page }) => {
      test.slow();
      await openEntry(page, entry);
      await tab(page, group).click();
      await expect(bossTiles(page)).toHaveCount(count);

      for (const tile of await bossTiles(page).all()) {
        await tile.press('Enter');
        for (const name of ['20', '25', '30', '35', '40']) {
          await level(page, name).press('Space');
          await expect(level(page, name)).toBeChecked();
          await expect(button(page, TWELVE_NUMBERS)).toBeVisible();
          await expect(heading(page, 'Raid Advice')).toHaveCount(entry === RAIDS ? 1 : 0);
        }
        await button(page, 'Back').press('Enter');
        await expect(tab(page, group)).toHaveAttribute('aria-selected', 'true');
      }
    });
  }
});
