/*
 * Draws the attacker levels as a row of round radio buttons. It keeps no state: a press hands the
 * position to `onChoose`, and the mark moves once the parent renders again with that position as
 * `chosen`.
 */
import { StyleSheet, View } from 'react-native';
import { Tappable } from '../ui/Tappable';
import { Text } from '../ui/Text';
import { colors, radii, spacing } from '../ui/theme';
import { AttackerLevels } from './countersKeys';
import { GuideHeading } from './GuideHeading';

/** Both speak in positions of `AttackerLevels`. */
type Props = { chosen: number; onChoose(index: number): void };

export function AttackerLevelPicker({ chosen, onChoose }: Props) {
  return (
    <View>
      <GuideHeading center bold={false}>
        Attacker Level
      </GuideHeading>
      <View role="radiogroup" aria-label="Attacker Level" style={styles.row}>
        {AttackerLevels.map((level, index) => (
          <Tappable
            key={level}
            role="radio"
            aria-checked={index === chosen}
            onPress={() => onChoose(index)}
            style={styles.target}
          >
            <View style={[styles.circle, index === chosen && styles.chosen]}>
              <Text color={colors.onColor}>{level}</Text>
            </View>
          </Tappable>
        ))}
      </View>
    </View>
  );
}

/**
 * Without `as const` the two values would widen to `string`, which the style types do not accept.
 */
const centred = { alignItems: 'center', justifyContent: 'center' } as const;

/**
 * The target stays 48 square while the circle grows from 32 to 40, so a new choice does not shift
 * the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', ...centred, gap: spacing.tight, marginTop: spacing.tight },
  target: { ...centred, width: 48, height: 48 },
  circle: {
    ...centred,
    width: 32,
    height: 32,
    borderRadius: radii.pill,
    backgroundColor: colors.red,
  },
  chosen: { width: 40, height: 40, backgroundColor: colors.green },
});
