import type { CounterRecord } from './CounterRecord';

export const PARTY_SIZE = 6;

export type TrainerEstimate = { needed: number; recommended: number };

/** How many trainers win with a party of the best counters. Nothing without a whole party. */
export function estimateTrainers(
  counters: readonly Pick<CounterRecord, 'estimator'>[],
): TrainerEstimate | undefined {
  if (counters.length < PARTY_SIZE) return undefined;
  const party = counters.slice(0, PARTY_SIZE);
  const mean = party.reduce((sum, { estimator }) => sum + estimator, 0) / PARTY_SIZE;
  const needed = Math.ceil(mean);
  return { needed, recommended: needed + (mean % 1 > 0.5 ? 2 : 1) };
}
