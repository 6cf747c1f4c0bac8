import '@expo/metro-runtime';
import 'expo';
import { AppRegistry, type RootTag } from 'react-native';
import { InteractionManager } from 'react-native-web';
import type * as Android from './AppHost';
import { loadRoboto } from './browser/loadRoboto';

const FRAME_MS = 16;

// public/index.html makes this element a centred column, which counts as the app's window.
const root = document.getElementById('root') ?? document.body;

export const AppHost: Android.AppHost = {
  register(name, Root) {
    loadRoboto();
    // Lists build their next rows in an idle callback, which Chromium can withhold for good after a
    // fast scroll: the list then seems to end. With a deadline they use a timer instead.
    InteractionManager.setDeadline(FRAME_MS);
    AppRegistry.registerComponent(name, () => Root);
    AppRegistry.runApplication(name, { rootTag: root as unknown as RootTag, initialProps: {} });
  },
  getWindowWidth: () => root.clientWidth,
  // The page's style sheet sets the font.
  defaultTextStyle: {},
};
