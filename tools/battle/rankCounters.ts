import type { KnownMove, Species } from '../catalogue/readSpecies';
import { atLevel, type Battle, strikeOf } from './battles';
import { type Fighter, fight, type Outcome, type Strike } from './fight';

export const LIST_LENGTH = 12;

export type Counter = Outcome & { species: Species; fast: KnownMove; charged: KnownMove };

type Attack = { known: KnownMove; strike: Strike };

/** One species at one level against the boss, which may come with any pair of its current moves. */
type Matchup = {
  species: Species;
  hitPoints: number;
  fastAttacks: Attack[];
  chargedAttacks: Attack[];
  bosses: Fighter[];
};

function matchUp(species: Species, level: number, battle: Battle): Matchup {
  const { boss } = battle;
  const attacker = atLevel(species, level);
  const attacks = (moves: KnownMove[]) =>
    moves.map((known) => ({ known, strike: strikeOf(known.move, attacker, boss, battle) }));
  const bossStrikes = (moves: KnownMove[]) =>
    moves.filter(({ legacy }) => !legacy).map(({ move }) => strikeOf(move, boss, attacker, battle));

  const bosses: Fighter[] = [];
  const chargedStrikes = bossStrikes(boss.species.chargedMoves);
  for (const fast of bossStrikes(boss.species.fastMoves)) {
    for (const charged of chargedStrikes) bosses.push({ hitPoints: boss.hitPoints, fast, charged });
  }
  return {
    species,
    hitPoints: attacker.hitPoints,
    fastAttacks: attacks(species.fastMoves),
    chargedAttacks: attacks(species.chargedMoves),
    bosses,
  };
}

function mean<T>(items: T[], value: (item: T) => number): number {
  return items.reduce((sum, item) => sum + value(item), 0) / items.length;
}

function play(matchup: Matchup, fast: Attack, charged: Attack, battle: Battle): Counter {
  const attacker = { hitPoints: matchup.hitPoints, fast: fast.strike, charged: charged.strike };
  const outcomes = matchup.bosses.map((boss) => fight(attacker, boss, battle));
  return {
    species: matchup.species,
    fast: fast.known,
    charged: charged.known,
    timeMs: mean(outcomes, ({ timeMs }) => timeMs),
    losses: mean(outcomes, ({ losses }) => losses),
  };
}

/**
 * A score that a pair of moves cannot beat, worked out without a fight: the attacker never faints
 * and wastes no energy, while the boss gives it all the energy and does it the least harm it can.
 */
function bestCaseOf({ bosses, hitPoints }: Matchup, battle: Battle) {
  const rate = ({ damage, durationMs }: Strike) => damage / (durationMs + battle.bossPauseMs);
  const mostHarm = mean(bosses, ({ fast, charged }) => Math.max(rate(fast), rate(charged)));
  const leastHarm = mean(bosses, ({ fast, charged }) => Math.min(rate(fast), rate(charged)));
  const unlandedHit = mean(bosses, ({ fast }) => fast.damage);

  return (fast: Strike, charged: Strike) => {
    const gain = fast.energy / fast.durationMs;
    const income = gain + mostHarm * battle.energyPerHitPointLost;
    const chargedShare = Math.min(1, income / (gain - charged.energy / charged.durationMs));
    const fastRate = fast.damage / fast.durationMs;
    const extraRate = Math.max(0, charged.damage / charged.durationMs - fastRate) * chargedShare;
    const lastMoveCutShortMs = Math.max(
      fast.durationMs - fast.landsAtMs,
      charged.durationMs - charged.landsAtMs,
    );
    const timeMs = battle.boss.hitPoints / (fastRate + extraRate) - lastMoveCutShortMs;
    return battle.rankBy === 'timeMs' ? timeMs : (timeMs * leastHarm - unlandedHit) / hitPoints;
  };
}

function byRank({ rankBy }: Battle) {
  return (a: Outcome, b: Outcome) => a[rankBy] - b[rankBy] || a.timeMs - b.timeMs;
}

/**
 * The species with its best pair of moves. Pairs that cannot score `cutoff` or less are not played,
 * so there may be none.
 */
export function bestMoveset(species: Species, level: number, battle: Battle, cutoff = Infinity) {
  const matchup = matchUp(species, level, battle);
  const bestCase = bestCaseOf(matchup, battle);
  const pairs: { fast: Attack; charged: Attack; hope: number }[] = [];
  for (const fast of matchup.fastAttacks) {
    for (const charged of matchup.chargedAttacks) {
      const hope = bestCase(fast.strike, charged.strike);
      if (hope <= cutoff) pairs.push({ fast, charged, hope });
    }
  }
  // A short fight ends before any charged move is ready: the more promising pair wins such a tie.
  return pairs
    .sort((a, b) => a.hope - b.hope)
    .map(({ fast, charged }) => play(matchup, fast, charged, battle))
    .sort(byRank(battle))[0];
}

/** The released species, strongest first, which lets `rankCounters` skip most of the others. */
export function listAttackers(catalogue: ReadonlyMap<string, Species>): Species[] {
  const strength = ({ stats }: Species) =>
    stats.baseAttack ** 2 * stats.baseDefense * stats.baseStamina;
  return [...catalogue.values()]
    .filter(({ tags }) => !tags.includes('unreleased'))
    .sort((a, b) => strength(b) - strength(a));
}

/** The best counters among `attackers`, best first. */
export function rankCounters(attackers: Species[], level: number, battle: Battle): Counter[] {
  let best: Counter[] = [];
  for (const species of attackers) {
    const counter = bestMoveset(species, level, battle, best[LIST_LENGTH - 1]?.[battle.rankBy]);
    if (counter) best = [...best, counter].sort(byRank(battle)).slice(0, LIST_LENGTH);
  }
  return best;
}
