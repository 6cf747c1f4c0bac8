/*
 * Joins the shadow rows with the species list and splits them into rare and common, once, when the
 * module loads.
 */
import { getSpecies } from '../catalogue/SpeciesList';
import type { ShadowPokemonRecord } from './BossRecord';
import { AttackerLevels, shadowCountersKey } from './countersKeys';
import { shadowSpeciesRows } from './shadowSpecies.generated';

/**
 * The species' `type` becomes `types` here, and its counters keys follow the order of
 * `AttackerLevels`.
 */
function speciesOf(wanted: 'rare' | 'common'): readonly ShadowPokemonRecord[] {
  return shadowSpeciesRows
    .filter(([, group]) => group === wanted)
    .map(([key]) => {
      const { dex, weather, id, type, name } = getSpecies(key);
      return {
        data: { dex, weather, id, types: type, name },
        Counters: AttackerLevels.map((level) => shadowCountersKey(id, level)),
      };
    });
}

export const ShadowPokemonTable = { rare: speciesOf('rare'), common: speciesOf('common') } as const;
