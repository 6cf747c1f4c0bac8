/*
 * Pins the generated catalogue to known facts: its size and order, one complete record, chosen
 * fields of unusual records, and tallies over a range of numbers. The sprite lookup and the tint
 * are checked along with it, since they are reached by the same species keys and numbers. A
 * deliberate change to the data therefore needs new figures here.
 */
import { getSpecies, SpeciesIndex, SpeciesList } from './SpeciesList';
import { SpriteLookup } from './SpriteLookup';
import { SpriteRegistry } from './SpriteRegistry.generated';
import { speciesTint } from './speciesTint';

test('725 records stand in order of number, each under its key', () => {
  expect(SpeciesList).toHaveLength(725);
  // Two records with one id would collapse into a single entry and make the map smaller than the
  // list.
  expect(SpeciesIndex.size).toBe(725);
  expect([0, 19, 95, 722, 724].map((index) => SpeciesList[index]?.id)).toEqual([
    'BULBASAUR',
    'RATTATA_ALOLA',
    'MAGNETON',
    'GENESECT_SHOCK',
    'MELMETAL',
  ]);
  const numbers = SpeciesList.map(({ dex }) => dex);
  // `toSorted` returns a copy, so the comparison is with the untouched order. Equal numbers may
  // follow one another.
  expect(numbers).toEqual(numbers.toSorted((a, b) => a - b));
  // 725 records on 651 numbers leave 74 that share a number with an earlier record.
  expect(new Set(numbers).size).toBe(651);
});

test('a record holds every field', () => {
  // The strict comparison also fails on a key that is present but undefined, so an optional field
  // that does not apply, here `form`, has to be left out altogether.
  expect(getSpecies('GLOOM')).toStrictEqual({
    id: 'GLOOM',
    dex: 44,
    name: 'Gloom',
    type: [
      { id: 'POKEMON_TYPE_GRASS', name: 'Grass' },
      { id: 'POKEMON_TYPE_POISON', name: 'Poison' },
    ],
    weather: ['Clear', 'Cloudy'],
    stats: { baseStamina: 155, baseAttack: 153, baseDefense: 136 },
    quickMoves: ['RAZOR_LEAF_FAST', 'ACID_FAST'],
    cinematicMoves: ['PETAL_BLIZZARD', 'SLUDGE_BOMB', 'MOONBLAST'],
    evolutionIds: [],
    familyId: 'FAMILY_ODDISH',
    candyToEvolve: 100,
    kmBuddyDistance: 3,
    evolutionBranch: [
      { evolution: 'VILEPLUME', candyCost: 100, form: 'VILEPLUME_NORMAL' },
      {
        evolution: 'BELLOSSOM',
        evolutionItemRequirement: 'ITEM_SUN_STONE',
        candyCost: 100,
        form: 'BELLOSSOM_NORMAL',
      },
    ],
    thirdMove: { stardustToUnlock: 50000, candyToUnlock: 50 },
    baseCaptureRate: 0.3,
    baseFleeRate: 0.07,
    gender: { malePercent: 0.5, femalePercent: 0.5 },
    evolution: ['Oddish', 'Gloom', 'Vileplume', 'Bellossom'],
    evolutionsIds: ['ODDISH', 'GLOOM', 'VILEPLUME', 'BELLOSSOM'],
    CPRange: {
      CP15Min: 677,
      CP15Max: 720,
      CP20Min: 902,
      CP20Max: 960,
      CP25Min: 1128,
      CP25Max: 1200,
      CP40Max: 1681,
    },
    quickMovesLegacy: [],
    cinematicMovesLegacy: [],
  });
});

test.each([
  ['NIDORAN_FEMALE', { name: 'Nidoran Female', gender: { malePercent: 0, femalePercent: 1 } }],
  ['NIDORAN_MALE', { name: 'Nidoran Male', gender: { malePercent: 1, femalePercent: 0 } }],
  ['SANDSLASH_ALOLA', { weather: ['Snow', 'Snow'], form: 'SANDSLASH_ALOLA' }],
  [
    'PICHU',
    { familyId: 'FAMILY_PIKACHU', evolution: ['Pikachu', 'Raichu', 'Raichu Alola', 'Pichu'] },
  ],
  [
    'MAGNETON',
    {
      gender: { genderlessPercent: 1 },
      quickMovesLegacy: ['THUNDER_SHOCK_FAST'],
      cinematicMovesLegacy: ['DISCHARGE'],
    },
  ],
  ['DARUMAKA', { evolutionBranch: [{ evolution: 'DARMANITAN_STANDARD' }] }],
  ['MEW', { baseCaptureRate: 1 }],
] as const)('%s', (key, fields) => {
  // Fields that are not named are ignored, but a named array must match in length and order. The
  // two Snow entries are thus both required, one for each type, and PICHU must stand last in a
  // family named after Pikachu.
  expect(getSpecies(key)).toMatchObject(fields);
});

test('the records of numbers 1 to 82 add up to the known tallies', () => {
  // The range has 82 numbers and 96 records; the 14 extra records agree with the 14 that carry a
  // `form`.
  const records = SpeciesList.filter(({ dex }) => dex <= 82);
  const count = (test: (record: (typeof records)[number]) => boolean) =>
    records.filter(test).length;
  expect({
    all: records.length,
    twoTypes: count(({ type }) => type.length === 2),
    candy: count((record) => 'candyToEvolve' in record),
    branches: count((record) => 'evolutionBranch' in record),
    forms: count((record) => 'form' in record),
    cheapUnlock: count(({ thirdMove }) => thirdMove.stardustToUnlock === 10000),
    evenGender: count(({ gender }) => gender.malePercent === 0.5),
  }).toEqual({
    all: 96,
    twoTypes: 50,
    candy: 55,
    branches: 57,
    forms: 14,
    cheapUnlock: 39,
    evenGender: 63,
  });
});

test.each([
  ['HO_OH', '250'],
  ['KYUREM', '646_KYUREM_NORMAL'],
  ['MEWTWO_A', '150_MEWTWO_A'],
  ['SHELLOS_EAST_SEA', '422_SHELLOS_EAST_SEA'],
] as const)('%s has the sprites %s', (key, name) => {
  // The registry name is built from the sprite name and not from the key: HO_OH leads to N_250 and
  // S_250.
  expect(SpriteLookup.get(key)).toEqual({
    normal: SpriteRegistry[`N_${name}`],
    shiny: SpriteRegistry[`S_${name}`],
  });
});

test.each(['BURMY', 'UNOWN_A', 'bulbasaur', 'N_1', 'constructor'])(
  '%s is no species key',
  (key) => {
    // Keys are case-sensitive, and "constructor" shows that a property inherited by every plain
    // object is not taken for a species.
    expect(SpeciesIndex.get(key)).toBeUndefined();
    expect(SpriteLookup.get(key)).toBeUndefined();
  },
);

test('a tint is the palette colour with an alpha, or white', () => {
  // The alpha is appended to the palette text as it stands, which is why no space comes before it.
  expect(speciesTint(809, 0.3)).toMatch(/^rgba\(\d+, \d+, \d+,0\.3\)$/);
  // Number 700 has no palette colour, so the alpha has no effect.
  expect(speciesTint(700, 0.3)).toBe('#fff');
});
