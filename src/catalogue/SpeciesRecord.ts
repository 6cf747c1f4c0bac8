import type { TypeRef, WeatherName } from './typeChart';

export type BaseStats = {
  readonly baseStamina: number;
  readonly baseAttack: number;
  readonly baseDefense: number;
};

/** Shares from 0 to 1. A share that does not apply is absent. */
export type Gender = {
  readonly malePercent?: number;
  readonly femalePercent?: number;
  readonly genderlessPercent?: number;
};

export type EvolutionBranch = {
  readonly evolution: string;
  readonly evolutionItemRequirement?: string;
  readonly candyCost: number;
  readonly form?: string;
  readonly lureItemRequirement?: string;
};

/** "Min" is the CP with all three IVs at 10, "Max" with all three at 15, at the level named. */
export type CPRange = {
  readonly CP15Min: number;
  readonly CP15Max: number;
  readonly CP20Min: number;
  readonly CP20Max: number;
  readonly CP25Min: number;
  readonly CP25Max: number;
  readonly CP40Max: number;
};

/** One species or form of the catalogue. */
export type SpeciesRecord = {
  /** The species key, such as RATTATA_ALOLA. */
  readonly id: string;
  readonly dex: number;
  readonly name: string;
  readonly type: readonly TypeRef[];
  /** The weather that boosts each type, so one weather can stand twice. */
  readonly weather: readonly WeatherName[];
  readonly stats: BaseStats;
  readonly quickMoves: readonly string[];
  readonly cinematicMoves: readonly string[];
  /** Always empty: the family's keys are in `evolutionsIds`. */
  readonly evolutionIds: readonly never[];
  readonly familyId: string;
  readonly candyToEvolve?: number;
  readonly kmBuddyDistance: number;
  readonly evolutionBranch?: readonly EvolutionBranch[];
  /** The cost of unlocking a second charged move. */
  readonly thirdMove: { readonly stardustToUnlock: number; readonly candyToUnlock: number };
  readonly baseCaptureRate: number;
  readonly baseFleeRate: number;
  readonly form?: string;
  readonly gender: Gender;
  /** The names of the whole family, in the order of `evolutionsIds`. */
  readonly evolution: readonly string[];
  readonly evolutionsIds: readonly string[];
  readonly CPRange: CPRange;
  readonly quickMovesLegacy: readonly string[];
  readonly cinematicMovesLegacy: readonly string[];
};
