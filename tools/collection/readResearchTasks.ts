/*
 * Reads each research task with its possible rewards, and throws on an unknown species or a wrong
 * number of rewards.
 */
import { readSpecies, type Species } from '../catalogue/readSpecies';
import { readTable } from '../lib/table';

type Task = { title: string; rewards: { species: Species; shiny: boolean }[] };

/** The field research tasks, in the order of the research list. */
export function readResearchTasks(
  catalogue = readSpecies(),
  rows = readTable('data/research-tasks.csv'),
): Task[] {
  return rows.map((row) => {
    // A trailing star marks a shiny reward: "EEVEE*" looks up EEVEE and sets shiny, while "EEVEE"
    // leaves it false.
    const rewards = row.list('rewards').map((word) => ({
      species: row.lookUp('rewards', catalogue, word.replace(/\*$/, '')),
      shiny: word.endsWith('*'),
    }));
    if (rewards.length < 1 || rewards.length > 4) row.fail('rewards', 'needs one to four species');
    return { title: row.text('title'), rewards };
  });
}
