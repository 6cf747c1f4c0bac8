/*
 * Turns the generated rows into sections of exactly one item: the name becomes the section's
 * title, the picture and the area its only row.
 */
import type { ImageSourcePropType } from 'react-native';
import { SpriteRegistry } from '../../catalogue/SpriteRegistry.generated';
import { regionalRows } from './regionals.generated';

export type RegionalItem = { Image: ImageSourcePropType; Location: string };

export type RegionalEntry = { title: string; data: readonly [RegionalItem] };

export const RegionalList: readonly RegionalEntry[] = regionalRows.map(
  ([title, sprite, Location]) => ({
    title,
    data: [{ Image: SpriteRegistry[sprite], Location }],
  }),
);
