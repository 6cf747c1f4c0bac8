/*
 * Joins the generated egg rows with the species catalogue into one list for each distance, built
 * once when the module loads. searchEggs filters such a list by name, number or the word SHINY.
 */
import { getSpecies } from '../../catalogue/SpeciesList';
import type { SpriteKey } from '../../catalogue/SpriteRegistry.generated';
import { type SpeciesKey, spriteNames } from '../../catalogue/speciesKeys.generated';
import { searchBy } from '../../ui/search';
import { eggRows } from './eggs.generated';

export type EggRecord = {
  readonly id: SpeciesKey;
  readonly name: string;
  readonly dex: number;
  /** A hatch is of level 20, with every IV from 10 to 15. */
  readonly minCP: number;
  readonly maxCP: number;
  readonly shiny: boolean;
  readonly alola: boolean;
  readonly image: SpriteKey;
};

/**
 * The picture's name is put together from the key: VULPIX_ALOLA gives N_37_VULPIX_ALOLA, and its
 * ending also sets `alola`.
 */
function toRecord(id: SpeciesKey, shiny: boolean): EggRecord {
  const { name, dex, CPRange } = getSpecies(id);
  return {
    id,
    name,
    dex,
    minCP: CPRange.CP20Min,
    maxCP: CPRange.CP20Max,
    shiny,
    alola: id.endsWith('_ALOLA'),
    image: `N_${spriteNames[id]}`,
  };
}

/**
 * A row with several distances gets a record in each of their lists. The order is that of eggRows,
 * as nothing here sorts.
 */
function hatchesAt(km: number): readonly EggRecord[] {
  return eggRows
    .filter(([, distances]) => distances.includes(km))
    .map(([id, , shiny]) => toRecord(id, shiny));
}

/** What hatches from the eggs of each distance, by national number. */
export const EggHatchTable = {
  KM2: hatchesAt(2),
  KM5: hatchesAt(5),
  KM7: hatchesAt(7),
  KM10: hatchesAt(10),
};

export const searchEggs = searchBy<EggRecord>(
  ({ name, dex, shiny }) => `${name} ${dex} ${shiny ? 'SHINY' : ''}`,
);
