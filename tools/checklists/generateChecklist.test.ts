/*
 * Checks the generated checklists against the real tables, so an edit to the data can fail these
 * tests without any change to the code. The first two tests inspect the master list that the app
 * offers; the others run the generator on a made-up list with a single shipped id.
 */
import { ChecklistMasterList } from '../../src/collection/checklists/ChecklistMasterList';
import { readRaidBosses } from '../battle/readRaidBosses';
import { readShadowSpecies } from '../battle/readShadowSpecies';
import { readSpecies } from '../catalogue/readSpecies';
import { readTable } from '../lib/table';
import { generateChecklist } from './generateChecklist';

const catalogue = readSpecies();
const offered = new Set(ChecklistMasterList.map(({ id }) => id));
const missingOf = (ids: string[]) => ids.filter((id) => !offered.has(id));

/**
 * The id stands in row 2, below the heading, which is the row that the error in the last test
 * names.
 */
const generateAfterShipping = (id: string) =>
  generateChecklist(catalogue, readTable('ids.csv', `id\n${id}`)).map(({ content }) => content);

test('every id that has ever shipped is still in the master list', () => {
  const shipped = readTable('data/checklist-ids.csv').map((row) => row.text('id'));
  expect(missingOf(shipped)).toEqual([]);
  // With nothing missing, equal lengths also show that the master list offers no id that the
  // shipped table lacks.
  expect(shipped).toHaveLength(offered.size);
});

test('every released species, shiny raid boss and shadow Pokémon has its entry', () => {
  const released = [...catalogue.values()].filter(({ tags }) => !tags.includes('unreleased'));
  const shinyBosses = [...readRaidBosses(catalogue).values()].filter(({ shiny }) => shiny);
  const shadows = [...readShadowSpecies(catalogue).keys()];
  expect(
    missingOf([
      ...released.map(({ key }) => key),
      ...shinyBosses.map(({ species }) => `${species.key}_SHINY`),
      ...shadows.flatMap((key) => [`${key}_SHADOW`, `${key}_PURIFIED`]),
    ]),
  ).toEqual([]);
});

test('a shipped entry outlives its row in the other tables', () => {
  const [masterList, shippedIds] = generateAfterShipping('MEW_SHADOW');
  expect(masterList).toContain('"Mew Shadow","MEW_SHADOW"');
  // Shipped ids keep their place at the top, and newly available ones follow in catalogue order.
  expect(shippedIds).toContain('\nid\nMEW_SHADOW\nBULBASAUR\n');
});

test('a shipped id whose costume was renamed stops the generator', () => {
  expect(() => generateAfterShipping('PIKACHU_OLD_HAT')).toThrow(
    /ids\.csv, row 2, field "id".*PIKACHU_OLD_HAT/,
  );
});
