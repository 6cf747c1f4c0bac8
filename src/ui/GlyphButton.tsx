import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Glyph, type GlyphName } from './Glyph';
import { Tappable } from './Tappable';

type Props = {
  glyph: GlyphName;
  label: string;
  onPress(): void;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** A button that shows only a glyph, as the actions of a bar do. */
export function GlyphButton({ glyph, label, onPress, color, style }: Props) {
  return (
    <Tappable aria-label={label} onPress={onPress} style={[styles.button, style]}>
      <Glyph name={glyph} color={color} />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
