import type { CPRange } from '../catalogue/SpeciesRecord';
import type { TypeRef, WeatherName } from '../catalogue/typeChart';

export type BossSpecies = {
  readonly id: string;
  readonly dex: number;
  readonly name: string;
  readonly types: readonly TypeRef[];
  /** The weather that boosts each type, so one weather can stand twice. */
  readonly weather: readonly WeatherName[];
};

/** A boss is caught at level 20, or at level 25 in boosting weather. */
export type CatchRange = Pick<CPRange, 'CP25Min' | 'CP25Max' | 'CP20Min' | 'CP20Max'>;

export type ShadowPokemonRecord = {
  readonly data: BossSpecies;
  /** One counters key for each of the `AttackerLevels`. */
  readonly Counters: readonly string[];
};

export type RaidBossRecord = {
  readonly id: null;
  /** The species key, with _FORM appended for a form. */
  readonly pokemon: string;
  /** The CP that the boss has in the raid. */
  readonly cp: number;
  readonly shiny: boolean;
  readonly verified: boolean;
  readonly minCp: number;
  /** The counters are our own, so no boss has an outside guide to refer to. */
  readonly article: null;
  /** One counters key for each of the `AttackerLevels`. */
  readonly Counters: readonly string[];
  readonly data: BossSpecies & { readonly CPRange: CatchRange };
};
