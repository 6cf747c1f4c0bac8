/*
 * Draws a centred footnote in italics on the meaning of the asterisk; it takes no props, so the
 * caller decides when it belongs.
 */
import { StyleSheet } from 'react-native';
import { Text } from '../ui/Text';
import { colors, spacing } from '../ui/theme';

export function LegacyMoveNote() {
  return (
    <Text center size="label" style={styles.note}>
      Move marked with * is a Legacy move and no longer attainable.
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { padding: spacing.normal, fontStyle: 'italic', backgroundColor: colors.surface },
});
