import type { ImageSourcePropType } from 'react-native';

/** The sprites of the drawer and the home screen, so that start-up need not load the registry. */
export const StartupSprites: Record<'N_25' | 'N_66' | 'N_242', ImageSourcePropType> = {
  N_25: require('../sprites/normal/25.png'),
  N_66: require('../sprites/normal/66.png'),
  N_242: require('../sprites/normal/242.png'),
};
