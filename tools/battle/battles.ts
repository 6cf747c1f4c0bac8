import { getCpMultiplier } from '../../src/catalogue/combatPower';
import { TypeEffect } from '../../src/catalogue/typeChart';
import type { Move } from '../catalogue/readMoves';
import type { Species } from '../catalogue/readSpecies';
import { SAME_TYPE_BONUS } from '../moves/moveFigures';
import type { FightRules, Outcome, Strike } from './fight';
import type { RaidBoss } from './readRaidBosses';

const IV = 15;
const TRAINER_BATTLE_BONUS = 1.3;
const TURN_MS = 500;
/** The game does not tell a shadow Pokémon's level, so the advice assumes the worst. */
const SHADOW_LEVEL = 40;
const LINE_UP_SIZE = 3;

export type Combatant = { species: Species; attack: number; defense: number; hitPoints: number };

/** An opponent and the rules under which it is fought. */
export type Battle = FightRules & {
  boss: Combatant;
  timeLimitMs: number;
  figuresOf: (move: Move) => Omit<Strike, 'damage'> & { power: number };
  /** What makes one counter better than another: the lower, the better. */
  rankBy: keyof Outcome;
};

function scale(species: Species, cpMultiplier: number): Combatant {
  const { baseAttack, baseDefense, baseStamina } = species.stats;
  return {
    species,
    attack: (baseAttack + IV) * cpMultiplier,
    defense: (baseDefense + IV) * cpMultiplier,
    hitPoints: Math.floor((baseStamina + IV) * cpMultiplier),
  };
}

export function atLevel(species: Species, level: number): Combatant {
  return scale(species, getCpMultiplier(level));
}

export function strikeOf(move: Move, user: Combatant, target: Combatant, battle: Battle): Strike {
  const { power, energy, durationMs, landsAtMs } = battle.figuresOf(move);
  const bonus = user.species.types.includes(move.type) ? SAME_TYPE_BONUS : 1;
  const effect = target.species.types.reduce((all, type) => all * TypeEffect[move.type][type], 1);
  const damage = Math.floor(((0.5 * power * user.attack) / target.defense) * bonus * effect) + 1;
  return { damage, energy, durationMs, landsAtMs };
}

/** The CP that the raid shows: the tier's hit points stand in for stamina, and no level applies. */
export function raidCp({ species, tier }: RaidBoss): number {
  const { attack, defense } = scale(species, 1);
  return Math.floor((attack * Math.sqrt(defense) * Math.sqrt(tier.hitPoints)) / 10);
}

/** A race against the clock, with the gym figures of the moves. */
export function raidBattle({ species, tier }: RaidBoss): Battle {
  return {
    boss: { ...scale(species, tier.cpMultiplier), hitPoints: tier.hitPoints },
    timeLimitMs: tier.timeLimitMs,
    bossPauseMs: 2000,
    energyPerHitPointLost: 0.5,
    figuresOf: ({ gym, durationMs, damageWindowStartMs }) => ({
      power: gym.power,
      energy: gym.energyDelta,
      durationMs,
      landsAtMs: damageWindowStartMs,
    }),
    rankBy: 'timeMs',
  };
}

/**
 * A trainer battle, in which the hit points kept count for more than speed. The rest of the line-up
 * is not known, so the one opponent has the hit points of all three. Alone it would fall to the
 * first charged move, and quick energy would count for more than type.
 */
export function shadowBattle(species: Species): Battle {
  const opponent = atLevel(species, SHADOW_LEVEL);
  return {
    boss: { ...opponent, hitPoints: LINE_UP_SIZE * opponent.hitPoints },
    timeLimitMs: 270_000,
    bossPauseMs: 0,
    energyPerHitPointLost: 0,
    figuresOf: ({ pvp }) => ({
      power: pvp.power * TRAINER_BATTLE_BONUS,
      energy: pvp.energyDelta,
      durationMs: pvp.turns * TURN_MS,
      landsAtMs: pvp.turns * TURN_MS,
    }),
    rankBy: 'losses',
  };
}
