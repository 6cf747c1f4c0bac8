/*
 * Sets a centred caption above a titled picker. Props other than `caption` pass straight through,
 * with `width` falling back to 100, and the type parameter lets callers keep a narrow value type.
 */
import { StyleSheet, View } from 'react-native';
import { TitledPicker, type TitledPickerProps } from '../../platform/TitledPicker';
import { Text } from '../../ui/Text';
import { spacing } from '../../ui/theme';

export function CaptionedPicker<Value extends string | number>({
  caption,
  width = 100,
  ...picker
}: { caption: string } & TitledPickerProps<Value>) {
  return (
    <View style={styles.field}>
      <Text center>{caption}</Text>
      <TitledPicker {...picker} width={width} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignItems: 'center', gap: spacing.tight },
});
