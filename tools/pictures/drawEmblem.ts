/*
 * Turns a design into the drawing of one emblem, in plain or shiny colours. The colours are chosen
 * first; then the body is built round the origin from face, rim and letters, joined to its rank's
 * ornament and given its marks. The order matters, since a cut acts on what has been put together
 * so far. The last step moves the whole to the middle of the canvas.
 */
import { darken, GOLD, lighten, mix, ORANGE, shift, TypeColours } from './colour';
import type { Design } from './designEmblems';
import { lettering } from './lettering';
import { withBadge, withCostume } from './marks';
import { ornament, type Rank } from './ornaments';
import { box, clip, cutOut, fill, inked, line, place, sparkle } from './svg';

export const EMBLEM_SIDE = 100;

export type Emblem = { design: Design; form?: string; costume?: string };

const BODY_SCALES: Readonly<Record<Rank, number>> = {
  basic: 0.84,
  middle: 0.72,
  final: 0.69,
  legendary: 0.69,
  mythic: 0.72,
};

/** A shiny is set in gold, with its colours turned into deep jewel tones. */
function jewel(colour: string, brightness: number): string {
  return shift(colour, { hue: -22, saturation: 1.45, brightness });
}

function colouring({ colour, types: [, secondType] }: Design, shiny: boolean) {
  // Undefined for a species of one type, whose field then takes a deeper cast of its own colour.
  const second = secondType && TypeColours[secondType];
  if (shiny) {
    return {
      face: jewel(colour, 0.66),
      field: second ? jewel(second, 0.66) : jewel(colour, 0.46),
      rim: GOLD,
      ink: darken(ORANGE, 0.65),
      light: lighten(GOLD, 0.35),
      shade: mix(GOLD, ORANGE, 0.4),
    };
  }
  const deep = shift(colour, { hue: -4, saturation: 1.15, brightness: 0.82 });
  return {
    face: colour,
    field: second ?? deep,
    rim: lighten(colour, 0.55),
    ink: darken(deep, 0.58),
    light: lighten(second ?? colour, 0.32),
    shade: second ?? colour,
  };
}

/** An emblem on a square canvas of `EMBLEM_SIDE` units. */
export function drawEmblem({ design, form, costume }: Emblem, shiny: boolean): string {
  const { outline, division, rank, monogram, types } = design;
  const paint = colouring(design, shiny);
  const scale = BODY_SCALES[rank];

  const face =
    inked(outline, paint.face, 3, paint.ink) + clip(fill(division, paint.field), outline);
  const letters = lettering(monogram, { size: monogram.length > 1 ? 53 : 68, maxWidth: 63 });
  // Holes and gaps, unlike painted lines, are still there when a checklist tints the picture black.
  const body = cutOut(
    inked(outline, paint.rim, 5, paint.ink) +
      place(face, { scale: 0.86 }) +
      line(letters, paint.ink, 4),
    fill(letters, paint.ink),
  );
  // The body's outline at the same scale, but inked with 10 where the body has 5. Cut from the
  // ornament, it leaves a clear ring between the two.
  const gap = place(inked(outline, paint.ink, 10), { scale });
  const rays = ornament(rank, types.at(-1) ?? 'Normal', paint, costume !== undefined);

  // An empty ornament stays an empty string and skips the cut.
  let emblem = (rays && cutOut(rays, gap)) + place(body, { scale });
  if (form) emblem = withBadge(emblem, form);
  if (costume) emblem = withCostume(emblem, costume);
  if (shiny) {
    const glint = sparkle(35, -35, 13.5);
    // Comes after badge and costume, so that the upper right corner is cleared of them too before
    // the glint is laid there.
    emblem =
      cutOut(emblem, inked(glint, GOLD, 6) + fill(box(24, -62, 38, 38, 12), GOLD)) +
      inked(glint, paint.light, 2.5, paint.ink);
  }
  return place(emblem, { x: EMBLEM_SIDE / 2, y: EMBLEM_SIDE / 2 });
}
