/*
 * Tabulates the lowest and highest CP of a species by turning each position in the multiplier
 * table into a level: index 19 gives level 20.
 */
import { CpMultiplierTable, computeCp } from '../../catalogue/combatPower';
import type { BaseStats } from '../../catalogue/SpeciesRecord';

/** The CP with IVs 0/0/0 and with 15/15/15. Index 0 is level 1. */
export type CPRangeData = { MinCP: number[]; MaxCP: number[] };

export function computeCpRange(stats: BaseStats): CPRangeData {
  const atEveryLevel = (iv: number) =>
    CpMultiplierTable.map((_, index) => computeCp(stats, index + 1, iv));
  return { MinCP: atEveryLevel(0), MaxCP: atEveryLevel(15) };
}
