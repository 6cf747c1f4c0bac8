/*
 * Draws the menu inside the drawer and turns a tap on an entry into navigation. The drawer's state
 * tells which entry is active, which decides both the highlight and whether a tap must first
 * unwind that entry's stack. Until the drawer is opened or a short delay has passed, nothing is
 * drawn at all.
 */
import { type DrawerContentComponentProps, useDrawerStatus } from '@react-navigation/drawer';
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Picture } from '../platform/Picture';
import { Tappable } from '../ui/Tappable';
import { Text } from '../ui/Text';
import { colors, radii, spacing } from '../ui/theme';
import { DrawerEntries } from './DrawerEntries';

/**
 * The two added hex digits are the alpha, 0x22 of 255 or about 13%, so colors.blue has to be a
 * six-digit hex colour.
 */
const ACTIVE_GROUND = `${colors.blue}22`;

const START_UP_MS = 500;

/** Start-up does not wait for a drawer that nobody can see; it is ready for the first swipe. */
function useIsNeeded(): boolean {
  // Never goes back to false, so closing the drawer later does not throw its content away.
  const [hasStarted, setHasStarted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setHasStarted(true), START_UP_MS);
    return () => clearTimeout(timer);
  }, []);
  // The hook stands on the left because it must run on every render; behind hasStarted it would be
  // skipped once that is true.
  return useDrawerStatus() === 'open' || hasStarted;
}

export function DrawerContent({ state, navigation }: DrawerContentComponentProps) {
  const { top, left, right, bottom } = useSafeAreaInsets();
  const isNeeded = useIsNeeded();
  const active = state.routes[state.index];

  function pick(label: string) {
    // Picking the entry that shows already leads back to its first screen.
    const stack = active?.name === label ? active.state : undefined;
    // The index is missing while the stack has no state yet and 0 on its first screen, and neither
    // needs a pop. The target key is needed because this navigation object belongs to the drawer,
    // not to the stack inside it.
    if (stack?.index) navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
    navigation.navigate(label);
    navigation.closeDrawer();
  }

  // Comes after all hooks, whose order must not change between renders.
  if (!isNeeded) return null;
  return (
    <View
      role="navigation"
      aria-label="Menu"
      style={[styles.drawer, { paddingTop: top, paddingLeft: left, paddingRight: right }]}
    >
      <View style={styles.strip}>
        <Picture source={require('../AppLogo.png')} size={48} />
        <Text bold center size="title" color={colors.onColor}>
          Wayfarel
        </Text>
      </View>
      <ScrollView style={styles.list} contentContainerStyle={{ paddingBottom: bottom }}>
        {DrawerEntries.map(({ label, icon }) => {
          const isActive = label === active?.name;
          return (
            <Tappable
              key={label}
              aria-current={isActive ? 'page' : undefined}
              onPress={() => pick(label)}
              style={[styles.entry, isActive && styles.activeEntry]}
            >
              <Picture source={icon} size={24} />
              <Text size="label" bold={isActive}>
                {label}
              </Text>
            </Tappable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colors.darkBox },
  strip: {
    height: '10%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.normal,
  },
  list: { backgroundColor: colors.surface },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.wide,
    minHeight: 48,
    marginTop: 2,
    marginHorizontal: spacing.tight,
    paddingHorizontal: spacing.normal,
    borderRadius: radii.tile,
  },
  activeEntry: { backgroundColor: ACTIVE_GROUND },
});
