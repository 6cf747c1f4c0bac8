/*
 * Draws a research reward as a row of picture, name, shiny mark and CP range. Pressing the row
 * opens the Pokédex screen with the species record that the reward already holds. The row is
 * memoised, so it is not drawn again with its list while it gets the same reward object.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconRegistry } from '../../catalogue/IconRegistry.generated';
import { SpriteLookup } from '../../catalogue/SpriteLookup';
import { Picture } from '../../platform/Picture';
import { Tappable } from '../../ui/Tappable';
import { Text } from '../../ui/Text';
import { spacing } from '../../ui/theme';
import type { ResearchReward } from './ResearchTaskTable';

function getShinyIcon({ shiny }: ResearchReward) {
  // Without the flag this gives undefined, which React draws as nothing. The cell around it stays,
  // so the columns keep their places.
  return shiny && <Picture source={IconRegistry.shinyIcon} size={24} label="Shiny" />;
}

/** An encounter with its CP range, which is that of level 15. */
export const RewardRow = memo(function RewardRow({ reward }: { reward: ResearchReward }) {
  const navigation = useNavigation();
  const { id, name, CPRange } = reward.Reward;
  return (
    <Tappable
      onPress={() => navigation.navigate('PokedexNavScreen', { data: reward.Reward })}
      style={styles.row}
    >
      <View style={styles.pictureCell}>
        <Picture source={SpriteLookup.get(id)?.normal} size={60} />
      </View>
      <Text bold size="label" style={styles.textCell}>
        {name}
      </Text>
      <View style={styles.pictureCell}>{getShinyIcon(reward)}</View>
      <Text size="small" style={styles.textCell}>
        {`${CPRange.CP15Min} - `}
        <Text bold size="heading">
          {CPRange.CP15Max}
        </Text>
        {' CP'}
      </Text>
    </Tappable>
  );
});

/**
 * The cells fill the row exactly: 20 + 30 + 20 + 30 = 100%. Widening one kind means narrowing the
 * other.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.tight },
  pictureCell: { width: '20%', alignItems: 'center' },
  textCell: { width: '30%' },
});
