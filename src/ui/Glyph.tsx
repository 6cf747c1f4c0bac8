import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { colors } from './theme';

export type GlyphName = keyof typeof MaterialCommunityIcons.glyphMap;

type Props = { name: GlyphName; size?: number; color?: string };

/** A glyph of the control kit's icon font. It only decorates: label the control around it. */
export function Glyph({ name, size = 24, color = colors.onColor }: Props) {
  return <MaterialCommunityIcons aria-hidden name={name} size={size} color={color} />;
}
