/*
 * Builds the rows of the research menu, tying each story key to a name and a picture.
 */
import type { ImageSourcePropType } from 'react-native';
import { IconRegistry } from '../../catalogue/IconRegistry.generated';
import { getSprites } from '../../catalogue/SpriteLookup';
import { SpecialResearchContent, type StoryKey } from './SpecialResearchContent';

type SpecialResearchStory = { name: string; image: ImageSourcePropType; navigation: StoryKey };

/**
 * The name is read from the content map, so a row can't drift from its story: 'sr2' gives the name
 * 'A Mythical Discovery'.
 */
function listed(key: StoryKey, image: ImageSourcePropType): SpecialResearchStory {
  return { name: SpecialResearchContent[key].name, image, navigation: key };
}

/**
 * Rows appear in this order, and a story missing here stays off the menu even if the content map
 * holds it.
 */
export const SpecialResearchList: readonly SpecialResearchStory[] = [
  listed('sr1', getSprites('CELEBI').normal),
  listed('sr2', getSprites('MEW').normal),
  listed('sr3', IconRegistry.Ghost),
  listed('sr4', getSprites('MELTAN').normal),
  listed('sr5', IconRegistry.xp),
  listed('sr6', getSprites('KOFFING').normal),
  listed('sr7', getSprites('JIRACHI').normal),
];
