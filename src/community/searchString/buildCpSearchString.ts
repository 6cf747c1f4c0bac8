import { CpWords, type Language } from './CpWords';
import { levelMultipliers } from './levelMultipliers';

const HIGHEST_IV = 15;
const LOWEST_CP = 10;

function statValues(base: number, minIv: number): number[] {
  return Array.from({ length: HIGHEST_IV - minIv + 1 }, (_, step) => base + minIv + step);
}

/**
 * Sets the flag of each strength's CP at one level. The widest search comes here for 266,625 CPs,
 * and Hermes has no JIT, so the loop uses no iterator and calls nothing.
 */
function flagCps(reached: Uint8Array, strengths: readonly number[], multiplier: number) {
  for (let index = 0; index < strengths.length; index++) {
    // Squaring the multiplier first would round differently.
    reached[(((strengths[index] ?? 0) * multiplier * multiplier) / 10) | 0] = 1;
  }
}

/** The distinct CPs of every strength at every multiplier, in ascending order. */
function possibleCps(strengths: readonly number[], multipliers: readonly number[]): number[] {
  // No multiplier is above 1, so no CP is above a tenth of the greatest strength.
  const reached = new Uint8Array(Math.floor(Math.max(...strengths) / 10) + 1);
  for (const multiplier of multipliers) flagCps(reached, strengths, multiplier);
  const cps = [...reached.keys()].filter((cp) => reached[cp]);
  return [...new Set(cps.map((cp) => Math.max(LOWEST_CP, cp)))];
}

/** Writes distinct ascending values as "cp442,cp444-472": each unbroken run becomes one range. */
export function compressCpValues(values: readonly number[], cpWord: string): string {
  const runs: { first: number; last: number }[] = [];
  for (const value of values) {
    const run = runs.at(-1);
    if (run?.last === value - 1) run.last = value;
    else runs.push({ first: value, last: value });
  }
  return runs
    .map(({ first, last }) => (first === last ? `${cpWord}${first}` : `${cpWord}${first}-${last}`))
    .join(',');
}

/** The game's search text for every CP that a species can have within the levels and minimum IVs. */
export function buildCpSearchString(
  dex: number,
  baseAttack: number,
  baseDefense: number,
  baseStamina: number,
  minAttackIv: number,
  minDefenseIv: number,
  minStaminaIv: number,
  minLevel: number,
  maxLevel: number,
  language: Language,
  halfLevels: boolean,
): string {
  const defenseRoots = statValues(baseDefense, minDefenseIv).map(Math.sqrt);
  const staminaRoots = statValues(baseStamina, minStaminaIv).map(Math.sqrt);
  const strengths = statValues(baseAttack, minAttackIv).flatMap((attack) =>
    defenseRoots.flatMap((defenseRoot) =>
      staminaRoots.map((staminaRoot) => attack * defenseRoot * staminaRoot),
    ),
  );
  const cps = possibleCps(strengths, levelMultipliers(minLevel, maxLevel, halfLevels));
  return `${dex}&${compressCpValues(cps, CpWords[language])}`;
}
