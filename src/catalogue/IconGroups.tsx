import { type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { Picture } from '../platform/Picture';
import { getBoostIcon, getMoveIcon } from './typeIcons';

type Props = {
  names: readonly string[];
  size: number;
  /** Without it, all icons stand in one row. */
  perRow?: number;
  gap?: number;
};

function IconGroup({
  names,
  size,
  perRow = names.length,
  gap = 2,
  getIcon,
}: Props & { getIcon(name: string): ImageSourcePropType | undefined }) {
  return (
    // The spare point keeps rounding to device pixels from wrapping a row early.
    <View style={[styles.group, { gap, maxWidth: perRow * (size + gap) - gap + 1 }]}>
      {names.map((name, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one weather can stand twice
        <Picture key={index} source={getIcon(name)} size={size} label={name} />
      ))}
    </View>
  );
}

/** One labelled icon for each type name, in centred rows. */
export function TypeIcons(props: Props) {
  return <IconGroup {...props} getIcon={getMoveIcon} />;
}

/** One labelled icon for each weather name, in centred rows. */
export function WeatherIcons(props: Props) {
  return <IconGroup {...props} getIcon={getBoostIcon} />;
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
