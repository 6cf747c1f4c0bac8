/*
 * Draws a species' moves for one battle mode: a switch, the fast moves, then the charged ones. The
 * two exported tabs differ only in the mode they fix, so each needs nothing but `screenProps`.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconRegistry } from '../../catalogue/IconRegistry.generated';
import { LegacyMoveNote } from '../../catalogue/LegacyMoveNote';
import type { SpeciesRecord } from '../../catalogue/SpeciesRecord';
import { SwitchRow } from '../../ui/SwitchRow';
import { Text } from '../../ui/Text';
import { colors, spacing } from '../../ui/theme';
import { type BattleMode, describeMoves } from './describeMoves';
import { MoveList } from './MoveList';

type Props = { screenProps: SpeciesRecord };

function MoveTab({ screenProps: species, mode }: Props & { mode: BattleMode }) {
  // One switch serves both lists, but each tab holds its own, which is lost when the tab unmounts.
  const [switchValue, setSwitchValue] = useState(false);
  // The memo keeps the array the same when the switch flips. `MoveList` relies on that: with a new
  // array, all its later batches would render again at once instead of in turn.
  const fast = useMemo(() => describeMoves(species, 'quickMoves', mode), [species, mode]);
  const charged = useMemo(() => describeMoves(species, 'cinematicMoves', mode), [species, mode]);

  return (
    <View style={styles.tab}>
      <SwitchRow icon={IconRegistry.move_2} switchValue={switchValue} onPress={setSwitchValue}>
        Show Type Effectiveness
      </SwitchRow>
      <Text bold center size="subheading" style={styles.heading}>
        FAST MOVES
      </Text>
      <MoveList moves={fast} effective={switchValue} />
      <Text bold center size="subheading" style={styles.heading}>
        CHARGE MOVES
      </Text>
      <MoveList moves={charged} effective={switchValue} />
      <LegacyMoveNote />
    </View>
  );
}

export function GymMoveTab(props: Props) {
  return <MoveTab {...props} mode="gym" />;
}

export function PvpMoveTab(props: Props) {
  return <MoveTab {...props} mode="pvp" />;
}

const styles = StyleSheet.create({
  tab: { backgroundColor: colors.ground },
  heading: { padding: spacing.normal },
});
