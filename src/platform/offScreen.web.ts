import type { ViewStyle } from 'react-native';
import type { OffScreen } from './offScreen';

export const offScreen: OffScreen = {
  pageProps: (hidden) => ({ inert: hidden }),
  // A browser still scrolls what is merely "hidden". React Native's types do not know this value.
  frameStyle: { overflow: 'clip' } as unknown as ViewStyle,
};
