/*
 * Draws a row of tabs and marks the active one. It keeps no state: a press only reports the tab's
 * value, and the mark moves when the parent passes a new `active`.
 */
import { StyleSheet, View } from 'react-native';
import { Tappable } from './Tappable';
import { Text } from './Text';
import { colors, radii, spacing } from './theme';

type Props<Value> = {
  /**
   * Labels serve as keys, so they must differ. Values are compared by identity, so an object must
   * be the same one that is passed as `active`.
   */
  tabs: readonly { label: string; value: Value }[];
  active: Value;
  /** Also called for the tab that is active already. */
  onChange(value: Value): void;
  /** Rounded buttons that stand apart, instead of one bar. */
  apart?: boolean;
};

/**
 * Later styles win. In a joined bar of three, the first tab is rounded on its left, the last on
 * its right and the middle one not at all; a single tab is both first and last, and so rounded all
 * round.
 */
export function SegmentedTabs<Value>({ tabs, active, onChange, apart }: Props<Value>) {
  return (
    <View role="tablist" style={[styles.bar, apart && styles.spaced]}>
      {tabs.map(({ label, value }, index) => (
        <Tappable
          key={label}
          role="tab"
          aria-selected={value === active}
          onPress={() => onChange(value)}
          style={[
            styles.tab,
            apart && styles.rounded,
            value === active && styles.active,
            index === 0 && styles.first,
            index === tabs.length - 1 && styles.last,
          ]}
        >
          <Text bold color={colors.onColor}>
            {label}
          </Text>
        </Tappable>
      ))}
    </View>
  );
}

/**
 * The gap of 1 draws a thin line between joined tabs; `spaced` widens it to 5.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'center', gap: 1, padding: spacing.normal },
  tab: {
    minWidth: 60,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.blue,
  },
  spaced: { gap: spacing.tight },
  rounded: { borderRadius: radii.box },
  active: { backgroundColor: colors.green },
  first: { borderTopLeftRadius: radii.box, borderBottomLeftRadius: radii.box },
  last: { borderTopRightRadius: radii.box, borderBottomRightRadius: radii.box },
});
