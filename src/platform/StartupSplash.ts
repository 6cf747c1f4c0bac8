import * as SplashScreen from 'expo-splash-screen';

export type StartupSplash = {
  /** Keeps the launch screen up until `hide`, instead of only until the first frame. */
  hold(): void;
  hide(): void;
};

export const StartupSplash: StartupSplash = {
  hold: () => SplashScreen.preventAutoHideAsync(),
  hide: () => SplashScreen.hide(),
};
