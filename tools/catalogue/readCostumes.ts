/*
 * Reads the costume table into records tied to their species, and stops at a malformed or repeated
 * name.
 */
import { readTable } from '../lib/table';
import type { Species } from './readSpecies';

/** A row of data/costumes.csv. `key` joins species and costume, as in PIKACHU_SANTA_HAT. */
export type Costume = { key: string; species: Species; costume: string; shiny: boolean };

export function readCostumes(
  species: ReadonlyMap<string, Species>,
  rows = readTable('data/costumes.csv'),
): Costume[] {
  // Starting from the species keys also catches a costume that collides with a form: ALOLA on
  // RATTATA would repeat RATTATA_ALOLA.
  const taken = new Set(species.keys());
  return rows.map((row) => {
    const wearer = row.lookUp('species', species);
    const costume = row.text('costume');
    if (!/^[A-Z0-9_]+$/.test(costume)) row.fail('costume', `"${costume}" is no upper-case name`);
    const key = `${wearer.key}_${costume}`;
    if (taken.has(key)) row.fail('costume', `"${key}" stands twice`);
    taken.add(key);
    return { key, species: wearer, costume, shiny: row.flag('shiny') };
  });
}
