/*
 * Checks the ranking model against the real catalogue. Two tests compare its lists with reference
 * lists, loosely enough to allow for a simplified model. Another plays the fights that
 * rankCounters may skip and expects the same result, and the last looks at who is let into the
 * field. The attackers are sorted once and shared.
 */
import { readSpecies } from '../catalogue/readSpecies';
import { readTable } from '../lib/table';
import { raidBattle, shadowBattle } from './battles';
import { bestMoveset, type Counter, listAttackers, rankCounters } from './rankCounters';
import { readRaidBosses } from './readRaidBosses';

const catalogue = readSpecies();
const attackers = listAttackers(catalogue);

function entry<T>(table: ReadonlyMap<string, T>, key: string): T {
  const value = table.get(key);
  if (!value) throw new Error(`There is no ${key}`);
  return value;
}

function tierOneRaid(key: string) {
  const rows = readTable('roster', `species,tier,shiny\n${key},1,`);
  return raidBattle(entry(readRaidBosses(catalogue, rows), key));
}

/**
 * Counts shared species and ignores their order. Splitting on any whitespace lets a reference list
 * run over two lines.
 */
function overlap(counters: Counter[], reference: string): number {
  return counters.filter(({ species }) => reference.split(/\s+/).includes(species.key)).length;
}

describe('calibration against two reference lists for level 30', () => {
  test('Drifloon raid: 8 of the 12 attackers, and the estimate within 20%', () => {
    const battle = tierOneRaid('DRIFLOON');
    const counters = rankCounters(attackers, 30, battle);
    // Averages the six quickest counters, then compares their share of the time limit with 0.059.
    // Within 20% means a share between about 0.047 and 0.071.
    const meanMs = counters.slice(0, 6).reduce((sum, { timeMs }) => sum + timeMs, 0) / 6;
    const reference = `RAMPARDOS GENGAR ZAPDOS MAMOSWINE DEOXYS MAGNEZONE MEWTWO MANECTRIC
      ELECTIVIRE MAGNETON SHARPEDO PORYGON_Z`;

    expect(overlap(counters, reference)).toBeGreaterThanOrEqual(8);
    expect(Math.abs(meanMs / battle.timeLimitMs / 0.059 - 1)).toBeLessThan(0.2);
  });

  test('shadow Bulbasaur: 7 of the 12 attackers, safest first', () => {
    const counters = rankCounters(attackers, 30, shadowBattle(entry(catalogue, 'BULBASAUR')));
    const losses = counters.map((counter) => counter.losses);
    const reference = `JIRACHI GIRATINA HEATRAN MEWTWO_A CELEBI DIALGA BRONZONG HO_OH DRAGONITE
      METAGROSS GIRATINA_ORIGIN SALAMENCE`;

    expect(overlap(counters, reference)).toBeGreaterThanOrEqual(7);
    expect(losses).toEqual(losses.toSorted((a, b) => a - b));
  });
});

test.each([
  ['a raid', tierOneRaid('GENGAR')],
  ['a shadow battle', shadowBattle(entry(catalogue, 'SNORLAX'))],
])('pruning drops none of the best counters of %s', (_, battle) => {
  const field = attackers.slice(0, 200);
  // With no cutoff, bestMoveset plays each pair of moves. The sort has to break ties by time as
  // rankCounters does, or equal scores could come out in another order and fail the comparison.
  const everyFightPlayed = field
    .flatMap((species) => bestMoveset(species, 20, battle) ?? [])
    .sort((a, b) => a[battle.rankBy] - b[battle.rankBy] || a.timeMs - b.timeMs);

  expect(rankCounters(field, 20, battle)).toEqual(everyFightPlayed.slice(0, 12));
});

test('only released species are recommended', () => {
  expect(attackers.map(({ key }) => key)).toContain('MEWTWO');
  expect(attackers.filter(({ tags }) => tags.includes('unreleased'))).toEqual([]);
});
