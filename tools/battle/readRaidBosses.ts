/*
 * Reads the raid tiers and the boss roster, and joins each boss to its species and its tier. A bad
 * row stops the reading with an error that names the field.
 */
import { readSpecies, type Species } from '../catalogue/readSpecies';
import { readTable } from '../lib/table';

const TIERS = ['1', '2', '3', '4', '5'];

type RaidTier = {
  number: number;
  hitPoints: number;
  timeLimitMs: number;
  cpMultiplier: number;
};

export type RaidBoss = { species: Species; tier: RaidTier; shiny: boolean };

function readTiers(): ReadonlyMap<string, RaidTier> {
  const tiers = new Map<string, RaidTier>();
  for (const row of readTable('data/raid-tiers.csv')) {
    // Later steps divide by these figures: the estimator by the time limit, and an attacker's
    // damage by a defense scaled with the CP multiplier. A zero would turn them into Infinity or
    // NaN.
    const positive = (field: string) =>
      row.number(field) > 0 ? row.number(field) : row.fail(field, 'must be above 0');
    tiers.set(row.unique('tier', tiers), {
      number: Number(row.oneOf('tier', TIERS)),
      hitPoints: positive('hit_points'),
      timeLimitMs: positive('time_limit_s') * 1000,
      cpMultiplier: positive('cp_multiplier'),
    });
  }
  return tiers;
}

/** The raid bosses by species key, in the order of the raid list. */
export function readRaidBosses(
  catalogue = readSpecies(),
  rows = readTable('data/raid-bosses.csv'),
): ReadonlyMap<string, RaidBoss> {
  // Tiers come from the data file even when a caller passes its own rows.
  const tiers = readTiers();
  const bosses = new Map<string, RaidBoss>();
  for (const row of rows) {
    const species = row.lookUp('species', catalogue);
    if (species.tags.includes('unreleased')) {
      row.fail('species', `"${species.key}" is tagged unreleased in data/species.csv`);
    }
    bosses.set(row.unique('species', bosses), {
      species,
      tier: row.lookUp('tier', tiers),
      shiny: row.flag('shiny'),
    });
  }
  return bosses;
}
