/*
 * Draws one entry as a checkbox that ticks itself in the shared TickSet. A press calls selectItem,
 * the set notifies its subscribers, and the tile reads its own state back.
 */
import { memo, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Picture } from '../../platform/Picture';
import { Tappable } from '../../ui/Tappable';
import { Text } from '../../ui/Text';
import type { ChecklistEntry } from './ChecklistMasterList';
import type { TickSet } from './TickSet';

/**
 * The picture's box keeps this height in both states, so ticking does not move the name. A tile is
 * at least 48 + 38 = 86 high.
 */
const TICKED_SIZE = 48;
const UNTICKED_SIZE = 34;

type Props = { entry: ChecklistEntry; ticks: TickSet };

/**
 * With memo, a redraw of the list skips tiles whose entry and ticks are the same objects as
 * before.
 */
export const ChecklistTile = memo(function ChecklistTile({ entry, ticks }: Props) {
  // The snapshot is a boolean, so a change to another entry does not redraw this tile. React calls
  // subscribe detached from ticks, so it must not depend on its receiver.
  const isSelect = useSyncExternalStore(ticks.subscribe, () => ticks.has(entry));
  return (
    <Tappable
      role="checkbox"
      aria-checked={isSelect}
      aria-label={entry.name}
      onPress={() => ticks.selectItem(entry)}
      style={styles.tile}
    >
      <View style={[styles.picture, !isSelect && styles.unticked]}>
        <Picture
          source={entry.image}
          size={isSelect ? TICKED_SIZE : UNTICKED_SIZE}
          silhouette={!isSelect}
        />
      </View>
      <Text center size="small">
        {entry.name}
      </Text>
    </Tappable>
  );
});

const styles = StyleSheet.create({
  // Room for a name of two lines, so that the rows are evenly spaced.
  tile: { flexGrow: 1, minHeight: TICKED_SIZE + 38 },
  picture: { height: TICKED_SIZE, alignItems: 'center', justifyContent: 'center' },
  unticked: { opacity: 0.3 },
});
