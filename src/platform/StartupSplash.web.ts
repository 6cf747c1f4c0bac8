import type * as Android from './StartupSplash';

export const StartupSplash: Android.StartupSplash = {
  // The splash is part of public/index.html and stays by itself.
  hold: () => {},
  hide: () => document.getElementById('splash')?.remove(),
};
