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
  Dark: '#4a4258',
  Dragon: '#5048d0',
  Electric: '#e8ab00',
  Fairy: '#e873bd',
  Fighting: '#bd3434',
  Fire: '#f0652a',
  Flying: '#7495e8',
  Ghost: '#66529e',
  Grass: '#35a24c',
  Ground: '#bd7c36',
  Ice: '#35b6cc',
  Normal: '#a08d78',
  Poison: '#a146c2',
  Psychic: '#ec4a7e',
  Rock: '#857449',
  Steel: '#64889a',
  Water: '#2283e0',
};

/** Red, green and blue of a colour written #rrggbb. */
export function channels(colour: string): number[] {
  return [...Buffer.from(colour.slice(1), 'hex')];
}

export function mix(from: string, to: string, share: number): string {
  const target = channels(to);
  const mixed = channels(from).map((value, index) =>
    Math.round(value + ((target[index] ?? value) - value) * share),
  );
  return `#${Buffer.from(mixed).toString('hex')}`;
}

export function lighten(colour: string, share: number): string {
  return mix(colour, WHITE, share);
}

/** Towards a night blue, since shades mixed with black look muddy. */
export function darken(colour: string, share: number): string {
  return mix(colour, '#17122e', share);
}
