// What the records of the event table are built from.
import type { IconKey } from '../catalogue/IconRegistry.generated';
import { type SpeciesKey, spriteNames } from '../catalogue/speciesKeys.generated';
import { publicAddress } from '../platform/addresses';
import type { EventBonus } from './EventRecord';
import type { BannerName, RoundPictureName } from './pictureNames.generated';

const NEWS_PAGE = 'https://pokemongolive.com/news';

/** To add a picture, describe it in tools/events/eventArt.ts and run `npm run generate`. */
export function pictures(round: RoundPictureName, banner: BannerName = round) {
  return {
    imageCirle: publicAddress(`events/round/${round}.png`),
    imageBig: publicAddress(`events/banners/${banner}.png`),
  };
}

export function post(name = 'Official Post') {
  return { name, link: NEWS_PAGE };
}

export function icon(key: IconKey, name: string): EventBonus {
  return { image: key, name };
}

export function normal(key: SpeciesKey, name: string): EventBonus {
  return { image: `N_${spriteNames[key]}`, name };
}

export function shiny(key: SpeciesKey, name: string): EventBonus {
  return { image: `S_${spriteNames[key]}`, name };
}

export function paragraphs(...texts: string[]): string {
  return texts.join('\n\n');
}
