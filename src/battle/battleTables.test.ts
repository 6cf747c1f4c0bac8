import { SpeciesIndex } from '../catalogue/SpeciesList';
import { generateCounterString } from './generateCounterString';
import { RaidBossTable } from './RaidBossTable';
import { RaidCounterTable } from './RaidCounterTable';
import { ShadowCounterTable } from './ShadowCounterTable';
import { ShadowPokemonTable } from './ShadowPokemonTable';
import { estimateTrainers } from './trainerEstimate';

const bosses = Object.values(RaidBossTable).flat();
const shadows = Object.values(ShadowPokemonTable).flat();

const ascending = (numbers: number[]) => [...numbers].sort((a, b) => a - b);
const raidList = (key = '') => RaidCounterTable.get(key) ?? [];
const trainersNeeded = (key?: string) => estimateTrainers(raidList(key))?.needed ?? Number.NaN;

test('a raid boss is derived from its species and tier', () => {
  expect(RaidBossTable.RAID_LEVEL_2[0]).toMatchObject({
    pokemon: 'EXEGGUTOR_ALOLA_FORM',
    shiny: true,
    Counters: [20, 25, 30, 35, 40].map((level) => `EXEGGUTOR_ALOLA_LVL${level}`),
    data: {
      id: 'EXEGGUTOR_ALOLA',
      dex: 103,
      weather: ['Clear', 'Windy'],
      CPRange: { CP20Min: 1643, CP20Max: 1722, CP25Min: 2055, CP25Max: 2153 },
    },
  });
  expect(RaidBossTable.RAID_LEVEL_5.map(({ pokemon }) => pokemon)).toEqual([
    'DEOXYS_SPEED_FORM',
    'GIRATINA',
  ]);
  expect(Object.values(RaidBossTable).map((tier) => tier.map(({ cp }) => cp))).toEqual([
    [3151, 3227, 2596, 2873],
    [13472, 9008, 10038, 8132, 10981],
    [21207, 16457, 19707, 14546, 16848],
    [28769, 38490, 28590, 21385, 20453],
    [45802, 38326],
  ]);
});

test.each([
  ['raid', bosses, RaidCounterTable],
  ['shadow', shadows, ShadowCounterTable],
])('every %s key names 12 different species with moves they can have', (_, roster, table) => {
  expect(new Set(table.keys())).toEqual(new Set(roster.flatMap(({ Counters }) => Counters)));

  for (const list of table.values()) {
    expect(list).toHaveLength(12);
    expect(new Set(list.map(({ pokemonId }) => pokemonId)).size).toBe(12);
  }
  const faulty = [...table.values()].flat().filter(({ pokemonId, num, estimator, moves }) => {
    const species = SpeciesIndex.get(pokemonId);
    const fast = moves.move1.legacy ? species?.quickMovesLegacy : species?.quickMoves;
    const charged = moves.move2.legacy ? species?.cinematicMovesLegacy : species?.cinematicMoves;
    const fastId = moves.move1.name === 'Hidden Power' ? 'HIDDEN_POWER_FAST' : moves.move1.id;
    const known = fast?.includes(fastId) && charged?.includes(moves.move2.id);
    return !(known && species?.dex === num && estimator > 0);
  });
  expect(faulty).toEqual([]);
});

test('raid lists ascend, and a higher attacker level never needs more trainers', () => {
  for (const list of RaidCounterTable.values()) {
    const estimators = list.map(({ estimator }) => estimator);
    expect(estimators).toEqual(ascending(estimators));
  }
  for (const { Counters } of bosses) {
    const needed = Counters.map(trainersNeeded);
    expect(needed).toEqual(ascending(needed).reverse());
  }
});

test('at level 30 a tier-1 boss needs one trainer, and a tier-5 boss two to five', () => {
  for (const { Counters } of RaidBossTable.RAID_LEVEL_1) {
    expect(trainersNeeded(Counters[2])).toBe(1);
  }
  for (const { Counters } of RaidBossTable.RAID_LEVEL_5) {
    expect([2, 3, 4, 5]).toContain(trainersNeeded(Counters[2]));
  }
});

test('the lists that are set by hand are stored as set', () => {
  expect(
    [
      raidList('DRIFLOON_LVL20'),
      raidList('DRIFLOON_LVL30'),
      ShadowCounterTable.get('BULBASAUR_SHADOW_LVL30') ?? [],
    ].map(generateCounterString),
  ).toEqual([
    '466,409,243,462,150,94,609,405,248,145,359,461',
    '409,94,145,473,386,462,150,310,466,82,319,474',
    '385,487,485,150,251,483,437,250,149,376,487,373',
  ]);
  expect(raidList('DRIFLOON_LVL30')[11]).toEqual({
    pokemonId: 'PORYGON_Z',
    moves: {
      move1: { id: 'HIDDEN_POWER_ROCK_FAST', name: 'Hidden Power', type: 'NORMAL', legacy: false },
      move2: { id: 'BLIZZARD', name: 'Blizzard', type: 'ICE', legacy: false },
    },
    estimator: 0.06597162,
    num: 474,
    dexName: 'Porygon Z',
  });
});
