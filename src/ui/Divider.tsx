/*
 * Draws a horizontal rule as a plain view, with `thickness` as its height and `inset` left free at
 * both ends.
 */
import { View } from 'react-native';
import { colors } from './theme';

type Props = { color?: string; thickness?: number; inset?: number };

export function Divider({ color = colors.rule, thickness = 1, inset }: Props) {
  return <View style={{ height: thickness, backgroundColor: color, marginHorizontal: inset }} />;
}
