import { useDrawerStatus } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { offScreen } from '../platform/offScreen';
import { type DrawerEntry, HeaderRoutes } from './DrawerEntries';
import { ScreenBoundary } from './ScreenBoundary';
import { Screens } from './Screens';
import { SlideTransition } from './SlideTransition';

const Stack = createStackNavigator();

/**
 * Keeps the keyboard out of a screen that lies under another one or under the drawer, and the screen
 * above the on-screen keyboard, for which a window drawn edge to edge does not shrink.
 */
function ScreenFrame({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  const isDrawerOpen = useDrawerStatus() === 'open';
  return (
    <KeyboardAvoidingView
      behavior="padding"
      {...offScreen.pageProps(!isFocused || isDrawerOpen)}
      style={styles.card}
    >
      <ScreenBoundary>{children}</ScreenBoundary>
    </KeyboardAvoidingView>
  );
}

/** The stack of screens behind one drawer entry. */
export function EntryStack({ entry }: { entry: DrawerEntry }) {
  const { left, right, bottom } = useSafeAreaInsets();
  const routes = [...new Set([...entry.routes, ...HeaderRoutes])];

  return (
    <Stack.Navigator
      screenOptions={({ route, navigation }) => ({
        headerShown: false,
        cardStyle: [styles.card, { paddingLeft: left, paddingRight: right, paddingBottom: bottom }],
        ...SlideTransition(
          navigation.getState().routes.findIndex(({ key }) => key === route.key),
          () => navigation.getState().index,
        ),
      })}
      screenLayout={({ children }) => <ScreenFrame>{children}</ScreenFrame>}
    >
      {routes.map((name) => (
        // The route table has checked each screen against its own route's parameters.
        <Stack.Screen key={name} name={name} component={Screens[name] as ComponentType} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  // Without a bounded height, a list in a browser mounts every one of its cells.
  card: { flex: 1 },
});
