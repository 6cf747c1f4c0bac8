import type { PokemonType } from '../../src/catalogue/typeChart';
import { angles, box, circle, clip, fill, inked, line, place, polar, sparkle } from './svg';

/** How far along its line a species stands, or that it stands apart. */
export type Rank = 'basic' | 'middle' | 'final' | 'legendary' | 'mythic';

// A ray points up from the emblem's centre to 48 units; its foot is hidden by the body.
const LEAF = 'M0-20C-12-30-9-41 0-48C9-41 12-30 0-20Z';
const FLAME = 'M0-20C-13-28-9-37-3-41Q1-44 1-48C10-42 13-29 0-20Z';
const SPIKE = 'M-5-20-8-31 0-48 8-31 5-20Z';
const PETAL = 'M-3-20-7-39A7.2 7.2 0 1 1 7-39L3-20Z';
const CRYSTAL = 'M-4-20-7-40 0-48 7-40 4-20Z';
const BLOCK = 'M-6-20-7.5-42-4-46H4L7.5-42 6-20Z';
const FEATHER = 'M-4-20C-10-32-9-45 5-47.5Q9-34 4-20Z';

const RAYS: Readonly<Record<PokemonType, string>> = {
  Bug: LEAF,
  Dark: SPIKE,
  Dragon: SPIKE,
  Electric: SPIKE,
  Fairy: PETAL,
  Fighting: BLOCK,
  Fire: FLAME,
  Flying: FEATHER,
  Ghost: FLAME,
  Grass: LEAF,
  Ground: BLOCK,
  Ice: CRYSTAL,
  Normal: FEATHER,
  Poison: PETAL,
  Psychic: CRYSTAL,
  Rock: CRYSTAL,
  Steel: BLOCK,
  Water: PETAL,
};

type Paint = { light: string; shade: string; ink: string };

function ray(path: string, { light, shade, ink }: Paint): string {
  return line(path, ink, 3) + fill(path, light) + clip(fill(box(0, -50, 20, 50), shade), path);
}

function fan(drawing: string, turns: number[], scale = 1): string {
  return turns.map((turn) => place(drawing, { turn, scale })).join('');
}

/**
 * What stands behind an emblem's body: nothing, then wings, then a whole wreath of rays,
 * which parts to make room for a hat.
 */
export function ornament(rank: Rank, type: PokemonType, paint: Paint, hatted: boolean): string {
  const one = ray(RAYS[type], paint);
  switch (rank) {
    case 'basic':
      return '';
    case 'middle': {
      const wing =
        place(one, { turn: -122, scale: 0.94 }) +
        place(one, { turn: -90 }) +
        place(one, { turn: -60, scale: 1.12 });
      return `${wing}<g transform="scale(-1 1)">${wing}</g>`;
    }
    case 'final':
      return fan(
        one,
        angles(12).filter((angle) => !hatted || (angle > 30 && angle < 300)),
      );
    case 'legendary':
      return (
        line(circle(0, 0, 41), paint.ink, 7) +
        line(circle(0, 0, 41), paint.light, 4) +
        fan(ray(SPIKE, paint), angles(4, 45), 1.22) +
        fan(one, angles(4))
      );
    case 'mythic': {
      const ring = circle(0, 0, 42);
      const stars = angles(4, 45).map((angle) => sparkle(...polar(angle, 46), 15));
      return (
        line(ring, paint.ink, 7) +
        line(ring, paint.shade, 4) +
        inked(stars.join(''), paint.light, 3, paint.ink)
      );
    }
  }
}
