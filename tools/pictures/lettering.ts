import { readFileSync } from 'node:fs';
import { type Font, type PathCommand, parse } from 'opentype.js';
import { round } from './svg';

type Weight = 400 | 500 | 700 | 900;

type Setting = {
  size: number;
  /** The middle of the text, or its left edge with `align` "left". */
  x?: number;
  /** Half-way up the capitals. */
  y?: number;
  align?: 'left' | 'centre';
  weight?: Weight;
  /** Added between letters. */
  spacing?: number;
  /** A wider text is set smaller. */
  maxWidth?: number;
};

const CAPITAL_HEIGHT = 0.711;

const fonts = new Map<Weight, Font>();

function roboto(weight: Weight): Font {
  const file = `node_modules/@fontsource/roboto/files/roboto-latin-${weight}-normal.woff`;
  const font = fonts.get(weight) ?? parse(new Uint8Array(readFileSync(file)).buffer);
  fonts.set(weight, font);
  return font;
}

function coordinates(command: PathCommand): number[] {
  switch (command.type) {
    case 'Z':
      return [];
    case 'C':
      return [command.x1, command.y1, command.x2, command.y2, command.x, command.y];
    case 'Q':
      return [command.x1, command.y1, command.x, command.y];
    default:
      return [command.x, command.y];
  }
}

/** One line of Roboto as SVG path data, so that no picture depends on a machine's fonts. */
export function lettering(text: string, setting: Setting): string {
  const { size, x = 0, y = 0, align, weight = 900, spacing = 0, maxWidth = Infinity } = setting;
  const font = roboto(weight);
  const letters = [...text].map((letter) => {
    const glyph = font.charToGlyph(letter);
    return { glyph, advance: ((glyph.advanceWidth ?? 0) * size) / font.unitsPerEm + spacing };
  });
  const width = letters.reduce((sum, { advance }) => sum + advance, -spacing);
  const fit = Math.min(1, maxWidth / width);
  const baseline = y + (CAPITAL_HEIGHT * size * fit) / 2;

  let pen = align === 'left' ? x : x - (width * fit) / 2;
  let path = '';
  for (const { glyph, advance } of letters) {
    for (const command of glyph.getPath(pen, baseline, size * fit).commands) {
      path += command.type + coordinates(command).map(round).join(' ');
    }
    pen += advance * fit;
  }
  return path;
}
