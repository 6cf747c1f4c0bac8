import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { paperTheme } from '../ui/theme';

const Stack = createStackNavigator();

/** Draws a screen alone on a stack. `opened` collects the `{ name, params }` it navigates to. */
export async function renderScreen(screen: ReactElement) {
  const opened: unknown[] = [];
  const view = await render(
    <PaperProvider theme={paperTheme}>
      <NavigationContainer onUnhandledAction={({ payload }) => opened.push(payload)}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="UnderTest">{() => screen}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
  return { opened, unmount: view.unmount };
}
