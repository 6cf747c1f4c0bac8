/*
 * Turns the compact generated rows into full records once, when the module loads, and offers them
 * as an ordered list and as a map by id. Both hold the same record objects, so a lookup gives the
 * very object that stands in the list.
 */
import type { SpeciesRecord } from './SpeciesRecord';
import type { SpeciesRow } from './SpeciesRow';
import { familyRows, speciesRows } from './species.generated';
import type { SpeciesKey } from './speciesKeys.generated';
import { toTypeRef } from './typeChart';

function toRecord([
  id,
  dex,
  name,
  types,
  weather,
  [baseStamina, baseAttack, baseDefense],
  [quickMoves, cinematicMoves, quickMovesLegacy, cinematicMovesLegacy],
  [CP15Min, CP15Max, CP20Min, CP20Max, CP25Min, CP25Max, CP40Max],
  familyIndex,
  kmBuddyDistance,
  [stardustToUnlock, candyToUnlock],
  [baseCaptureRate, baseFleeRate],
  gender,
  optionalFields,
]: SpeciesRow): SpeciesRecord {
  // A row whose index finds no family becomes a family of one, made of its own key and name.
  const [evolutionsIds, evolution] = familyRows[familyIndex] ?? [[id], [name]];
  // The optional fields are spread in last, so one that the row lacks is absent from the record
  // and `in` tells the two cases apart. The family id comes from the first family key: GLOOM gets
  // FAMILY_ODDISH.
  return {
    id,
    dex,
    name,
    type: types.map(toTypeRef),
    weather,
    stats: { baseStamina, baseAttack, baseDefense },
    quickMoves,
    cinematicMoves,
    evolutionIds: [],
    familyId: `FAMILY_${evolutionsIds[0]}`,
    kmBuddyDistance,
    thirdMove: { stardustToUnlock, candyToUnlock },
    baseCaptureRate,
    baseFleeRate,
    gender,
    evolution,
    evolutionsIds,
    CPRange: { CP15Min, CP15Max, CP20Min, CP20Max, CP25Min, CP25Max, CP40Max },
    quickMovesLegacy,
    cinematicMovesLegacy,
    ...optionalFields,
  };
}

/** Every species and form, by national number; a plain record comes before its forms. */
export const SpeciesList: readonly SpeciesRecord[] = speciesRows.map(toRecord);

export const SpeciesIndex: ReadonlyMap<string, SpeciesRecord> = new Map(
  SpeciesList.map((species) => [species.id, species]),
);

/** `SpeciesIndex` for a key that the compiler has checked, which therefore has a record. */
export function getSpecies(key: SpeciesKey): SpeciesRecord {
  return SpeciesIndex.get(key) as SpeciesRecord;
}
