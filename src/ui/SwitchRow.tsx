/*
 * Draws a setting as an icon, a text and a switch. The switch shows `switchValue` and hands the
 * wanted value to `onPress`, so it stays flipped only if the parent stores that value.
 */
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { Switch } from 'react-native-paper';
import { Picture } from '../platform/Picture';
import { Text } from './Text';
import { colors, spacing } from './theme';

type Props = {
  icon: ImageSourcePropType;
  /**
   * A plain string, as it also names the switch for screen readers.
   */
  children: string;
  switchValue: boolean;
  onPress(value: boolean): void;
};

export function SwitchRow({ icon, children, switchValue, onPress }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <Picture source={icon} size={24} />
      </View>
      <Text style={styles.label}>{children}</Text>
      <View style={styles.control}>
        <Switch
          aria-label={children}
          value={switchValue}
          onValueChange={onPress}
          color={colors.green}
        />
      </View>
    </View>
  );
}

/**
 * The widths add up to 100%, so the switches of stacked rows line up whatever their texts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: spacing.normal },
  icon: { width: '10%', alignItems: 'center' },
  label: { width: '60%' },
  control: { width: '30%', alignItems: 'flex-end' },
});
