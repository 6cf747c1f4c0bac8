import { readSpecies, type Species } from '../catalogue/readSpecies';
import { readTable } from '../lib/table';

type Regional = { species: Species; title: string; location: string };

/** The regional species by species key, in the order of the regional list. */
export function readRegionals(
  catalogue = readSpecies(),
  rows = readTable('data/regionals.csv'),
): ReadonlyMap<string, Regional> {
  const regionals = new Map<string, Regional>();
  for (const row of rows) {
    regionals.set(row.unique('species', regionals), {
      species: row.lookUp('species', catalogue),
      title: row.text('title'),
      location: row.text('location'),
    });
  }
  return regionals;
}
