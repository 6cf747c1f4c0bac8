/*
 * Draws a labelled check box that keeps no state of its own. A press reports the opposite of
 * `checked`, and the glyph changes only once the parent passes the new value back. Label and glyph
 * sit in one tappable row.
 */
import { StyleSheet } from 'react-native';
import { Glyph } from '../../ui/Glyph';
import { Tappable } from '../../ui/Tappable';
import { Text } from '../../ui/Text';
import { colors, spacing } from '../../ui/theme';

type Props = { label: string; checked: boolean; onChange(checked: boolean): void };

export function CheckBoxRow({ label, checked, onChange }: Props) {
  return (
    <Tappable
      role="checkbox"
      aria-checked={checked}
      onPress={() => onChange(!checked)}
      style={styles.row}
    >
      <Text>{label}</Text>
      <Glyph
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        color={checked ? colors.green : colors.hint}
      />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    gap: spacing.normal,
    minHeight: 40,
  },
});
