/*
 * Turns the egg and research tables into two TypeScript modules of compact tuples. Both readers
 * share one catalogue, and their species objects are cut down to keys, so the app resolves each
 * key itself.
 */
import { readSpecies } from '../catalogue/readSpecies';
import { arrayLiteral, type Generator, generatedModule } from '../lib/output';
import { readEggs } from './readEggs';
import { readResearchTasks } from './readResearchTasks';

/**
 * Both modules lie two folders below src, so one relative path serves them both.
 */
const IMPORT_KEY = "import type { SpeciesKey } from '../../catalogue/speciesKeys.generated';";

export const generateEncounters: Generator = () => {
  const catalogue = readSpecies();
  // The spread makes a new array, so sorting leaves the map alone. Species with the same dex
  // number stay in table order, as the sort is stable.
  const eggRows = [...readEggs(catalogue).values()]
    .sort((a, b) => a.species.dex - b.species.dex)
    .map(({ species, distances, shiny }) => [species.key, distances, shiny]);
  // Tasks keep the order of their table.
  const taskRows = readResearchTasks(catalogue).map(({ title, rewards }) => [
    title,
    rewards.map(({ species, shiny }) => [species.key, shiny]),
  ]);

  return [
    generatedModule(
      'src/collection/eggs/eggs.generated.ts',
      'data/eggs.csv',
      IMPORT_KEY,
      'type Row = [species: SpeciesKey, distances: number[], shiny: boolean];',
      `export const eggRows: Row[] = ${arrayLiteral(eggRows)};`,
    ),
    generatedModule(
      'src/collection/research/researchTasks.generated.ts',
      'data/research-tasks.csv',
      IMPORT_KEY,
      'type Row = [title: string, rewards: [species: SpeciesKey, shiny: boolean][]];',
      `export const researchTaskRows: Row[] = ${arrayLiteral(taskRows)};`,
    ),
  ];
};
