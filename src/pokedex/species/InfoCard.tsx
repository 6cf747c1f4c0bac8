/*
 * Frames the content of the species screen's cards, giving each child a line of its own.
 */
import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui/Text';
import { colors, radii, raised, spacing } from '../../ui/theme';

/** A card of the DETAILS tab: an optional caption and its children, parted by thin rules. */
export function InfoCard({ caption, children }: { caption?: string; children: ReactNode }) {
  // The first line has a rule above it only if a caption precedes it. `Children.map` also visits
  // `null` and `false`, so a child that is switched off still takes up an empty line; callers
  // should leave it out.
  return (
    <View style={styles.card}>
      {caption !== undefined && (
        <Text bold center size="button" style={styles.line}>
          {caption}
        </Text>
      )}
      {Children.map(children, (child, index) => (
        <View style={[styles.line, (index > 0 || caption !== undefined) && styles.ruled]}>
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...raised,
    paddingHorizontal: spacing.tight,
    borderRadius: radii.tile,
    backgroundColor: colors.surface,
  },
  line: { paddingVertical: spacing.normal },
  ruled: { borderTopWidth: 1, borderColor: colors.ground },
});
