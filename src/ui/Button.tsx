import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Glyph, type GlyphName } from './Glyph';
import { Tappable } from './Tappable';
import { Text } from './Text';
import { colors, type fontSizes, radii, spacing } from './theme';

type Props = {
  label: string;
  onPress(): void;
  color?: string;
  glyph?: GlyphName;
  size?: keyof typeof fontSizes;
  /** Fully rounded ends instead of rounded corners. */
  pill?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A filled button with a bold white label. */
export function Button({ label, onPress, color = colors.green, glyph, size, pill, style }: Props) {
  return (
    <Tappable
      onPress={onPress}
      style={[styles.button, pill && styles.pill, { backgroundColor: color }, style]}
    >
      {glyph && <Glyph name={glyph} />}
      <Text bold center size={size} color={colors.onColor} style={styles.label}>
        {label}
      </Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.tight,
    minHeight: 40,
    paddingVertical: spacing.tight,
    paddingHorizontal: spacing.normal,
    borderRadius: radii.box,
  },
  pill: { borderRadius: radii.pill, paddingHorizontal: spacing.wide },
  // Without a least width of 0, a browser does not wrap a label that has no blank in it.
  label: { flexShrink: 1, minWidth: 0 },
});
