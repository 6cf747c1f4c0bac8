import { readSpecies, type Species } from '../catalogue/readSpecies';
import { readTable } from '../lib/table';

const GROUPS = ['common', 'rare'] as const;

type ShadowSpecies = { species: Species; group: (typeof GROUPS)[number] };

/** The shadow Pokémon by species key, in the order of the shadow list. */
export function readShadowSpecies(
  catalogue = readSpecies(),
  rows = readTable('data/shadow-species.csv'),
): ReadonlyMap<string, ShadowSpecies> {
  const shadows = new Map<string, ShadowSpecies>();
  for (const row of rows) {
    shadows.set(row.unique('species', shadows), {
      species: row.lookUp('species', catalogue),
      group: row.oneOf('group', GROUPS),
    });
  }
  return shadows;
}
