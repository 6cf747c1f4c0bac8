/*
 * Builds the app's navigation tree: theme, status bar, navigation container and a drawer with one
 * screen per entry of DrawerEntries. Each drawer screen draws an EntryStack for its entry, while
 * DrawerContent draws the menu and receives the drawer's state and navigation. An entry's label
 * doubles as its route name, which is how the menu and the screens meet.
 */
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { AppHost } from '../platform/AppHost';
import { colors, paperTheme } from '../ui/theme';
import { DrawerContent } from './DrawerContent';
import { DrawerEntries } from './DrawerEntries';
import { EntryStack } from './EntryStack';
import registeredNames from './registeredNames.json';
import { useBrowserBack } from './useBrowserBack';

const Drawer = createDrawerNavigator();

/**
 * The width is worked out once, when the module loads: a window 360 wide gives a drawer of 330,
 * and a later resize does not change it.
 */
const drawerOptions: DrawerNavigationOptions = {
  headerShown: false,
  drawerType: 'front',
  drawerStyle: {
    width: AppHost.getWindowWidth() - 30,
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
  },
  // The donation screen has no back action, so an entry left on it would otherwise stay there.
  popToTopOnBlur: true,
};

const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.blue, background: colors.surface },
};

/**
 * The formatter ignores the current route, so a browser tab keeps the same title on all screens.
 */
const documentTitle = { formatter: () => registeredNames.displayName };

export function AppNavigator() {
  const browserBack = useBrowserBack();
  return (
    // Also provides the safe area, and unlike a provider of our own without waiting to measure it.
    <PaperProvider theme={paperTheme}>
      <StatusBar barStyle="light-content" />
      <NavigationContainer {...browserBack} theme={navigationTheme} documentTitle={documentTitle}>
        <Drawer.Navigator
          screenOptions={drawerOptions}
          drawerContent={(props) => <DrawerContent {...props} />}
        >
          {DrawerEntries.map((entry) => (
            <Drawer.Screen key={entry.label} name={entry.label}>
              {() => <EntryStack entry={entry} />}
            </Drawer.Screen>
          ))}
        </Drawer.Navigator>
      </NavigationContainer>
    </PaperProvider>
  );
}
