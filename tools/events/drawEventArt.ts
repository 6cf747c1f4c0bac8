import { darken, GOLD, lighten, WHITE } from '../pictures/colour';
import { EMBLEM_SIDE } from '../pictures/drawEmblem';
import { ICON_SIDE } from '../pictures/iconParts';
import { INTERFACE_ICONS } from '../pictures/interfaceIcons';
import { ITEM_ICONS } from '../pictures/itemIcons';
import { lettering } from '../pictures/lettering';
import { type Picture, squarePicture } from '../pictures/rasterise';
import { type Sprite, speciesEmblem } from '../pictures/sprites';
import { angles, box, circle, fill, line, place, polar, sparkle } from '../pictures/svg';
import type { Art, Backdrop, Subject } from './eventArt';

// A wider screen crops a banner's top and bottom 25 units, so nothing that matters stands there.
const WIDTH = 360;
const HEIGHT = 200;
const FOCUS = { x: 274, y: 100 };
const MARGIN = 22;
const LINE_HEIGHT = 32;

const wave = (y: number, x: number) => `M${x} ${y}q22-14 45 0${'t45 0'.repeat(10)}V${HEIGHT}H${x}Z`;

/** Each is drawn in shades of the banner's colour: 0 is the colour itself, 1 the darkest. */
const BACKDROPS: Record<Backdrop, (shade: (depth: number) => string) => string> = {
  rays(shade) {
    const rays = angles(12).map((angle) => `M0 0L${polar(angle, 400)} ${polar(angle + 15, 400)}Z`);
    return place(fill(rays.join(''), shade(0.45)), FOCUS);
  },
  rings: (shade) =>
    [0.47, 0.38, 0.26]
      .map((depth, ring) => fill(circle(FOCUS.x, FOCUS.y, 190 - 50 * ring), shade(depth)))
      .join(''),
  waves: (shade) =>
    [0.4, 0.22, 0]
      .map((depth, row) => fill(wave(152 + 17 * row, -30 * row), shade(depth)))
      .join(''),
  hills: (shade) =>
    fill('M0 168Q70 138 160 164T360 96V200H0Z', shade(0.36)) +
    fill('M0 178Q90 204 200 172T360 170V200H0Z', shade(0.1)),
};

/** A subject, `size` units across round the origin. */
function drawSubject(subject: Subject, size: number, sprites: Sprite[]): string {
  const fit = (drawing: string, side: number, across: number) =>
    place(drawing, { x: -across / 2, y: -across / 2, scale: across / side });
  if ('species' in subject) {
    return fit(speciesEmblem(subject.species, false, sprites), EMBLEM_SIDE, size);
  }
  const icon = ITEM_ICONS[subject.icon] ?? INTERFACE_ICONS[subject.icon];
  if (!icon) throw new Error(`No drawn icon has the key "${subject.icon}"`);
  // An icon fills its square to the corners, which an emblem does not.
  return fit(icon[1], ICON_SIDE, size * 0.8);
}

/** A subject on a pale disc, which shows through an emblem's monogram. */
function medal(subject: Subject, colour: string, radius: number, sprites: Sprite[]): string {
  return (
    fill(circle(0, 0, radius), lighten(colour, 0.88)) +
    line(circle(0, 0, radius), colour, radius / 11) +
    drawSubject(subject, radius * 1.5, sprites)
  );
}

function drawMedals({ subjects, colour }: Art, sprites: Sprite[]): string {
  if (subjects.length === 1) return place(medal(subjects[0], colour, 58, sprites), FOCUS);
  return subjects
    .map((subject, index) => {
      const [x, y] = polar(120 * index, 41);
      return place(medal(subject, colour, 35, sprites), { x: FOCUS.x + x, y: FOCUS.y + 8 + y });
    })
    .join('');
}

function drawTitles({ kicker, headline, colour }: Art): string {
  const top = 84 - (LINE_HEIGHT * headline.length) / 2;
  const left = { x: MARGIN, align: 'left', maxWidth: 170 } as const;
  const size = headline.length === 1 ? 38 : 27;
  const lines = headline.map((text, row) =>
    lettering(text, { ...left, size, y: top + 32 + LINE_HEIGHT * row }),
  );
  return (
    fill(box(MARGIN, top - 17, 26, 4, 2), GOLD) +
    fill(
      lettering(kicker, { ...left, y: top, size: 12, weight: 700, spacing: 2 }),
      lighten(colour, 0.7),
    ) +
    fill(lines.join(''), WHITE)
  );
}

export function drawBanner(art: Art, sprites: Sprite[]): Picture {
  const shade = (depth: number) => darken(art.colour, depth);
  const glints = sparkle(338, 42, 9) + sparkle(208, 48, 6) + sparkle(323, 29, 4);
  const drawing =
    fill(box(0, 0, WIDTH, HEIGHT), shade(0.55)) +
    BACKDROPS[art.backdrop](shade) +
    fill(glints, GOLD) +
    drawMedals(art, sprites) +
    drawTitles(art);
  return { drawing, width: WIDTH, height: HEIGHT, pixels: 1080 };
}

/** Large enough to fill its 50 points on the densest screens, as a row never scales it up. */
export function drawRoundPicture({ subjects, colour }: Art, sprites: Sprite[]): Picture {
  return squarePicture(
    place(medal(subjects[0], colour, 47.5, sprites), { x: 50, y: 50 }),
    100,
    200,
  );
}
