import '@expo/metro-runtime';
import 'expo';
import { AppRegistry, type RootTag } from 'react-native';
import type * as Android from './AppHost';
import { loadRoboto } from './browser/loadRoboto';

// public/index.html makes this element a centred column, which counts as the app's window.
const root = document.getElementById('root') ?? document.body;

export const AppHost: Android.AppHost = {
  register(name, Root) {
    loadRoboto();
    AppRegistry.registerComponent(name, () => Root);
    AppRegistry.runApplication(name, { rootTag: root as unknown as RootTag, initialProps: {} });
  },
  getWindowWidth: () => root.clientWidth,
  // The page's style sheet sets the font.
  defaultTextStyle: {},
};
