/*
 * Gives the stored rows their meaning by position. The labels are not checked against the names
 * used in `toRecord`, so two neighbouring numbers could be swapped without a type error, and a
 * change of order must be made on both sides.
 */
import type { Gender, SpeciesRecord } from './SpeciesRecord';
import type { PokemonType, WeatherName } from './typeChart';

/** The compact form in which a `SpeciesRecord` is stored. */
export type SpeciesRow = [
  id: string,
  dex: number,
  name: string,
  types: PokemonType[],
  weather: WeatherName[],
  stats: [stamina: number, attack: number, defense: number],
  moves: [fast: string[], charged: string[], fastLegacy: string[], chargedLegacy: string[]],
  cpRange: [number, number, number, number, number, number, number],
  familyIndex: number,
  buddyKm: number,
  unlockCost: [stardust: number, candy: number],
  rates: [capture: number, flee: number],
  gender: Gender,
  optionalFields: Pick<SpeciesRecord, 'candyToEvolve' | 'evolutionBranch' | 'form'>,
];

/**
 * The two arrays run in parallel, and the first key names the family.
 */
export type FamilyRow = [keys: string[], names: string[]];
