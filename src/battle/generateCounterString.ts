import type { CounterRecord } from './CounterRecord';

/** The game's storage search for these counters. Two forms of a species give its number twice. */
export function generateCounterString(counters: readonly CounterRecord[]): string {
  return counters.map(({ num }) => num).join(',');
}
