/*
 * Checks the built-in battle tables against each other and against the species list, mostly on the
 * real data. The rosters supply the keys, the counter tables must answer them, and the trainer
 * estimates must fall as the attacker level rises. Two further tests compare the hand-set lists
 * with their CSV file and unpack a tiny table made up on the spot. The last one measures how well
 * the moves of shadow counters suit their targets.
 */
import { readTable } from '../../tools/lib/table';
import { SpeciesIndex } from '../catalogue/SpeciesList';
import { PokemonTypes, TypeEffect } from '../catalogue/typeChart';
import type { CounterMove } from './CounterRecord';
import { generateCounterString } from './generateCounterString';
import { RaidBossTable } from './RaidBossTable';
import { RaidCounterTable } from './RaidCounterTable';
import { ShadowCounterTable } from './ShadowCounterTable';
import { ShadowPokemonTable } from './ShadowPokemonTable';
import { estimateTrainers } from './trainerEstimate';
import { unpackCounterTable } from './unpackCounterTable';

const bosses = Object.values(RaidBossTable).flat();
const shadows = Object.values(ShadowPokemonTable).flat();

/**
 * Sorts a copy, because `sort` works in place and the callers compare the result with the
 * original.
 */
const ascending = (numbers: number[]) => [...numbers].sort((a, b) => a - b);
const raidList = (key = '') => RaidCounterTable.get(key) ?? [];
/**
 * A missing estimate becomes NaN, which fails both the exact check and the range check at level
 * 30. The single parameter lets `Counters.map` pass this function directly.
 */
const trainersNeeded = (key?: string) => estimateTrainers(raidList(key))?.needed ?? Number.NaN;

test.each([
  ['raid', bosses, RaidCounterTable],
  ['shadow', shadows, ShadowCounterTable],
])('every %s key names 12 different species with moves they can have', (_, roster, table) => {
  // Equality of the sets works both ways: no boss lacks a list, and no list is left without a
  // boss.
  expect(new Set(table.keys())).toEqual(new Set(roster.flatMap(({ Counters }) => Counters)));

  for (const list of table.values()) {
    expect(list).toHaveLength(12);
    expect(new Set(list.map(({ pokemonId }) => pokemonId)).size).toBe(12);
  }
  // Faulty counters are gathered and compared with an empty list, so a failure prints the counters
  // themselves.
  const faulty = [...table.values()].flat().filter(({ pokemonId, num, estimator, moves }) => {
    const species = SpeciesIndex.get(pokemonId);
    // The legacy flag picks the list that must hold the move, so a current move marked as legacy
    // counts as faulty too, unless it stands in both lists.
    const fast = moves.move1.legacy ? species?.quickMovesLegacy : species?.quickMoves;
    const charged = moves.move2.legacy ? species?.cinematicMovesLegacy : species?.cinematicMoves;
    // Counters carry a typed id such as HIDDEN_POWER_ROCK_FAST, while the species lists are
    // searched for the one general id.
    const fastId = moves.move1.name === 'Hidden Power' ? 'HIDDEN_POWER_FAST' : moves.move1.id;
    const known = fast?.includes(fastId) && charged?.includes(moves.move2.id);
    // An unknown species fails as well, since its move lists are undefined.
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
    // Reversing the ascending copy gives a descending one in which neighbours may be equal: 3, 2,
    // 2, 1, 1 passes.
    expect(needed).toEqual(ascending(needed).reverse());
  }
});

test('at level 30 a tier-1 boss needs one trainer, and a tier-5 boss two to five', () => {
  for (const { Counters } of RaidBossTable.RAID_LEVEL_1) {
    // The levels run 20, 25, 30, 35, 40, so position 2 is level 30.
    expect(trainersNeeded(Counters[2])).toBe(1);
  }
  for (const { Counters } of RaidBossTable.RAID_LEVEL_5) {
    expect([2, 3, 4, 5]).toContain(trainersNeeded(Counters[2]));
  }
});

test('the lists that are set by hand are stored as set', () => {
  const rows = readTable('data/counter-overrides.csv');
  for (const key of new Set(rows.map((row) => row.text('list')))) {
    const set = rows
      .filter((row) => row.text('list') === key)
      .map((row) => {
        const [fast, charged] = row.list('moves');
        // A blank moves or estimator cell adds no property, so that part of the counter is not
        // compared.
        return {
          pokemonId: row.text('attacker'),
          ...(fast && { moves: { move1: { id: fast }, move2: { id: charged } } }),
          ...(row.optionalText('estimator') && { estimator: row.number('estimator') }),
        };
      });
    // The key may belong to either table. The array match also fixes the length and the order of
    // the list, and a key found in neither fails.
    expect(RaidCounterTable.get(key) ?? ShadowCounterTable.get(key)).toMatchObject(set);
  }
});

test('a stored counter is unpacked with its name, and its number makes the search string', () => {
  // The rows refer to each other by position: `[0, 0.06597162]` takes moveset 0, PORYGON_Z with
  // number 474, whose 0 and 1 point to Hidden Power and Blizzard.
  const table = unpackCounterTable({
    moves: [
      ['HIDDEN_POWER_ROCK_FAST', 'Hidden Power', 'NORMAL', false],
      ['BLIZZARD', 'Blizzard', 'ICE', false],
    ],
    movesets: [
      ['PORYGON_Z', 474, 0, 1],
      ['PORYGON2', 233, 0, 1],
    ],
    lists: {
      ANY: [
        [0, 0.06597162],
        [1, 0.07],
      ],
    },
  });
  const list = table.get('ANY') ?? [];
  expect(generateCounterString(list)).toBe('474,233');
  expect(list[0]).toEqual({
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

test('at level 30 few shadow counters use a resisted move, and none a doubly resisted one', () => {
  const worstEffects = shadows.flatMap(({ data, Counters }) => {
    const effectOf = (move: CounterMove) => {
      const type = PokemonTypes.find((name) => name.toUpperCase() === move.type);
      // The effects on the target's types are multiplied. A move type that is not in the chart
      // scores 0, so it ends up among the doubly resisted and fails the test.
      return data.types.reduce((all, { name }) => all * (type ? TypeEffect[type][name] : 0), 1);
    };
    const list = ShadowCounterTable.get(Counters[2] ?? '') ?? [];
    // A counter is judged by the worse of its two moves.
    return list.map(({ moves }) => Math.min(effectOf(moves.move1), effectOf(moves.move2)));
  });
  // The bound lies just under 1, so a neutral product that is slightly off through rounding is not
  // taken for a resisted one.
  const resisted = worstEffects.filter((effect) => effect < 0.99);
  // At most about 3 in 100 counters may have a resisted move.
  expect(resisted.length / worstEffects.length).toBeLessThan(0.032);
  expect(resisted.filter((effect) => effect < 0.5)).toEqual([]);
});
