/*
 * Draws the icons of the game's items. Items of one kind share a small function that takes what
 * sets them apart, such as a colour, a glyph, a grade or a level, so a change there alters the
 * whole kind. The record at the end calls these functions and pairs the drawings with their files.
 * Its keys join those of the interface icons in one registry, so the two sets must not overlap.
 */
import * as mdi from '@mdi/js';
import {
  BLUE,
  BROWN,
  darken,
  GOLD,
  GREEN,
  ICE,
  lighten,
  NAVY,
  ORANGE,
  PINK,
  RED,
  SILVER,
  SLATE,
  TEAL,
  TypeColours,
  VIOLET,
  WHITE,
} from './colour';
import { type Icon, incubator, lantern, sign, solid, ticket } from './iconParts';
import { lettering } from './lettering';
import { box, circle, clip, fill, inked, line } from './svg';
import { TypeGlyphs } from './typeGlyphs';

/**
 * Sets a numeral as if it were a glyph on the 24-unit square. On a stone it is scaled by 13 / 24,
 * so the size of 21 ends at about 11.4 units.
 */
const NUMERAL = { x: 12, y: 12, size: 21 };

function berries(colour: string): string {
  // Listed from the bottom up, as later berries are painted over earlier ones. They are inked one
  // by one to keep an outline where they overlap.
  const fruit = [
    circle(12, 18.5, 3.7),
    circle(8.5, 14, 3.7),
    circle(15.5, 14, 3.7),
    circle(6, 9.5, 3.4),
    circle(18, 9.5, 3.4),
    circle(12, 9.5, 3.7),
  ];
  return (
    inked('M12 7Q12 1 19 1.5Q18 6 12 7Z', GREEN) +
    fruit.map((one) => inked(one, colour, 1.2)).join('')
  );
}

function pear(colour: string): string {
  const fruit =
    'M12 5C16 5 15.5 9.5 17.5 12C21.5 17 18 22.5 12 22.5S2.5 17 6.5 12C8.5 9.5 8 5 12 5Z';
  return inked('M12 5.5Q12.5 1 18.5 1.5Q17.5 5.5 12 5.5Z', GREEN) + solid(fruit, colour);
}

/** A plain marble, with a chevron for each grade. */
function ball(colour: string, grade: number): string {
  // The chevrons are spaced 4 units apart and centred on the ball whatever their number: one
  // starts at 13.5, three at 9.5, 13.5 and 17.5. Grade 0 gives none.
  const chevrons = Array.from(
    { length: grade },
    (_, index) => `M8 ${13.5 + 4 * index - 2 * (grade - 1)}l4-3 4 3`,
  );
  // The lighter circle is as large as the ball but lies 2 units up and to the left, so the clip
  // leaves a dark crescent at the lower right.
  return (
    inked(circle(12, 12, 10), darken(colour, 0.18)) +
    clip(fill(circle(10, 10, 10), colour), circle(12, 12, 10)) +
    line('M4.6 9.5A8 8 0 0 1 8.5 4.9', lighten(colour, 0.65), 1.3) +
    line(chevrons.join(''), WHITE, 2)
  );
}

/** A flask that is the fuller, the stronger its potion. */
function flask(colour: string, level: number): string {
  const glass = 'M9.5 4H14.5V8.3A7.3 7.3 0 1 1 9.5 8.3Z';
  // The liquid is a plain box that rises from 22.5, the foot of the glass, and takes its shape
  // from the clip. Level 8 reaches up to 14.5, just enough to hold the plus sign, and level 18
  // reaches 4.5, near the top of the neck at 4.
  return (
    inked(glass, lighten(ICE, 0.7), 1.5, darken(colour, 0.6)) +
    clip(fill(box(0, 22.5 - level, 24, level), colour), glass) +
    inked(box(8.7, 1.5, 6.6, 2.8, 1), BROWN) +
    sign(mdi.mdiPlusThick, 7, 12, 18)
  );
}

function stone(colour: string, glyph: string): string {
  return solid('M8 2.5 17 3 22.5 10.5 19.5 20 9 22 2 16.5 2.5 8Z', colour) + sign(glyph, 13);
}

/**
 * The spine covers the cover from 4 to 7, so the glyph is centred at 13.5, the middle of what
 * remains up to 20.
 */
function manual(colour: string, glyph: string): string {
  return (
    solid(box(4, 1.5, 16, 21, 2), colour) +
    fill('M7 1.5V22.5H6Q4 22.5 4 20.5V3.5Q4 1.5 6 1.5Z', darken(colour, 0.35)) +
    sign(glyph, 12, 13.5)
  );
}

/**
 * The name goes into the path as it stands, capitals and apostrophe included, and need not match
 * the key: `pinab_berry` is kept as `Pinap_Berry-min.png`.
 */
function item(category: string, name: string, drawing: string): Icon {
  return [`assets/${category}/${name}-min.png`, drawing];
}

/**
 * The premier ball has grade 0, which leaves its face free for a star. The potions differ by level
 * as well as colour, so they can be told apart by how full they are.
 */
export const ITEM_ICONS: Readonly<Record<string, Icon>> = {
  golden_razz_berry: item('Berry', 'golden_berry', berries(GOLD)),
  nanab_berry: item('Berry', 'nanab_berry', solid(mdi.mdiFruitCherries, PINK)),
  pinab_berry: item('Berry', 'Pinap_Berry', pear(GOLD)),
  razz_berry: item('Berry', 'razz_berry', berries(RED)),
  silver_pinab_berry: item('Berry', 'Silver_Pinap_Berry', pear(SILVER)),
  dragon_scale: item('Evolution', 'dragon_scale', stone(TypeColours.Dragon, TypeGlyphs.Dragon)),
  kings_rock: item('Evolution', "King's_Rock", stone(TypeColours.Electric, mdi.mdiCrown)),
  metal_coat: item('Evolution', 'metal_coat', stone(TypeColours.Steel, mdi.mdiAnvil)),
  sinnoh_stone: item('Evolution', 'sinnoh_stone', stone(TEAL, lettering('IV', NUMERAL))),
  sun_stone: item('Evolution', 'sun_stone', stone(TypeColours.Fire, mdi.mdiWhiteBalanceSunny)),
  unova_stone: item('Evolution', 'unova_stone', stone(NAVY, lettering('V', NUMERAL))),
  up_grade: item('Evolution', 'up_grade', stone(PINK, mdi.mdiArrowUpBold)),
  incubator_limited: item('Incubator', 'incubator_limited', incubator(BLUE, mdi.mdiDotsHorizontal)),
  super_incubator: item('Incubator', 'super_incubator', incubator(VIOLET, mdi.mdiFastForward)),
  fast_tm: item('Items', 'fast_tm', manual(TEAL, mdi.mdiFastForward)),
  charged_tm: item('Items', 'charged_tm', manual(VIOLET, mdi.mdiFlash)),
  revive: item(
    'Items',
    'revive',
    solid(mdi.mdiHeart, RED) + line('M5 11.5H9l1.5-3 3 6 1.5-3H19', WHITE, 1.4),
  ),
  star_piece: item('Items', 'star_piece', solid(mdi.mdiStar, GOLD)),
  glacial_lure: item('Lure', 'Glacial_Lure_Module', lantern(TypeColours.Ice, mdi.mdiSnowflake)),
  magnetic_lure: item('Lure', 'Magnetic_Lure_Module', lantern(SLATE, mdi.mdiMagnet)),
  mossy_lure: item('Lure', 'Mossy_Lure_Module', lantern(GREEN, mdi.mdiLeaf)),
  pokeball_normal: item('Pokeball', 'pokeball', ball(RED, 1)),
  great_ball: item('Pokeball', 'great_ball', ball(BLUE, 2)),
  ultra_ball: item('Pokeball', 'ultra_ball', ball(TypeColours.Electric, 3)),
  premier_ball: item(
    'Pokeball',
    'premier_ball',
    ball(SILVER, 0) + sign(mdi.mdiStar, 13, 12, 12, SLATE),
  ),
  potion: item('Potion', 'potion', flask(VIOLET, 8)),
  super_potion: item('Potion', 'super_potion', flask(ORANGE, 10.5)),
  hyper_potion: item('Potion', 'hyper_potion', flask(PINK, 13)),
  max_potion: item('Potion', 'max_potion', flask(BLUE, 18)),
  premium_pass: item('Raid', 'premium_raidpass', ticket(GREEN, mdi.mdiStar)),
};
