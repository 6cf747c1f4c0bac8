/*
 * Joins the raid rows with the species list and sorts them into five tiers. This happens once,
 * when the module loads, and keeps the order of the rows within a tier.
 */
import { getSpecies, SpeciesList } from '../catalogue/SpeciesList';
import type { RaidBossRecord } from './BossRecord';
import { AttackerLevels, raidCountersKey } from './countersKeys';
import { raidBossRows } from './raidBosses.generated';

function bossesOf(wanted: number): readonly RaidBossRecord[] {
  return raidBossRows
    .filter(([, tier]) => tier === wanted)
    .map(([key, , cp, shiny]) => {
      const { id, dex, name, type, weather, CPRange } = getSpecies(key);
      const { CP25Min, CP25Max, CP20Min, CP20Max } = CPRange;
      // The first species listed under a number counts as its plain form. EXEGGUTOR_ALOLA is not
      // the first with 103, so it becomes EXEGGUTOR_ALOLA_FORM, while its counters keys are built
      // from the bare id.
      const isForm = SpeciesList.find((species) => species.dex === dex)?.id !== id;
      return {
        id: null,
        pokemon: isForm ? `${id}_FORM` : id,
        cp,
        shiny,
        verified: true,
        minCp: 0,
        article: null,
        Counters: AttackerLevels.map((level) => raidCountersKey(id, level)),
        data: {
          id,
          dex,
          name,
          types: type,
          weather,
          CPRange: { CP25Min, CP25Max, CP20Min, CP20Max },
        },
      };
    });
}

export const RaidBossTable = {
  RAID_LEVEL_1: bossesOf(1),
  RAID_LEVEL_2: bossesOf(2),
  RAID_LEVEL_3: bossesOf(3),
  RAID_LEVEL_4: bossesOf(4),
  RAID_LEVEL_5: bossesOf(5),
} as const;
