// Drawings are SVG fragments: elements without the enclosing <svg>, so they can be joined.
import { createHash } from 'node:crypto';
import { darken } from './colour';

export type Point = readonly [x: number, y: number];

/** Keeps the last digits of sines and cosines, which differ between machines, out of the files. */
export function round(value: number): number {
  return Math.round(value * 100) / 100;
}

/** Degrees run clockwise from the top. */
export function polar(degrees: number, radius: number): Point {
  const angle = (degrees * Math.PI) / 180;
  return [round(radius * Math.sin(angle)), round(-radius * Math.cos(angle))];
}

/** `count` angles spread evenly round the circle. */
export function angles(count: number, first = 0): number[] {
  return Array.from({ length: count }, (_, index) => first + (360 * index) / count);
}

export function circle(x: number, y: number, radius: number): string {
  const arc = `a${radius} ${radius} 0 1 0`;
  return `M${round(x - radius)} ${y}${arc} ${2 * radius} 0${arc} ${-2 * radius} 0Z`;
}

export function box(x: number, y: number, width: number, height: number, radius = 0): string {
  const [across, down] = [round(width - 2 * radius), round(height - 2 * radius)];
  const arc = `a${radius} ${radius} 0 0 1`;
  return (
    `M${x + radius} ${y}h${across}${arc} ${radius} ${radius}v${down}${arc} ${-radius} ${radius}` +
    `h${-across}${arc} ${-radius} ${-radius}v${-down}${arc} ${radius} ${-radius}Z`
  );
}

/** A four-pointed glint. */
export function sparkle(x: number, y: number, radius: number): string {
  const at = (degrees: number, distance: number) => {
    const [dx, dy] = polar(degrees, distance);
    return `${round(x + dx)} ${round(y + dy)}`;
  };
  const sides = angles(4).map((tip) => `Q${at(tip + 45, radius / 4)} ${at(tip + 90, radius)}`);
  return `M${at(0, radius)}${sides.join('')}Z`;
}

export function fill(path: string, colour: string): string {
  return `<path d="${path}" fill="${colour}"/>`;
}

export function line(path: string, colour: string, width: number): string {
  const ends = 'stroke-linecap="round" stroke-linejoin="round"';
  return `<path d="${path}" fill="none" stroke="${colour}" stroke-width="${width}" ${ends}/>`;
}

/** A filled shape in a darker keyline, the look that all the pictures share. */
export function inked(path: string, colour: string, width = 1.5, ink = darken(colour, 0.6)) {
  return line(path, ink, width) + fill(path, colour);
}

type Placement = { x?: number; y?: number; scale?: number; turn?: number };

/** Scales and turns a drawing about its origin, then moves the origin to `x`, `y`. */
export function place(drawing: string, { x = 0, y = 0, scale = 1, turn = 0 }: Placement): string {
  return `<g transform="translate(${x} ${y}) rotate(${turn}) scale(${scale})">${drawing}</g>`;
}

/** Ids follow from the content, so drawings can share a document without clashing. */
function idOf(content: string): string {
  return `i${createHash('sha1').update(content).digest('hex').slice(0, 10)}`;
}

/** The part of a drawing that lies inside a path. */
export function clip(drawing: string, path: string): string {
  const id = idOf(path);
  return `<clipPath id="${id}"><path d="${path}"/></clipPath><g clip-path="url(#${id})">${drawing}</g>`;
}

/** Makes a drawing transparent wherever `holes` paints, in whatever colour. */
export function cutOut(drawing: string, holes: string): string {
  const id = idOf(holes);
  const area = 'x="-100" y="-100" width="200" height="200"';
  const black = holes.replaceAll(/"#[0-9a-f]{6}"/g, '"#000"');
  return (
    `<mask id="${id}" maskUnits="userSpaceOnUse" ${area}><rect ${area} fill="#fff"/>${black}</mask>` +
    `<g mask="url(#${id})">${drawing}</g>`
  );
}
