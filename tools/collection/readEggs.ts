/*
 * Reads the egg table into a map in row order, and throws a TableError at the first faulty row.
 */
import { readSpecies, type Species } from '../catalogue/readSpecies';
import { readTable } from '../lib/table';

const DISTANCES = ['2', '5', '7', '10'];

type Hatch = { species: Species; distances: number[]; shiny: boolean };

/** What hatches from eggs, by species key. */
export function readEggs(
  catalogue = readSpecies(),
  rows = readTable('data/eggs.csv'),
): ReadonlyMap<string, Hatch> {
  const hatches = new Map<string, Hatch>();
  for (const row of rows) {
    // "2 5" becomes [2, 5], while "3" fails because it is not a listed distance.
    const distances = row.list('km').map((km) => Number(row.oneOf('km', DISTANCES, km)));
    if (distances.length === 0) row.fail('km', 'needs at least one distance');
    // The key is checked against the map before it is added, so a repeated species fails instead
    // of replacing the earlier row.
    hatches.set(row.unique('species', hatches), {
      species: row.lookUp('species', catalogue),
      distances,
      shiny: row.flag('shiny'),
    });
  }
  return hatches;
}
