import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from './theme';

/** The dark bar that heads a screen and reaches up behind the status bar. */
export function AppBar({ children }: { children?: ReactNode }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.ground, { paddingTop: top }]}>
      <View style={styles.bar}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: colors.appBar },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
});
