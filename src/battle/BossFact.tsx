/*
 * Lays out the short labelled facts about a boss. A `FactRow` sets its children side by side, and
 * a `BossFact` puts a centred label above its content. `WeakAgainst` is a ready-made fact that
 * works out its icons from the boss's own types.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TypeIcons } from '../catalogue/IconGroups';
import { getTypeEffect, type TypeRef } from '../catalogue/typeChart';
import { Text } from '../ui/Text';
import { spacing } from '../ui/theme';

/** Facts side by side, in equal shares of the width. */
export function FactRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

export function BossFact({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.fact}>
      <Text center>{label}</Text>
      {children}
    </View>
  );
}

export function WeakAgainst({ types }: { types: readonly TypeRef[] }) {
  return (
    <BossFact label="Weak Against">
      <TypeIcons
        names={getTypeEffect(types).SuperEffective}
        size={25}
        perRow={4}
        gap={spacing.tight}
      />
    </BossFact>
  );
}

/**
 * `flex: 1` gives the facts in a row their equal shares, so a fact that stands alone takes the
 * full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fact: { flex: 1, alignItems: 'center', gap: spacing.tight },
});
