import type { IconKey } from '../catalogue/IconRegistry.generated';
import type { SpriteKey } from '../catalogue/SpriteRegistry.generated';

/** The picture is named by its key, so that the home screen need not load the sprites. */
export type EventBonus = { image: IconKey | SpriteKey; name: string };

export type EventRecord = {
  /** Date texts, as `parseDateText` reads them. */
  StartTime: string;
  EndTime: string;
  Title: string;
  /** The featured species, or question marks while it is unannounced. */
  Pokemon?: string;
  /** The web addresses of the row's round picture and of the banner. */
  imageCirle: string;
  imageBig: string;
  Details: string;
  Bonus?: readonly EventBonus[];
  Post?: { name: string; link: string };
  /** The game's search text for perfect specimens of `Pokemon`. */
  IVString?: { Max: string };
};
