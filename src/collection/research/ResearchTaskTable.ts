/*
 * Resolves the species in the generated task rows and makes the tasks searchable by title and
 * rewards.
 */
import { getSpecies } from '../../catalogue/SpeciesList';
import type { SpeciesRecord } from '../../catalogue/SpeciesRecord';
import { searchBy } from '../../ui/search';
import { researchTaskRows } from './researchTasks.generated';

export type ResearchReward = { readonly Reward: SpeciesRecord; readonly shiny?: 'Yes' };

type ResearchTask = { readonly title: string; readonly data: readonly ResearchReward[] };

/**
 * The key `shiny` is spread in only when set, so other rewards lack it.
 */
export const ResearchTaskTable: readonly ResearchTask[] = researchTaskRows.map(
  ([title, rewards]) => ({
    title,
    data: rewards.map(([key, shiny]) => ({
      Reward: getSpecies(key),
      ...(shiny && { shiny: 'Yes' }),
    })),
  }),
);

export const searchTasks = searchBy<ResearchTask>(({ title, data }) => {
  // Each number and name brings its own blank: the starters give "1 4 7 ". One shiny reward is
  // enough to add SHINY.
  const numbers = data.map(({ Reward }) => `${Reward.dex} `).join('');
  const names = data.map(({ Reward }) => `${Reward.name} `).join('');
  return `${title} ${numbers} ${names} ${data.some(({ shiny }) => shiny) ? 'SHINY' : ''}`;
});
