/*
 * Checks the generated master list together with the functions that select from it. Some tests
 * compare single entries and counts with fixed values, which have to be updated when the generated
 * rows change on purpose. Others compare the list with the egg and research tables, or check rules
 * that hold for the list as a whole. The list is only read, so the tests do not depend on their
 * order.
 */
import fc from 'fast-check';
import { SpriteRegistry } from '../../catalogue/SpriteRegistry.generated';
import { EggHatchTable } from '../eggs/EggHatchTable';
import { ResearchTaskTable } from '../research/ResearchTaskTable';
import { type ChecklistEntry, ChecklistMasterList } from './ChecklistMasterList';
import { findData, luckySubset } from './categories';
import { searchEntries } from './searchEntries';

const idsOf = (entries: readonly ChecklistEntry[]) => entries.map(({ id }) => id);
/**
 * A repeated id would overwrite the earlier entry, so the map would be smaller than the list. The
 * first test relies on this.
 */
const byId = new Map(ChecklistMasterList.map((entry) => [entry.id, entry]));

test('ids are unique, numbers ascend and every entry has a picture', () => {
  const numbers = ChecklistMasterList.map(({ dex }) => dex);
  expect(byId.size).toBe(ChecklistMasterList.length);
  // Variants of one species share a number, so equal neighbours are allowed. toSorted works on a
  // copy and leaves the numbers as they were.
  expect(numbers).toEqual(numbers.toSorted((a, b) => a - b));
  expect(ChecklistMasterList.filter(({ image }) => image === undefined)).toEqual([]);
});

// The last column holds just what differs from the defaults in the test body.
test.each([
  ['BULBASAUR_SHADOW', 'Bulbasaur Shadow', 'N_1', { shadow: true }],
  [
    'RATTATA_ALOLA_SHINY',
    'Rattata Alola Shiny',
    'S_19_RATTATA_ALOLA',
    { alola: true, shiny: true },
  ],
  [
    'PIKACHU_SANTA_HAT_SHINY',
    'Pikachu Santa Hat Shiny',
    'S_25_PIKACHU_SANTA_HAT',
    { special_form: true, shiny: true },
  ],
  ['MR_MIME_SHINY', 'Mr. Mime Shiny', 'S_122', { shiny: true, regional: true }],
  ['UNOWN_B', 'Unown B', 'N_201_UNOWN_B', { Generation: 2 }],
  ['DEOXYS_SPEED', 'Deoxys Speed', 'N_386_DEOXYS_SPEED', { Generation: 3, mythic: true }],
  ['MELTAN', 'Meltan', 'N_808', { mythic: true, lucky_exceptionl: true }],
] as const)('the entry %s', (id, name, spriteKey, fields) => {
  // The strict comparison also tells a missing key from one set to undefined, so an entry without
  // a flag such as shadow must lack that key altogether. The number is read from the sprite key:
  // "S_19_RATTATA_ALOLA" splits at the underscores and gives 19.
  expect(byId.get(id)).toStrictEqual({
    dex: Number(spriteKey.split('_')[1]),
    name,
    id,
    shiny: false,
    alola: false,
    special_form: false,
    Generation: 1,
    image: SpriteRegistry[spriteKey],
    ...fields,
  });
});

test.each([
  [7, 'SQUIRTLE', ' _SHINY _SHADOW _PURIFIED _SUMMER_SUNGLASS _SUMMER_SUNGLASS_SHINY'],
  [19, 'RATTATA', ' _ALOLA _SHINY _ALOLA_SHINY _SHADOW _PURIFIED'],
  [37, 'VULPIX', ' _ALOLA _ALOLA_SHINY'],
  [352, 'KECLEON', undefined],
])('the variants of number %i, %s', (number, key, endings) => {
  // The endings start with a blank, so the first piece of the split is empty and stands for the
  // plain species: " _ALOLA _ALOLA_SHINY" gives VULPIX, VULPIX_ALOLA and VULPIX_ALOLA_SHINY.
  // Undefined endings mean that the number has no entries.
  expect(idsOf(ChecklistMasterList.filter(({ dex }) => dex === number))).toEqual(
    endings?.split(' ').map((ending) => key + ending) ?? [],
  );
});

test.each([
  ['Shiny', 68],
  ['Alola', 22],
  ['Special', 38],
  ['Kanto', 195],
  ['Shadow', 20],
  ['Purified', 20],
  ['Normal', 56],
  ['Johto', 0],
  ['Hoenn', 0],
  ['Sinnoh', 0],
  ['Unova', 0],
  ['Mythic', 0],
  ['Regional', 0],
] as const)('the category %s is not empty, and has %i entries up to number 56', (type, count) => {
  const entries = findData(ChecklistMasterList, type);
  // Needed for the categories with a count of 0, which would otherwise pass even if findData found
  // nothing at all.
  expect(entries).not.toEqual([]);
  expect(entries.filter(({ dex }) => dex <= 56)).toHaveLength(count);
});

test('whatever hatches or is rewarded shiny has a shiny entry', () => {
  const hatches = Object.values(EggHatchTable).flat();
  const rewards = ResearchTaskTable.flatMap(({ data }) => data);
  const keys = [
    ...hatches.filter(({ shiny }) => shiny).map(({ id }) => id),
    ...rewards.filter(({ shiny }) => shiny).map(({ Reward }) => Reward.id),
  ];
  // Lists the keys that lack a shiny entry, so that a failure names them.
  expect(keys.filter((key) => !byId.has(`${key}_SHINY`))).toEqual([]);
});

test('the Lucky subset leaves out shadows, and mythicals that cannot be traded', () => {
  const lucky = new Set(luckySubset(ChecklistMasterList));
  const leftOut = ChecklistMasterList.filter((entry) => !lucky.has(entry));
  expect(leftOut).toEqual(expect.arrayContaining(findData(ChecklistMasterList, 'Shadow')));
  // MELTAN and MELMETAL are mythical but may become lucky, so they are taken out of the expected
  // list, along with any variants whose ids start with these names.
  const untradable = idsOf(findData(ChecklistMasterList, 'Mythic')).filter(
    (id) => !/^(MELTAN|MELMETAL)/.test(id),
  );
  // Makes sure that the next comparison is not between two empty lists.
  expect(untradable).toEqual(expect.arrayContaining(['MEW', 'DEOXYS_SPEED']));
  expect(idsOf(leftOut.filter(({ shadow }) => !shadow))).toEqual(untradable);
});

test('the search reads name and number, and takes any text literally', () => {
  expect(idsOf(searchEntries(ChecklistMasterList, 'saur shiny 1'))).toEqual(['BULBASAUR_SHINY']);
  // Read as a pattern, ".*" would match every entry.
  expect(searchEntries(ChecklistMasterList, '.*')).toEqual([]);
  fc.assert(
    fc.property(fc.string({ unit: 'binary' }), (query) => {
      expect(() => searchEntries(ChecklistMasterList, query)).not.toThrow();
    }),
  );
});
