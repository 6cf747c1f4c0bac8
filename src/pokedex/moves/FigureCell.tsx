/*
 * Stacks a figure's value on its caption; `stab` turns the value red and the caption bold.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme';
import type { Figure } from './describeMoves';

type Props = { figure: Figure; style: StyleProp<ViewStyle> };

/**
 * The caller's style comes last, so it can override the centring.
 */
export function FigureCell({ figure: { value, caption, stab }, style }: Props) {
  return (
    <View style={[styles.cell, style]}>
      <Text bold size="subheading" color={stab ? colors.red : colors.text}>
        {value}
      </Text>
      <Text center size="small" bold={stab}>
        {caption}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
});
