/*
 * Builds the closed SVG paths of the emblem outlines once, when the module loads. Polygons, stars
 * and cogs are lists of corners set by angle and radius, which one routine joins and rounds off.
 * Foils are chains of arcs, and the rest comes from shared helpers or is written out by hand.
 * Angles are degrees clockwise from the top, so a first angle of 0 points a corner up.
 */
import { angles, box, circle, type Point, polar, round } from './svg';

/**
 * The cap of half a side keeps the curves at its two ends from overlapping when `distance` is long
 * for it.
 */
function towards([x, y]: Point, [toX, toY]: Point, distance: number): string {
  const share = Math.min(0.5, distance / Math.hypot(toX - x, toY - y));
  return `${round(x + (toX - x) * share)} ${round(y + (toY - y) * share)}`;
}

/** A polygon whose corners are rounded off over the distance `softness`. */
function polygon(corners: Point[], softness: number): string {
  const turns = corners.map((corner, index) => {
    // `at(-1)` wraps the first corner back to the last, as the modulo below wraps the last to the
    // first.
    const before = towards(corner, corners.at(index - 1) ?? corner, softness);
    const after = towards(corner, corners[(index + 1) % corners.length] ?? corner, softness);
    return `${before}Q${corner.join(' ')} ${after}`;
  });
  return `M${turns.join('L')}Z`;
}

function regular(sides: number, radius: number, first: number, softness = 6): string {
  return polygon(
    angles(sides, first).map((angle) => polar(angle, radius)),
    softness,
  );
}

function star(points: number, outer: number, inner: number, softness: number): string {
  return polygon(
    angles(2 * points).map((angle, index) => polar(angle, index % 2 ? inner : outer)),
    softness,
  );
}

/** Arcs between points on a circle: bulging lobes, or hollows with `sweep` 0. */
function foil(lobes: number, radius: number, arc: number, first: number, sweep = 1): string {
  // The path begins at `first`, so the arcs' end points start one step on and the last one lands
  // back there. `radius` is where lobes meet, not how far they reach: foil(6, 40, 22, 30) bulges
  // to about 47.5.
  const arcs = angles(lobes, first + 360 / lobes).map(
    (angle) => `A${arc} ${arc} 0 0 ${sweep} ${polar(angle, radius).join(' ')}`,
  );
  return `M${polar(first, radius).join(' ')}${arcs.join('')}Z`;
}

function cog(teeth: number): string {
  // With 8 teeth a step is 45 degrees: a tooth spans 32.4 at its foot and 21.6 at its top, which
  // leaves 12.6 between feet.
  const step = 360 / teeth;
  const corners = angles(teeth).flatMap((angle) => [
    polar(angle - 0.36 * step, 43),
    polar(angle - 0.24 * step, 51),
    polar(angle + 0.24 * step, 51),
    polar(angle + 0.36 * step, 43),
  ]);
  return polygon(corners, 2);
}

/**
 * The shapes that families take in turn, ordered so that neighbours differ plainly. Each lies
 * about 50 units round the origin and leaves room for a monogram. Adding one redraws most emblems.
 */
export const OUTLINES = [
  foil(6, 40, 22, 30),
  'M0-51Q20-41 42-41V0Q42 36 0 53Q-42 36-42 0V-41Q-20-41 0-51Z',
  regular(6, 53, 0),
  'M-43-43H8A35 35 0 0 1 43-8V43H-8A35 35 0 0 1-43 8Z',
  star(8, 54, 41, 3),
  'M-42 36V-6A42 42 0 0 1 42-6V36Q42 43 35 43H-35Q-42 43-42 36Z',
  regular(4, 61, 0, 15),
  circle(0, 0, 48),
  'M-26-42H26L50-13Q36 25 0 52Q-36 25-50-13Z',
  foil(4, 37, 26.5, 45),
  regular(5, 54, 0, 8),
  box(-43, -43, 86, 86, 15),
  star(12, 52, 43, 2),
  'M0-54C18-40 46-24 46 7A46 43 0 0 1-46 7C-46-24-18-40 0-54Z',
  regular(8, 51, 22.5, 3),
  'M-40-43H40V27L0 52-40 27Z',
  foil(5, 39, 25, 36),
  foil(6, 53, 80, 0, 0),
  'M0-45C26-45 49-38 49-17C49 9 19 51 0 51S-49 9-49-17C-49-38-26-45 0-45Z',
  cog(8),
  regular(6, 53, 30),
  'M-29-43H29A14 14 0 0 0 43-29V29A14 14 0 0 0 29 43H-29A14 14 0 0 0-43 29V-29A14 14 0 0 0-29-43Z',
  foil(10, 44, 16, 18),
  'M0-52Q43-33 43-2V42H-43V-2Q-43-33 0-52Z',
  star(6, 56, 41, 6),
  'M-33-43H33Q60 0 33 43H-33Q-60 0-33-43Z',
  regular(5, 54, 180, 8),
  'M-42-45L-20-37 0-49 20-37 42-45V6A42 42 0 0 1-42 6Z',
  foil(8, 52, 45, 0, 0),
];
