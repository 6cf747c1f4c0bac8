/*
 * Holds the palette and the arithmetic on colours written #rrggbb. A colour is split into three
 * numbers from 0 to 255, changed, and joined into the same notation, so a result can be passed
 * straight to another of these functions. Lightening and darkening are blends towards a fixed
 * colour, while a shift works through hue, saturation and brightness.
 */
import type { PokemonType } from '../../src/catalogue/typeChart';

export const WHITE = '#ffffff';
export const NAVY = '#293448';
export const RED = '#e5484d';
export const ORANGE = '#f5862b';
export const GOLD = '#f9c440';
export const GREEN = '#4caf50';
export const TEAL = '#1fb5ad';
export const BLUE = '#2f95ec';
export const ICE = '#9fdcf5';
export const VIOLET = '#8c5fd8';
export const PINK = '#f277ad';
export const BROWN = '#b07a48';
export const CREAM = '#fbeecb';
export const SILVER = '#c3ccd8';
export const SLATE = '#5d6c84';

/** All dark enough to carry a white glyph, or a monogram through which a pale card shows. */
export const TypeColours: Readonly<Record<PokemonType, string>> = {
  Bug: '#8aa11c',
  Dark: '#493f5e',
  Dragon: '#5048d0',
  Electric: '#eab400',
  Fairy: '#e873bd',
  Fighting: '#bd3434',
  Fire: '#f0652a',
  Flying: '#6a8fee',
  Ghost: '#66529e',
  Grass: '#35a24c',
  Ground: '#b8701f',
  Ice: '#35b6cc',
  Normal: '#bd8a6c',
  Poison: '#a146c2',
  Psychic: '#ec4a7e',
  Rock: '#877650',
  Steel: '#64889a',
  Water: '#2283e0',
};

/** Red, green and blue of a colour written #rrggbb. */
export function channels(colour: string): number[] {
  return [...Buffer.from(colour.slice(1), 'hex')];
}

function fromChannels(values: number[]): string {
  // Buffer wraps numbers above 255 instead of clamping them, so callers must stay in range.
  return `#${Buffer.from(values.map(Math.round)).toString('hex')}`;
}

/**
 * A share of 0 gives `from` and 1 gives `to`. Lightening GREEN by 0.2 takes its red from 76 to
 * 111.8, written as 112.
 */
export function mix(from: string, to: string, share: number): string {
  const target = channels(to);
  return fromChannels(
    channels(from).map((value, index) => value + ((target[index] ?? value) - value) * share),
  );
}

type Shift = { hue?: number; saturation?: number; brightness?: number };

/** Turns the hue by degrees, and multiplies saturation and brightness. */
export function shift(colour: string, { hue = 0, saturation = 1, brightness = 1 }: Shift): string {
  const [red = 0, green = 0, blue = 0] = channels(colour);
  const peak = Math.max(red, green, blue);
  // A grey has a range of 0, which becomes 1 so that the sextant is not 0 / 0.
  const range = peak - Math.min(red, green, blue) || 1;
  let sextant = 4 + (red - green) / range;
  if (peak === red) sextant = (green - blue) / range;
  else if (peak === green) sextant = 2 + (blue - red) / range;

  const value = Math.min(255, peak * brightness);
  const chroma = value * Math.min(1, (range / peak) * saturation);
  return fromChannels(
    [5, 3, 1].map((offset) => {
      // Adding 12 keeps the remainder positive for negative hues. Pure red has sextant 0 and
      // positions 5, 3 and 1, which give 255, 0 and 0.
      const position = (offset + sextant + hue / 60 + 12) % 6;
      return value - chroma * Math.max(0, Math.min(position, 4 - position, 1));
    }),
  );
}

export function lighten(colour: string, share: number): string {
  return mix(colour, WHITE, share);
}

/** Towards a night blue, since shades mixed with black look muddy. */
export function darken(colour: string, share: number): string {
  return mix(colour, '#17122e', share);
}
