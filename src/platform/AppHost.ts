import 'expo';
import type { ComponentType } from 'react';
import { Appearance, AppRegistry, Dimensions, type TextStyle } from 'react-native';

/** What the app needs from the thing that shows it: an activity on Android, a page in a browser. */
export type AppHost = {
  register(name: string, Root: ComponentType): void;
  getWindowWidth(): number;
  /** What a text needs in order to be drawn in the app's font. */
  defaultTextStyle: TextStyle;
};

export const AppHost: AppHost = {
  register(name, Root) {
    // The screens are always light. Following a phone's dark theme, a picker would be white on white.
    Appearance.setColorScheme('light');
    AppRegistry.registerComponent(name, () => Root);
  },
  getWindowWidth: () => Dimensions.get('window').width,
  defaultTextStyle: { fontFamily: 'Roboto' },
};
