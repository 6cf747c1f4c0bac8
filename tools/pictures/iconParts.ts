// Icons are drawn on the 24-unit square of the glyph set.
import { darken, lighten, WHITE } from './colour';
import { lettering } from './lettering';
import { box, circle, clip, fill, inked, place } from './svg';

export const ICON_SIDE = 24;

export type Icon = readonly [file: string, drawing: string];

/** Shrinks a drawing to `size` units, with its middle at `x`, `y`. */
export function inset(drawing: string, size: number, x = 12, y = 12): string {
  return place(drawing, { x: x - size / 2, y: y - size / 2, scale: size / ICON_SIDE });
}

/** An inked shape whose lower right lies in shade. */
export function solid(path: string, colour: string): string {
  return inked(path, colour) + clip(fill('M0 27 27 4V27Z', darken(colour, 0.14)), path);
}

export function sign(glyph: string, size: number, x = 12, y = 12, colour = WHITE): string {
  return inset(fill(glyph, colour), size, x, y);
}

export function label(text: string, size: number, colour = WHITE, y = 12): string {
  return fill(lettering(text, { x: 12, y, size }), colour);
}

/** A white glyph on a coloured disc. */
export function roundel(glyph: string, colour: string): string {
  return solid(circle(12, 12, 10.8), colour) + sign(glyph, 15.5);
}

/** A white glyph on a coloured square. It has no keyline, which would crowd it at 16 points. */
export function tile(glyph: string, colour: string): string {
  return fill(box(0, 0, 24, 24, 5.5), colour) + sign(glyph, 20.5);
}

const EGG = 'M12 1.5C16.5 1.5 20 9 20 14.5A8 8 0 0 1 4 14.5C4 9 7.5 1.5 12 1.5Z';

export function egg(shell: string, band: string): string {
  const zigzag =
    'M2 12l3.3-2.5 3.4 2.5L12 9.5l3.3 2.5 3.4-2.5L22 12v4.5l-3.3-2.5-3.4 2.5L12 14l-3.3 2.5L5.3 14 2 16.5Z';
  return solid(EGG, shell) + clip(fill(zigzag, band), EGG);
}

export function plainEgg(shell: string): string {
  return solid(EGG, shell);
}

export function ticket(colour: string, glyph: string): string {
  const card =
    'M3 5H21Q23 5 23 7V9.5A2.5 2.5 0 0 0 23 14.5V17Q23 19 21 19H3Q1 19 1 17V14.5A2.5 2.5 0 0 0 1 9.5V7Q1 5 3 5Z';
  return solid(card, colour) + sign(glyph, 11);
}

/** A lure is a lantern, with the sign of what it draws near. */
export function lantern(colour: string, glyph: string): string {
  const frame = darken(colour, 0.35);
  return (
    inked('M9 5a3 3.6 0 0 1 6 0h-1a2 2.6 0 0 0-4 0Z', frame, 1) +
    solid('M7 7H17Q21.5 13.5 17 20H7Q2.5 13.5 7 7Z', colour) +
    inked(box(7, 5, 10, 2, 1) + box(6.5, 20, 11, 2.2, 1), frame) +
    sign(glyph, 10.5, 12, 13.5)
  );
}

/** An incubator is an egg under a glass dome. */
export function incubator(colour: string, glyph: string): string {
  return (
    inked('M4.5 16V9A7.5 7.5 0 0 1 19.5 9V16Z', lighten(colour, 0.7), 1.5, darken(colour, 0.6)) +
    inset(plainEgg(WHITE), 12, 12, 10) +
    solid(box(2.5, 15, 19, 7.5, 2), colour) +
    sign(glyph, 8, 12, 18.8)
  );
}
