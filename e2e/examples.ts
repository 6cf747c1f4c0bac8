// What the built-in tables hold today, so that a change of content breaks no test or benchmark.
import { RaidBossTable } from '../src/battle/RaidBossTable';
import { ShadowPokemonTable } from '../src/battle/ShadowPokemonTable';

export function first<Item>(items: readonly Item[] | undefined): Item {
  const item = items?.[0];
  if (item === undefined) throw new Error('The table has no example to offer');
  return item;
}

export const firstBoss = first(RaidBossTable.RAID_LEVEL_1);
export const firstTopBoss = first(RaidBossTable.RAID_LEVEL_5);
export const firstShadow = first(ShadowPokemonTable.common);
