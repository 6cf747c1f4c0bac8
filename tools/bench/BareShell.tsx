/*
 * Renders one line of text inside a drawer and a stack, under the same kind of providers an app
 * screen would have. The splash stays up until that line has mounted.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { PaperProvider, Text } from 'react-native-paper';
import { StartupSplash } from '../../src/platform/StartupSplash';

/**
 * Both navigators are created once, outside the components. Created during a render, they would be
 * new component types each time and remount the screens below them.
 */
const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

function Line() {
  useEffect(() => StartupSplash.hide(), []);
  return <Text>Bare shell</Text>;
}

function Entry() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Line" component={Line} />
    </Stack.Navigator>
  );
}

/** What start-up is compared with: the app's libraries, a drawer and one line of text. */
export function AppRoot() {
  return (
    <PaperProvider>
      <NavigationContainer>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Entry" component={Entry} />
        </Drawer.Navigator>
      </NavigationContainer>
    </PaperProvider>
  );
}
