/*
 * Shows groups of bosses as tabs above a grid and opens the guide of the boss that is pressed. The
 * chosen tab is its own state, while the caller supplies the tiles and the navigation.
 */
import { type ReactNode, useState } from 'react';
import { Divider } from '../ui/Divider';
import { ResponsiveGrid } from '../ui/ResponsiveGrid';
import { SegmentedTabs } from '../ui/SegmentedTabs';
import { TileButton } from '../ui/TileButton';
import { alertMissingData } from './alertMissingData';
import type { RaidBossRecord, ShadowPokemonRecord } from './BossRecord';
import { FIRST_SHOWN_LEVEL } from './countersKeys';

type Props<Boss> = {
  groups: readonly { label: string; bosses: readonly Boss[] }[];
  renderTile(boss: Boss): ReactNode;
  openGuide(boss: Boss): void;
};

/** One tab for each group of bosses, above the grid of the chosen group. */
export function BossList<Boss extends RaidBossRecord | ShadowPokemonRecord>({
  groups,
  renderTile,
  openGuide,
}: Props<Boss>) {
  // Tab values count from 1, so the group is read at `activeList - 1`: tab 2 shows `groups[1]`.
  const [activeList, setActiveList] = useState(1);
  const tabs = groups.map(({ label }, index) => ({ label, value: index + 1 }));

  // A guide starts at `FIRST_SHOWN_LEVEL`, so a boss without a key at that position gets an alert
  // instead of a guide.
  const open = (boss: Boss) => {
    if (boss.Counters[FIRST_SHOWN_LEVEL]) openGuide(boss);
    else alertMissingData(`${boss.data.name} Counters `);
  };

  return (
    <ResponsiveGrid
      header={
        <>
          <SegmentedTabs tabs={tabs} active={activeList} onChange={setActiveList} />
          <Divider />
        </>
      }
      data={groups[activeList - 1]?.bosses ?? []}
      minCellWidth={130}
      renderCell={(boss) => <TileButton onPress={() => open(boss)}>{renderTile(boss)}</TileButton>}
    />
  );
}
