/*
 * Walks the raid and shadow guides in a browser, taking the expected labels from the same tables
 * that hold the bosses and counters, so the texts are computed and not typed in. Two tests follow
 * one example each from its list through the guide to a species page and back. The last block
 * generates one test per group and opens each of its tiles at five levels. As `test` comes from
 * `./app`, an error on the page fails a run even when every assertion holds.
 */
import { expect, type Page } from '@playwright/test';
import type { CounterMove, CounterRecord } from '../src/battle/CounterRecord';
import { RaidBossTable } from '../src/battle/RaidBossTable';
import { RaidCounterTable } from '../src/battle/RaidCounterTable';
import { ShadowCounterTable } from '../src/battle/ShadowCounterTable';
import { ShadowPokemonTable } from '../src/battle/ShadowPokemonTable';
import { SpeciesIndex } from '../src/catalogue/SpeciesList';
import { getTypeEffect } from '../src/catalogue/typeChart';
import { button, heading, openEntry, readClipboard, test } from './app';
import { first, firstBoss, firstShadow } from './examples';

const RAIDS = 'Raid Boss List and Counters';
const SHADOWS = 'Shadow Pokemon Counters';
/**
 * One number followed by eleven more, each after a comma. A guide with more or fewer than twelve
 * counters does not match.
 */
const TWELVE_NUMBERS = /^\d+(,\d+){11}$/;

/**
 * Unlike `button`, this matches any part of the name and ignores case.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const level = (page: Page, name: string) => page.getByRole('radio', { name });
/**
 * Raid tiles end in "View Raid Guide", shadow tiles in "View Counters"; one pattern serves both
 * lists.
 */
const bossTiles = (page: Page) => button(page, /View (Raid Guide|Counters)$/);

/** The labels of the icons under a label of the guide. */
function iconsUnder(page: Page, label: string) {
  // Steps up to the label's parent, so the icons must lie in the same box as the label.
  // `evaluateAll` does not wait and gives an empty list when nothing is drawn, so callers first
  // wait for the guide's heading.
  return page
    .getByText(label)
    .locator('..')
    .getByRole('img')
    .evaluateAll((icons) => icons.map((icon) => icon.getAttribute('alt')));
}

/**
 * Joins with bare commas: 3, 6 and 9 give "3,6,9". A key missing from the table gives an empty
 * text.
 */
const numbersOf = (counters: readonly CounterRecord[] = []) =>
  counters.map(({ num }) => num).join();

/** The label of a counter's tile, without or with the names of its moves. */
function tileLabel({ dexName, moves }: CounterRecord, withNames: boolean) {
  // A legacy FIRE move named Ember gives "Fire" without names, and "Fire Ember*" with them.
  const words = ({ type, name, legacy }: CounterMove) => [
    type.charAt(0) + type.slice(1).toLowerCase(),
    ...(withNames ? [legacy ? `${name}*` : name] : []),
  ];
  return [dexName, ...words(moves.move1), ...words(moves.move2)].join(' ');
}

test('from the drawer to a boss, its counters string and a counter’s species', async ({ page }) => {
  const { dex, name, types, weather, CPRange } = firstBoss.data;
  const { CP20Min, CP20Max, CP25Min, CP25Max } = CPRange;
  // The counter keys stand in order of level, beginning at 20. The gap in the pattern skips the
  // second one, level 25.
  const [atLevel20, , atLevel30 = []] = firstBoss.Counters.map((key) => RaidCounterTable.get(key));
  const marks = [...weather, ...(firstBoss.shiny ? ['Shiny'] : [])].join(' ');

  await openEntry(page, RAIDS);
  // Given a list, this checks the number and the order of the tiles as well as their names.
  await expect(bossTiles(page)).toContainText(
    RaidBossTable.RAID_LEVEL_1.map(({ data }) => data.name),
  );
  await button(page, `#${dex} ${name} ${marks} ${CP20Min}-${CP20Max} CP View Raid Guide`).click();

  await expect(heading(page, `${name} Raid Guide`)).toBeVisible();
  for (const cp of [firstBoss.cp, `${CP20Min} - ${CP20Max}`, `${CP25Min} - ${CP25Max}`]) {
    await expect(page.getByText(`${cp} CP`)).toBeVisible();
  }
  expect(await iconsUnder(page, 'Weak Against')).toEqual(getTypeEffect(types).SuperEffective);
  expect(await iconsUnder(page, 'Boosted In')).toEqual(weather);
  await expect(page.getByText(/should take 1 trainers .* A group of 2 trainers/)).toBeVisible();
  await expect(level(page, '30')).toBeChecked();
  // Prefers a counter whose first move is legacy, so that the star is covered too, and falls back
  // to the best one. The search stops after six because the tile must be found on the screen.
  const counter = atLevel30.slice(0, 6).find(({ moves }) => moves.move1.legacy) ?? first(atLevel30);
  await expect(button(page, tileLabel(counter, false))).toBeVisible();

  await page.getByRole('switch', { name: 'Show Movesets' }).click();
  await expect(button(page, tileLabel(counter, true))).toBeVisible();

  await level(page, '20').click();
  // The button's name is the counters string itself, so finding it already proves what it shows.
  await button(page, numbersOf(atLevel20)).click();
  await expect(page.getByText('Counters String copied to Clipboard!')).toBeVisible();
  expect(await readClipboard(page)).toBe(numbersOf(atLevel20));

  const best = first(atLevel20);
  await button(page, tileLabel(best, true)).click();
  await expect(heading(page, SpeciesIndex.get(best.pokemonId)?.name ?? best.dexName)).toBeVisible();
  await button(page, 'Back').click();
  // The guide opens at level 30, so a guide built anew on the way back would fail here.
  await expect(level(page, '20')).toBeChecked();
});

test('a shadow guide has no raid sections, and its picture opens the species', async ({ page }) => {
  const { dex, name, types } = firstShadow.data;
  const [, , atLevel30] = firstShadow.Counters.map((key) => ShadowCounterTable.get(key));
  await openEntry(page, SHADOWS);
  await button(page, `#${dex} ${name} View Counters`).click();

  await expect(heading(page, `${name} Battle Guide`)).toBeVisible();
  expect(await iconsUnder(page, 'Weak Against')).toEqual(getTypeEffect(types).SuperEffective);
  // A count of zero would also hold on a screen not yet drawn, so this must come after the heading
  // is visible.
  await expect(page.getByText(/Raid Advice|Boosted|CP/)).toHaveCount(0);
  await expect(button(page, numbersOf(atLevel30))).toBeVisible();

  await button(page, `${name} in the Pokédex`).click();
  await expect(heading(page, `${name} Battle Guide`)).toBeHidden();
  await expect(heading(page, name)).toBeVisible();
});

test.describe('every guide draws at all five levels', () => {
  // High enough for the grid to hold all its tiles at once.
  test.use({ viewport: { width: 360, height: 3000 } });

  // The tier's position gives its tab: index 0 becomes "LVL 1". The order of the keys in
  // RaidBossTable therefore matters.
  for (const [entry, group, bosses] of [
    ...Object.values(RaidBossTable).map(
      (tier, index) => [RAIDS, `LVL ${index + 1}`, tier] as const,
    ),
    [SHADOWS, 'Common', ShadowPokemonTable.common],
    [SHADOWS, 'Rare', ShadowPokemonTable.rare],
  ] as const) {
    test(group, async ({ page }) => {
      test.slow();
      await openEntry(page, entry);
      await tab(page, group).click();
      await expect(bossTiles(page)).toHaveCount(bosses.length);

      // `all` takes the tiles present at that moment without waiting, which is why the count is
      // awaited first. Each locator goes by position and is looked up again after the return from
      // a guide.
      for (const tile of await bossTiles(page).all()) {
        // Keys are used instead of clicks, so this loop also proves that tiles, levels and Back
        // work from the keyboard.
        await tile.press('Enter');
        for (const name of ['20', '25', '30', '35', '40']) {
          await level(page, name).press('Space');
          await expect(level(page, name)).toBeChecked();
          await expect(button(page, TWELVE_NUMBERS)).toBeVisible();
          await expect(heading(page, 'Raid Advice')).toHaveCount(entry === RAIDS ? 1 : 0);
        }
        await button(page, 'Back').press('Enter');
        // Back must return to the same group, or the next position would open a tile of another
        // one.
        await expect(tab(page, group)).toHaveAttribute('aria-selected', 'true');
      }
    });
  }
});
