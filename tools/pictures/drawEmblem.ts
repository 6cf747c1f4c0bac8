import { darken, GOLD, lighten, mix, ORANGE, TypeColours } from './colour';
import type { Design } from './designEmblems';
import { lettering } from './lettering';
import { withBadge, withCostume } from './marks';
import { ornament, type Rank } from './ornaments';
import { clip, cutOut, fill, inked, line, place, sparkle } from './svg';

export const EMBLEM_SIDE = 100;

export type Emblem = { design: Design; form?: string; costume?: string };

const BODY_SCALES: Readonly<Record<Rank, number>> = {
  basic: 0.8,
  middle: 0.7,
  final: 0.66,
  legendary: 0.66,
  mythic: 0.68,
};

function colouring({ colour, types: [, secondType] }: Design, shiny: boolean) {
  const second = secondType && TypeColours[secondType];
  if (shiny) {
    return {
      face: darken(colour, 0.62),
      field: darken(second ?? colour, 0.3),
      rim: GOLD,
      ink: darken(ORANGE, 0.65),
      light: lighten(GOLD, 0.35),
      shade: mix(GOLD, ORANGE, 0.4),
    };
  }
  return {
    face: colour,
    field: second ?? darken(colour, 0.2),
    rim: lighten(colour, 0.55),
    ink: darken(colour, 0.62),
    light: lighten(second ?? colour, 0.4),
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
  const letters = lettering(monogram, { size: 50, maxWidth: 60, spacing: 0.5 });
  // Holes and gaps, unlike painted lines, are still there when a checklist tints the picture black.
  const body = cutOut(
    inked(outline, paint.rim, 5, paint.ink) +
      place(face, { scale: 0.86 }) +
      line(letters, paint.ink, 4),
    fill(letters, paint.ink),
  );
  const gap = place(inked(outline, paint.ink, 11), { scale });
  const rays = ornament(rank, types.at(-1) ?? 'Normal', paint);

  let emblem = (rays && cutOut(rays, gap)) + place(body, { scale });
  if (form) emblem = withBadge(emblem, form);
  if (costume) emblem = withCostume(emblem, costume);
  if (shiny) {
    const glint = sparkle(34, -34, 14);
    emblem = cutOut(emblem, inked(glint, GOLD, 7)) + inked(glint, paint.light, 2.5, paint.ink);
  }
  return place(emblem, { x: EMBLEM_SIDE / 2, y: EMBLEM_SIDE / 2 });
}
