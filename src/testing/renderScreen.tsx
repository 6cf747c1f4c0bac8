import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { paperTheme } from '../ui/theme';

/** A stack without transitions, whose timers would outlive a test. */
function StillStack({ children }: { children: ReactNode }) {
  const { descriptors, NavigationContent } = useNavigationBuilder(StackRouter, { children });
  return <NavigationContent>{Object.values(descriptors)[0]?.render()}</NavigationContent>;
}

const Stack = createNavigatorFactory(StillStack)();

/** Draws a screen alone on a stack. `opened` collects the `{ name, params }` it navigates to. */
export async function renderScreen(screen: ReactElement) {
  const opened: unknown[] = [];
  const view = await render(
    <PaperProvider theme={paperTheme}>
      <NavigationContainer onUnhandledAction={({ payload }) => opened.push(payload)}>
        <Stack.Navigator>
          <Stack.Screen name="UnderTest">{() => screen}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
  return { opened, unmount: view.unmount };
}
