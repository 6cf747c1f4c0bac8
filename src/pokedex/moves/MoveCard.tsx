/*
 * Draws a move as a card: its heading, a row of figures and, if `effective` is set, the types it
 * is strong and weak against. All of it comes from one MoveDescription, which is also passed on
 * whole to MoveHeading.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getMoveIcon } from '../../catalogue/typeIcons';
import { Picture } from '../../platform/Picture';
import { Divider } from '../../ui/Divider';
import { Text } from '../../ui/Text';
import { colors, spacing } from '../../ui/theme';
import type { MoveDescription } from './describeMoves';
import { FigureCell } from './FigureCell';
import { MoveHeading } from './MoveHeading';

const ICON_SIZE = 24;
/**
 * Each icon is pulled 7 to the left over its neighbour, and the row's padding of 7 makes up for
 * the first. Three icons thus take 24 + 17 + 17 = 58.
 */
const ICON_OVERLAP = 7;

function AffectedTypes({ types, caption }: { types: readonly string[]; caption: string }) {
  return (
    <View style={styles.half}>
      <View style={styles.icons}>
        {types.map((type) => (
          <View key={type} style={styles.icon}>
            <Picture source={getMoveIcon(type)} size={ICON_SIZE} label={type} />
          </View>
        ))}
      </View>
      <Text size="small">{caption}</Text>
    </View>
  );
}

type Props = { description: MoveDescription; effective: boolean };

/**
 * Figures are keyed by caption, so the captions within one description must differ.
 */
export const MoveCard = memo(function MoveCard({ description, effective }: Props) {
  const { typeEffect } = description.move;
  return (
    <View style={styles.card}>
      <MoveHeading description={description} />
      <Divider color={colors.ground} />
      <View style={styles.row}>
        {description.figures.map((figure) => (
          <FigureCell key={figure.caption} figure={figure} style={styles.figure} />
        ))}
      </View>
      {effective && (
        <>
          <Divider color={colors.ground} />
          <View style={styles.row}>
            <AffectedTypes types={typeEffect.SuperEffective} caption="Super Effective" />
            <AffectedTypes types={typeEffect.NotEffective} caption="Not Effective" />
          </View>
        </>
      )}
    </View>
  );
});

/**
 * Both halves are as tall as the row, and `flex-end` keeps their captions level even when one has
 * no icons.
 */
const styles = StyleSheet.create({
  card: {
    gap: spacing.tight,
    marginBottom: spacing.tight,
    padding: spacing.normal,
    backgroundColor: colors.surface,
  },
  row: { flexDirection: 'row' },
  figure: { flex: 1 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', gap: 2 },
  icons: { flexDirection: 'row', paddingLeft: ICON_OVERLAP },
  icon: { marginLeft: -ICON_OVERLAP },
});
