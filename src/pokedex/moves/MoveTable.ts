/*
 * Unpacks the compact rows once, on import, into records that are then looked up by move id. The
 * result depends on the move alone, not on the species that uses it.
 */
import { getMoveEffectiveness, toTypeRef } from '../../catalogue/typeChart';
import type { MoveRecord, MoveRow } from './MoveRecord';
import { moveRows } from './moves.generated';

function toRecord([
  id,
  name,
  typeName,
  weather,
  [durationMs, damageWindowStartMs, damageWindowEndMs],
  gym,
  pvp,
]: MoveRow): MoveRecord {
  const type = toTypeRef(typeName);
  return {
    id,
    name,
    type: [type],
    typeEffect: getMoveEffectiveness(typeName),
    weather: [weather],
    durationMs,
    damageWindowStartMs,
    damageWindowEndMs,
    gym: { power: gym[0], energyDelta: gym[1], bars: gym[2] },
    pvp: { type: type.id, power: pvp[0], energyDelta: pvp[1], turns: pvp[2] },
  };
}

/**
 * If two rows shared an id, the later one would replace the earlier.
 */
export const MoveTable: ReadonlyMap<string, MoveRecord> = new Map(
  moveRows.map((row) => [row[0], toRecord(row)]),
);
