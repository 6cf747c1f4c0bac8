import { PARTY_SIZE } from '../../src/battle/trainerEstimate';

const MAX_ENERGY = 100;
const SWAP_MS = 1000;
/** Our own estimate of the time it takes to come back with a fresh party. */
const REJOIN_MS = 10_000;
/** Ends the fight of an attacker that always faints before its first move lands. */
const GIVE_UP_MS = 3_600_000;

/** A move as one fighter uses it on another. `energy` is negative for a charged move. */
export type Strike = { damage: number; energy: number; durationMs: number; landsAtMs: number };

export type Fighter = { hitPoints: number; fast: Strike; charged: Strike };

export type FightRules = { bossPauseMs: number; energyPerHitPointLost: number };

/** `losses` counts attackers: 0.25 is a quarter of one attacker's hit points, 2 is two fainted. */
export type Outcome = { timeMs: number; losses: number };

type Side = {
  readonly fighter: Fighter;
  readonly pauseMs: number;
  hitPoints: number;
  energy: number;
  /** The move that is under way and has not landed yet. */
  strike: Strike | undefined;
  /** When that move lands, or else when the next one is chosen. */
  nextAtMs: number;
};

function enter(fighter: Fighter, atMs: number, pauseMs = 0): Side {
  const { hitPoints } = fighter;
  return { fighter, pauseMs, hitPoints, energy: 0, strike: undefined, nextAtMs: atMs + pauseMs };
}

/** Starts the side's next move, or lands the one under way. A charged move is never held back. */
function act(side: Side, target: Side, rules: FightRules) {
  const { strike, fighter } = side;
  if (!strike) {
    side.strike = side.energy + fighter.charged.energy >= 0 ? fighter.charged : fighter.fast;
    side.nextAtMs += side.strike.landsAtMs;
    return;
  }
  side.strike = undefined;
  side.nextAtMs += strike.durationMs - strike.landsAtMs + side.pauseMs;
  side.energy = Math.min(MAX_ENERGY, side.energy + strike.energy);
  target.hitPoints -= strike.damage;
  target.energy = Math.min(MAX_ENERGY, target.energy + strike.damage * rules.energyPerHitPointLost);
}

/** Plays one trainer, who sends in copies of `attacker` for as long as it takes, against `boss`. */
export function fight(attacker: Fighter, boss: Fighter, rules: FightRules): Outcome {
  const theirs = enter(boss, 0, rules.bossPauseMs);
  let ours = enter(attacker, 0);
  let fainted = 0;

  while (ours.nextAtMs < GIVE_UP_MS) {
    const timeMs = Math.min(ours.nextAtMs, theirs.nextAtMs);
    if (ours.nextAtMs === timeMs) act(ours, theirs, rules);
    else act(theirs, ours, rules);

    if (theirs.hitPoints <= 0) {
      return { timeMs, losses: fainted + 1 - ours.hitPoints / attacker.hitPoints };
    }
    if (ours.hitPoints <= 0) {
      fainted += 1;
      ours = enter(attacker, timeMs + (fainted % PARTY_SIZE === 0 ? REJOIN_MS : SWAP_MS));
      theirs.nextAtMs = Math.max(theirs.nextAtMs, ours.nextAtMs);
    }
  }
  return { timeMs: Infinity, losses: Infinity };
}
