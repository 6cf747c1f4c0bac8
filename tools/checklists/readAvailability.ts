import { readRaidBosses } from '../battle/readRaidBosses';
import { readShadowSpecies } from '../battle/readShadowSpecies';
import type { Species } from '../catalogue/readSpecies';
import { readEggs } from '../collection/readEggs';
import { readResearchTasks } from '../collection/readResearchTasks';
import { readTable } from '../lib/table';

type Catalogue = ReadonlyMap<string, Species>;

function withEvolutions(found: { species: Species }[], catalogue: Catalogue): ReadonlySet<string> {
  const keys = new Set(found.map(({ species }) => species.key));
  // The loop also visits the keys that it adds.
  for (const key of keys) {
    for (const { evolution, form } of catalogue.get(key)?.evolvesInto ?? []) {
      // An Alolan branch names the plain species, and the real result as its form.
      keys.add(form && catalogue.has(form) ? form : evolution);
    }
  }
  return keys;
}

/** The species keys that players can own shiny, and as shadow. Both last through evolution. */
export function readAvailability(catalogue: Catalogue) {
  const listedShinies = readTable('data/shinies.csv').map((row) => ({
    species: row.lookUp('species', catalogue),
  }));
  const encounters = [
    ...readEggs(catalogue).values(),
    ...readRaidBosses(catalogue).values(),
    ...readResearchTasks(catalogue).flatMap(({ rewards }) => rewards),
  ];
  return {
    shinies: withEvolutions(
      [...listedShinies, ...encounters.filter(({ shiny }) => shiny)],
      catalogue,
    ),
    shadows: withEvolutions([...readShadowSpecies(catalogue).values()], catalogue),
  };
}
