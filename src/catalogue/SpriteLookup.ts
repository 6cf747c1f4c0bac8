import type { ImageSourcePropType } from 'react-native';
import { SpriteRegistry } from './SpriteRegistry.generated';
import { type SpeciesKey, spriteNames } from './speciesKeys.generated';

export type SpritePair = { normal: ImageSourcePropType; shiny: ImageSourcePropType };

/** `SpriteLookup` for a key that the compiler has checked. */
export function getSprites(key: SpeciesKey): SpritePair {
  const name = spriteNames[key];
  return { normal: SpriteRegistry[`N_${name}`], shiny: SpriteRegistry[`S_${name}`] };
}

function isSpeciesKey(key: string): key is SpeciesKey {
  return Object.hasOwn(spriteNames, key);
}

/** The pictures of a species key, or nothing for any other text. */
export const SpriteLookup = {
  get: (key: string): SpritePair | undefined => (isSpeciesKey(key) ? getSprites(key) : undefined),
};
