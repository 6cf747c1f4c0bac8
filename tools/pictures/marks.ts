/*
 * Marks an emblem, an SVG fragment centred on the origin, with the form or costume it stands for.
 * A form becomes a round badge whose glyph comes from one table; a costume becomes headwear from
 * another, or a badge when none is drawn. Either way the emblem is first cut away a little wider
 * than the mark, so that a clear gap parts the two, and the mark is then added on top. Glyphs sit
 * in a 24-unit square measured from its corner, while headwear is drawn round the origin.
 */
import * as mdi from '@mdi/js';
import { PokemonTypes } from '../../src/catalogue/typeChart';
import {
  BLUE,
  BROWN,
  CREAM,
  darken,
  GOLD,
  GREEN,
  NAVY,
  ORANGE,
  PINK,
  RED,
  SLATE,
  TEAL,
  TypeColours,
  VIOLET,
  WHITE,
} from './colour';
import { lettering } from './lettering';
import { angles, box, circle, cutOut, fill, inked, line, place, polar } from './svg';
import { TypeGlyphs } from './typeGlyphs';

type Badge = readonly [glyph: string, colour: string];

function letter(text: string): string {
  return lettering(text, { x: 12, y: 12, size: 25 });
}

/**
 * Each petal's centre lies at 0.62 of the radius and its own radius is 0.38 of it, so the flower
 * reaches exactly `radius`: 11 round the point 12, 12 stays within 1 to 23 of the 24-unit square.
 */
function petals(x: number, y: number, radius: number): string {
  return angles(5)
    .map((angle) => polar(angle, radius * 0.62))
    .map(([dx, dy]) => circle(x + dx, y + dy, radius * 0.38))
    .join('');
}

/**
 * Keys are upper-case form names, with the types mixed in, so `Fire` is found as FIRE. An entry
 * written out below the spread would win over a type of the same name.
 */
const FORM_BADGES: Readonly<Record<string, Badge>> = {
  ...Object.fromEntries(
    PokemonTypes.map((type) => [type.toUpperCase(), [TypeGlyphs[type], TypeColours[type]]]),
  ),
  ALOLA: [petals(12, 12, 11), TEAL],
  ARIA: [mdi.mdiMusic, GREEN],
  ATTACK: [mdi.mdiSword, RED],
  AUTUMN: [mdi.mdiLeafMaple, ORANGE],
  BLACK: [mdi.mdiMoonWaningCrescent, NAVY],
  BLUE_STRIPED: [mdi.mdiEqual, BLUE],
  BURN: [mdi.mdiFire, RED],
  CHILL: [mdi.mdiSnowflake, TEAL],
  DEFENSE: [mdi.mdiShield, BLUE],
  DOUSE: [mdi.mdiWater, BLUE],
  EAST_SEA: [mdi.mdiArrowRightBold, TEAL],
  FAN: [mdi.mdiFan, VIOLET],
  FROST: [mdi.mdiSnowflake, TEAL],
  HEAT: [mdi.mdiFire, RED],
  INCARNATE: [mdi.mdiCloud, SLATE],
  LAND: [mdi.mdiFlower, PINK],
  MOW: [mdi.mdiGrass, GREEN],
  ORDINARY: [mdi.mdiHorseshoe, SLATE],
  ORIGIN: [mdi.mdiInfinity, RED],
  OVERCAST: [mdi.mdiCloud, SLATE],
  PIROUETTE: [mdi.mdiAutorenew, ORANGE],
  PLANT: [mdi.mdiLeaf, GREEN],
  RAINY: [mdi.mdiUmbrella, BLUE],
  RED_STRIPED: [mdi.mdiPause, RED],
  RESOLUTE: [mdi.mdiSword, ORANGE],
  SANDY: [mdi.mdiTimerSand, BROWN],
  SHOCK: [mdi.mdiFlash, ORANGE],
  SKY: [mdi.mdiFeather, BLUE],
  SNOWY: [mdi.mdiSnowflake, TEAL],
  SPEED: [mdi.mdiFastForward, GREEN],
  SPRING: [mdi.mdiFlowerTulip, PINK],
  STANDARD: [mdi.mdiFire, RED],
  SUMMER: [mdi.mdiWhiteBalanceSunny, GREEN],
  SUNNY: [mdi.mdiWhiteBalanceSunny, ORANGE],
  THERIAN: [mdi.mdiPaw, BROWN],
  TRASH: [mdi.mdiDelete, PINK],
  WASH: [mdi.mdiWater, BLUE],
  WEST_SEA: [mdi.mdiArrowLeftBold, PINK],
  WHITE: [mdi.mdiWhiteBalanceSunny, SLATE],
  WINTER: [mdi.mdiSnowflake, BLUE],
  ZEN: [mdi.mdiMeditation, TEAL],
};

/**
 * The petals stop 0.24 of the radius short of the centre, so the gold disc, at a quarter of it,
 * just reaches them.
 */
function blossom(x: number, y: number, radius: number, colour: string): string {
  return inked(petals(x, y, radius), colour, 3) + inked(circle(x, y, radius / 4), GOLD);
}

/**
 * The keyline must stay 3 wide, because `withCostume` finds it by that exact attribute in order to
 * widen it.
 */
const part = (path: string, colour: string) => inked(path, colour, 3);

const SPRIG =
  part('M0 4Q-12-9-23 2Q-12 13 0 4Q12 13 23 2Q12-9 0 4Z', GREEN) + blossom(0, -1, 14, PINK);

/** Plain headwear, drawn round the origin within 26 units sideways and 18 up and down. */
const HEADWEAR: Readonly<Record<string, string>> = {
  ASH_HAT:
    part('M-17 10V5A16 16 0 0 1 15 5V10Z', RED) + part('M2 5H17Q26 6 27 12H2Z', darken(RED, 0.25)),
  DETECTIVE_HAT:
    part('M-15 7-12-10Q-6-14 0-9Q6-14 12-10L15 7Z', BROWN) +
    fill('M-14 1H14L15 7H-15Z', NAVY) +
    part(box(-24, 7, 48, 5, 2.5), BROWN),
  FLORAL_CROWN: blossom(-17, 6, 9, WHITE) + blossom(17, 6, 9, ORANGE) + blossom(0, 1, 11, PINK),
  FRAGMENT_HAT:
    part('M-15 10V5A16 16 0 0 1 17 5V10Z', SLATE) + part('M-2 5H-17Q-26 6-27 12H-2Z', NAVY),
  PARTY_HAT:
    part('M-13 11 0-13 13 11Q0 16-13 11Z', TEAL) +
    line('M-4-2 5 0M-8 6 9 8', WHITE, 2.5) +
    part(circle(0, -14, 3.5), PINK),
  SANTA_HAT:
    part('M-16 7Q-12-15 4-14Q15-13 21-1L11-3 15 7Z', RED) +
    part(box(-19, 5, 37, 9, 4.5), WHITE) +
    part(circle(22, 0, 4.5), WHITE),
  SPRING: SPRIG,
  SPRING_HAT: SPRIG,
  STRAW_HAT:
    part('M-27 13 0-10 27 13Q0 18-27 13Z', CREAM) + line('M0-8-11 13M0-8V14M0-8 11 13', BROWN, 1.2),
  SUMMER_HAT:
    part('M-26 9Q0-2 26 9Q0 21-26 9Z', CREAM) +
    part('M-12 7V1A12 11 0 0 1 12 1V7Q0 11-12 7Z', CREAM) +
    fill('M-12 2Q0 6 12 2V7Q0 11-12 7Z', BLUE),
  SUMMER_SUNGLASS:
    part('M-25 0H25V4H23Q23 16 13 16T3 5H-3Q-3 16-13 16T-23 4H-25Z', NAVY) +
    line('M-17 9-12 4M9 9 14 4', WHITE, 1.8),
  WITCH_HAT:
    part('M-25 11Q0 0 25 11Q0 19-25 11Z', VIOLET) +
    part('M-12 8-4-13 12-17 6-9 12 8Q0 12-12 8Z', VIOLET) +
    fill('M-10 3Q0 6 10 3L12 8Q0 12-12 8Z', ORANGE),
};

/** Puts a form's badge on an emblem's lower right. A form without a glyph shows its initial. */
export function withBadge(emblem: string, form: string): string {
  const [glyph, colour] = FORM_BADGES[form] ?? [letter(form.charAt(0)), NAVY];
  // The glyph is a hole in the disc, not paint, so its colour only has to be a hex value that
  // `cutOut` can blacken. Moving it by 21 brings its middle from 12 to 33, the disc's centre.
  const badge = cutOut(
    inked(circle(33, 33, 15), colour, 3),
    place(fill(glyph, colour), { x: 21, y: 21 }),
  );
  // With half its keyline the disc reaches 16.5, so a hole of 18.5 leaves a clear ring 2 units
  // wide.
  return cutOut(emblem, fill(circle(33, 33, 18.5), colour)) + badge;
}

/** Sets a costume on top of an emblem. A costume without a drawing gets a badge. */
export function withCostume(emblem: string, costume: string): string {
  const headwear = HEADWEAR[costume];
  if (!headwear) return withBadge(emblem, costume);
  const worn = place(headwear, { x: -7, y: -28, turn: -12, scale: 1.08 });
  // Of the 4 units added to the stroke, 2 fall outside the shape and make the gap. Detail lines of
  // other widths stay as they are.
  const clearance = worn.replaceAll('stroke-width="3"', 'stroke-width="7"');
  return cutOut(place(emblem, { y: 7, scale: 0.87 }), clearance) + worn;
}
