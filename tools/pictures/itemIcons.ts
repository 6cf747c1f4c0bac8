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
import { box, circle, clip, fill, inked, line } from './svg';

function berries(colour: string): string {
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

/** A ball is shown as what it does: a catching net, with a pip for each grade. */
function net(colour: string, pips: number): string {
  const hoop = circle(14, 10, 7.6);
  const mesh = line('M4 6 18 20M7 3 21 17M10 0 24 14M4 14 18 0M7 17 21 3M10 20 24 6', colour, 0.8);
  const rim = (path: string) => line(path, darken(colour, 0.6), 3.6) + line(path, colour, 2.2);
  const grades = Array.from({ length: pips }, (_, index) => circle(21.3 - 4.2 * index, 21.6, 1.4));
  return (
    fill(hoop, lighten(colour, 0.8)) +
    clip(mesh, hoop) +
    rim(`${hoop}M8.3 15.7 2.5 21.5`) +
    inked(grades.join(''), colour, 1)
  );
}

/** A flask that is the fuller, the stronger its potion. */
function flask(colour: string, level: number): string {
  const glass = 'M9.5 4H14.5V8.3A7.3 7.3 0 1 1 9.5 8.3Z';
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

function manual(colour: string, glyph: string): string {
  return (
    solid(box(4, 1.5, 16, 21, 2), colour) +
    fill('M7 1.5V22.5H6Q4 22.5 4 20.5V3.5Q4 1.5 6 1.5Z', darken(colour, 0.35)) +
    sign(glyph, 12, 13.5)
  );
}

function item(category: string, name: string, drawing: string): Icon {
  return [`assets/${category}/${name}-min.png`, drawing];
}

export const ITEM_ICONS: Readonly<Record<string, Icon>> = {
  golden_razz_berry: item('Berry', 'golden_berry', berries(GOLD)),
  nanab_berry: item('Berry', 'nanab_berry', solid(mdi.mdiFruitCherries, PINK)),
  pinab_berry: item('Berry', 'Pinap_Berry', pear(GOLD)),
  razz_berry: item('Berry', 'razz_berry', berries(RED)),
  silver_pinab_berry: item('Berry', 'Silver_Pinap_Berry', pear(SILVER)),
  dragon_scale: item('Evolution', 'dragon_scale', stone(TypeColours.Dragon, mdi.mdiChessRook)),
  kings_rock: item('Evolution', "King's_Rock", stone(TypeColours.Electric, mdi.mdiCrown)),
  metal_coat: item('Evolution', 'metal_coat', stone(TypeColours.Steel, mdi.mdiAnvil)),
  sinnoh_stone: item('Evolution', 'sinnoh_stone', stone(TEAL, mdi.mdiRomanNumeral4)),
  sun_stone: item('Evolution', 'sun_stone', stone(TypeColours.Fire, mdi.mdiWhiteBalanceSunny)),
  unova_stone: item('Evolution', 'unova_stone', stone(NAVY, mdi.mdiRomanNumeral5)),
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
  pokeball_normal: item('Pokeball', 'pokeball', net(RED, 1)),
  great_ball: item('Pokeball', 'great_ball', net(BLUE, 2)),
  ultra_ball: item('Pokeball', 'ultra_ball', net(TypeColours.Electric, 3)),
  premier_ball: item('Pokeball', 'premier_ball', net(SILVER, 0)),
  potion: item('Potion', 'potion', flask(VIOLET, 8)),
  super_potion: item('Potion', 'super_potion', flask(ORANGE, 10.5)),
  hyper_potion: item('Potion', 'hyper_potion', flask(PINK, 13)),
  max_potion: item('Potion', 'max_potion', flask(BLUE, 18)),
  premium_pass: item('Raid', 'premium_raidpass', ticket(GREEN, mdi.mdiStar)),
};
