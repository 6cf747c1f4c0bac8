/*
 * Lists the icons of the app's interface, as pairs of a file under src/icons and a drawing on the
 * 24-unit square. Most drawings put a glyph of the icon library on a shape from the shared parts,
 * and the rest are paths written out here. Parts are joined as strings, and what comes later is
 * painted on top. The groups are merged at the end into one record, whose keys become the names in
 * the icon registry.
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
import {
  egg,
  type Icon,
  incubator,
  inset,
  label,
  lantern,
  plainEgg,
  roundel,
  sign,
  solid,
  ticket,
  tile,
} from './iconParts';
import { angles, box, circle, fill, inked, line, place, polar, sparkle } from './svg';
import { TypeGlyphs } from './typeGlyphs';

/**
 * Drawn round the origin, where rays are easy to place by angle, then moved to the middle of the
 * square. The rays run from 8.4 to 10.6 units out and so stand clear of the disc of radius 5.2.
 */
const SUN = place(
  line(
    angles(8)
      .map((angle) => `M${polar(angle, 8.4)}L${polar(angle, 10.6)}`)
      .join(''),
    ORANGE,
    2.2,
  ) + inked(circle(0, 0, 5.2), GOLD, 1.5, darken(ORANGE, 0.2)),
  { x: 12, y: 12 },
);
/**
 * A bare path without paint, so that the weather icons can give it different colours and sizes.
 */
const CLOUD = 'M6.5 19A5 5 0 0 1 6 9.1A6.3 6.3 0 0 1 18 10A4.5 4.5 0 0 1 18 19Z';
/**
 * Two sparkles in one path, which can thus be inked as an icon of its own or passed to `sign` like
 * a library glyph.
 */
const GLINTS = sparkle(10, 13.5, 9) + sparkle(19, 5, 4);

/**
 * Stars shrink and move closer as their number grows, so that the row stays on the shell. Three
 * stars measure 5.8 units and stand 4.8 apart, at 7.2, 12 and 16.8; a single one measures 8.6 and
 * stands at 12.
 */
function raidEgg(colour: string, stars: number): string {
  const row = Array.from({ length: stars }, (_, index) =>
    sign(mdi.mdiStar, 10 - 1.4 * stars, 12 + (index - (stars - 1) / 2) * (7.8 - stars), 14.5),
  );
  return plainEgg(colour) + row.join('');
}

/**
 * Key and file name are independent: `EggHatch` is kept in egg.png. A key can't be changed without
 * its users in the app. The `satisfies` clause checks the pairs and still keeps the exact keys.
 */
const FEATURES = {
  Timer: ['Timer.png', roundel(mdi.mdiTimerOutline, RED)],
  video_game: ['video_game.png', roundel(mdi.mdiBookOpenPageVariant, BLUE)],
  player: ['player.png', roundel(mdi.mdiAccountMultiple, TEAL)],
  SearchString: ['SearchString.png', roundel(mdi.mdiTextSearch, SLATE)],
  Fight: ['Fight.png', roundel(mdi.mdiSwordCross, RED)],
  EggHatch: ['egg.png', egg(CREAM, TEAL)],
  LureModule: ['lure.png', roundel(mdi.mdiBinoculars, ORANGE)],
  quest: ['QuestReward.png', roundel(mdi.mdiClipboardCheck, GREEN)],
  buddy: ['buddy.png', roundel(mdi.mdiHeart, PINK)],
  regional: ['regional.png', roundel(mdi.mdiEarth, BLUE)],
  PokeCoin: ['PokeCoin.png', roundel(mdi.mdiHandCoin, TypeColours.Electric)],
  gear: ['gear.png', roundel(mdi.mdiCog, SLATE)],
  specialPokemon: ['specialPokemon.png', roundel(mdi.mdiPartyPopper, PINK)],
} satisfies Record<string, Icon>;

/**
 * In the partly cloudy icon the sun sits up and to the left, and the cloud comes second so that it
 * covers part of it. The rain cloud is shrunk to 21 units and raised, which brings its base from
 * 19 to about 14.1 and leaves room for the drops that start at 17.5. Snow and wind are inked in
 * their own colour, which thickens their thin strokes without a dark edge.
 */
const WEATHER = {
  Weather_clear: ['Weather/Clear_Day.png', SUN],
  Weather_partly_cloud: [
    'Weather/Partly_Cloudy_Day.png',
    inset(SUN, 18, 9, 9) + inset(inked(CLOUD, WHITE, 2, SLATE), 18, 14.5, 16),
  ],
  Weather_cloudly: ['Weather/Cloudy.png', solid(CLOUD, '#97a5ba')],
  Weather_foggy: [
    'Weather/Foggy.png',
    line('M6 4.5H19M2 9.5H14M18.5 9.5H22M2 14.5H5.5M10 14.5H22M5 19.5H18', SLATE, 2.8),
  ],
  Weather_rain: [
    'Weather/Rain.png',
    inset(solid(CLOUD, BLUE), 21, 12, 8) +
      line('M7 17.5l-1.5 4.5M12.5 17.5l-1.5 4.5M18 17.5l-1.5 4.5', BLUE, 2.4),
  ],
  Weather_snow: ['Weather/Icon_Snow.png', inked(mdi.mdiSnowflake, '#2aa7d8', 0.6, '#2aa7d8')],
  Weather_windy: ['Weather/Windy.png', inked(mdi.mdiWeatherWindy, '#13988a', 0.6, '#13988a')],
  Weather_extreme: [
    'Weather/Extremepng.png',
    solid('M12 2.5 22.5 21H1.5Z', RED) + label('!', 14, WHITE, 14),
  ],
} satisfies Record<string, Icon>;

const MARKS = {
  shinyIcon: ['ic_shiny.png', inked(GLINTS, GOLD, 1.5, darken(ORANGE, 0.35))],
  shadow: ['ic_shadow.png', roundel(mdi.mdiMoonWaningCrescent, darken(VIOLET, 0.35))],
  purified: ['ic_purified.png', roundel(mdi.mdiSpa, TypeColours.Ice)],
  lucky: ['lucky.png', roundel(mdi.mdiClover, GREEN)],
  HundoIV: ['HundoIV.png', solid(circle(12, 12, 10.8), RED) + label('100', 10.5)],
} satisfies Record<string, Icon>;

/**
 * The male and female signs have no disc, so they are inked in their own colour to give their thin
 * lines more weight.
 */
const SPECIES_SCREEN = {
  move_2: ['Pokedex/move.png', roundel(mdi.mdiSword, SLATE)],
  gender: ['Pokedex/gender.png', roundel(mdi.mdiGenderMaleFemale, VIOLET)],
  maleGender: ['Pokedex/male.png', inked(mdi.mdiGenderMale, BLUE, 1, BLUE)],
  femaleGender: [
    'Pokedex/female.png',
    inked(mdi.mdiGenderFemale, TypeColours.Psychic, 1, TypeColours.Psychic),
  ],
  like: ['Pokedex/like.png', roundel(mdi.mdiThumbUp, GREEN)],
  dislike: ['Pokedex/dislike.png', roundel(mdi.mdiThumbDown, RED)],
} satisfies Record<string, Icon>;

/**
 * The order within a drawing counts: the gift's ribbon comes last so that it crosses both lid and
 * box, and the incense smoke comes first so that the bowl stands before it.
 */
const ACTIVITIES = {
  egg_2KM: ['Egg_2.png', plainEgg(GREEN) + label('2', 14, WHITE, 13.5)],
  incense: [
    'incense.png',
    line('M8 10q-2-2 0-4t0-4M12 10q-2-2 0-4t0-4M16 10q-2-2 0-4t0-4', VIOLET, 1.5) +
      solid('M3 13H21Q21 19 15.5 20.5V22H8.5V20.5Q3 19 3 13Z', BROWN),
  ],
  incubators: ['incubators.png', incubator(ORANGE, mdi.mdiInfinity)],
  luckyegg: ['luckyegg.png', plainEgg(GOLD) + sign(mdi.mdiClover, 12, 12, 14, darken(GREEN, 0.3))],
  lure: ['Lure-module.png', lantern(PINK, mdi.mdiFlower)],
  raids: ['raids.png', roundel(mdi.mdiShieldSword, ORANGE)],
  rarecandy: ['rarecandy.png', solid(mdi.mdiCandy, PINK)],
  spawn_grass: ['spawn_grass.png', solid(mdi.mdiGrass, GREEN)],
  special_move: ['special_move.png', roundel(mdi.mdiStarShooting, VIOLET)],
  stardust: [
    'stardust.png',
    solid('M2 21.5Q6 20 9 14Q12 10 15 14Q18 20 22 21.5Z', VIOLET) +
      inked(sparkle(6, 8, 4) + sparkle(14, 4.5, 3.2) + sparkle(19.5, 10.5, 3), GOLD, 1),
  ],
  raidpass: ['Raid_Passes.png', ticket(ORANGE, mdi.mdiSwordCross)],
  raid_egg1: ['raid_egg1.png', raidEgg(TEAL, 1)],
  raid_egg2: ['raid_egg2.png', raidEgg(ORANGE, 2)],
  raid_egg3: ['raid_egg3.png', raidEgg(VIOLET, 3)],
  walking: ['walking.png', roundel(mdi.mdiWalk, TEAL)],
  giftBox: [
    'giftBox.png',
    solid(box(4, 11, 16, 11, 1.5), RED) +
      inked(box(2.5, 7.5, 19, 4, 1), RED) +
      inked('M12 7C4 8 6-1 12 7C18-1 20 8 12 7Z', GOLD) +
      fill(box(10.3, 7.5, 3.4, 14.5), GOLD),
  ],
  TeamRocket: ['TeamRocket.png', roundel(mdi.mdiRocketLaunch, NAVY)],
  shinyPokemon: [
    'lucky-pokemon.png',
    solid(circle(12, 12, 10.8), NAVY) + sign(GLINTS, 16, 12, 11.5, GOLD),
  ],
  xp: ['assets/xp.png', solid('M12 1 21.5 6.5V17.5L12 23 2.5 17.5V6.5Z', BLUE) + label('XP', 11.5)],
} satisfies Record<string, Icon>;

const OTHERS = {
  arrowRight: ['arrowRight.png', line('M10.2 8 13.8 12 10.2 16', SLATE, 1.5)],
  upArrow: ['upArrow.png', solid(mdi.mdiArrowUpBold, GREEN)],
  News: ['cart.png', roundel(mdi.mdiCart, BLUE)],
} satisfies Record<string, Icon>;

/**
 * The groups share one set of names with the Pokémon types, so a key used twice keeps the later
 * icon without any error. Type icons are made from the list of types, and a new type needs a glyph
 * and a colour.
 */
export const INTERFACE_ICONS: Readonly<Record<string, Icon>> = {
  ...FEATURES,
  ...Object.fromEntries(
    PokemonTypes.map((type) => [
      type,
      [`Moves/${type}.png`, tile(TypeGlyphs[type], TypeColours[type])],
    ]),
  ),
  ...WEATHER,
  ...MARKS,
  ...SPECIES_SCREEN,
  ...ACTIVITIES,
  ...OTHERS,
};
