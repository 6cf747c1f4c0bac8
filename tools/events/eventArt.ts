/*
 * Describes each event picture as data: its words, subjects, colour and backdrop. Entries of a
 * series spread a shared preset and add what is their own. The drawing code turns an entry into a
 * banner and, unless it is marked as banner only, a round picture. The entry's name becomes the
 * file name and a member of the generated name types, so renaming a key changes both.
 */
import {
  BLUE,
  GREEN,
  ORANGE,
  PINK,
  RED,
  SLATE,
  TEAL,
  TypeColours,
  VIOLET,
} from '../pictures/colour';

/** The emblem of a species key, or the drawing of an icon key. */
export type Subject = { species: string } | { icon: string };

/**
 * The drawing code holds its backdrops in a record over this type, so a new name does not compile
 * until it has a drawing there.
 */
export type Backdrop = 'rays' | 'rings' | 'waves' | 'hills';

export type Art = {
  /** The small line above the headline. */
  kicker: string;
  /**
   * A single line is set at size 38, and two or more at 27, each with a maximum width of 170. The
   * block is centred by its number of lines, 32 units apart: one line has its baseline at 100, two
   * have theirs at 84 and 116.
   */
  headline: readonly string[];
  /** One, or three with the leading one first. */
  subjects: readonly [Subject] | readonly [Subject, Subject, Subject];
  /**
   * The other shades come from this one: darker for the background and backdrop, paler for the
   * kicker and the disc behind a subject.
   */
  colour: string;
  backdrop: Backdrop;
  /** For events whose rows borrow the round picture of another. */
  bannerOnly?: boolean;
};

/**
 * The const assertion keeps the result a tuple. A plain array type would not fit subjects, which
 * takes exactly one or three.
 */
const one = (species: string) => [{ species }] as const;
/**
 * The order matters: a banner shows all three round its focus, but the round picture shows just
 * the first.
 */
const trio = (first: string, second: string, third: string) =>
  [{ species: first }, { species: second }, { species: third }] as const;

/**
 * The const assertion keeps the backdrop a literal type, as a plain string would not fit Backdrop.
 * Entries spread the preset first, so a field written after it would replace the preset's value.
 */
const exRaid = { kicker: 'EX RAID', backdrop: 'rings' } as const;
const raidHour = { kicker: 'RAID HOUR', backdrop: 'rays' } as const;
const communityDay = { kicker: 'COMMUNITY DAY', backdrop: 'hills' } as const;
const ultraBonus = { kicker: 'ULTRA BONUS', backdrop: 'rings' } as const;

/** Each entry becomes a banner and a round picture in public/events, under its name. */
export const EVENT_ART: Readonly<Record<string, Art>> = {
  'ex-mewtwo': {
    ...exRaid,
    headline: ['Mewtwo'],
    subjects: one('MEWTWO'),
    colour: VIOLET,
    bannerOnly: true,
  },
  'ex-deoxys': {
    ...exRaid,
    headline: ['Deoxys', 'Speed Forme'],
    subjects: one('DEOXYS_SPEED'),
    colour: VIOLET,
  },
  mewtwo: {
    ...raidHour,
    headline: ['Mewtwo'],
    subjects: one('MEWTWO'),
    colour: TypeColours.Psychic,
  },
  deoxys: { ...raidHour, headline: ['Deoxys'], subjects: one('DEOXYS'), colour: ORANGE },
  rayquaza: {
    ...raidHour,
    headline: ['Rayquaza'],
    subjects: one('RAYQUAZA'),
    colour: TypeColours.Dragon,
  },
  'johto-trio': {
    ...raidHour,
    headline: ['Entei, Raikou', 'and Suicune'],
    subjects: trio('ENTEI', 'RAIKOU', 'SUICUNE'),
    colour: RED,
  },
  'lake-trio': {
    ...raidHour,
    headline: ['Uxie, Mesprit', 'or Azelf'],
    subjects: trio('UXIE', 'MESPRIT', 'AZELF'),
    colour: TEAL,
  },
  giratina: {
    kicker: 'FIVE-STAR RAIDS',
    backdrop: 'rays',
    headline: ['Giratina', 'Altered Forme'],
    subjects: one('GIRATINA'),
    colour: TypeColours.Ghost,
  },
  suicune: {
    kicker: 'RAID DAY',
    backdrop: 'rays',
    headline: ['Suicune'],
    subjects: one('SUICUNE'),
    colour: BLUE,
  },
  'raid-passes': {
    kicker: 'ONE DAY ONLY',
    backdrop: 'rays',
    headline: ['Two free', 'Raid Passes'],
    subjects: [{ icon: 'raidpass' }],
    colour: ORANGE,
  },
  turtwig: { ...communityDay, headline: ['Turtwig'], subjects: one('TURTWIG'), colour: GREEN },
  trapinch: { ...communityDay, headline: ['Trapinch'], subjects: one('TRAPINCH'), colour: ORANGE },
  unannounced: {
    ...communityDay,
    headline: ['Save', 'the date'],
    subjects: [{ icon: 'giftBox' }],
    colour: SLATE,
  },
  'ultra-johto': {
    ...ultraBonus,
    headline: ['Johto', 'Journey'],
    subjects: trio('UNOWN', 'SENTRET', 'GLIGAR'),
    colour: TypeColours.Fire,
  },
  'ultra-hatches': {
    ...ultraBonus,
    headline: ['Global', 'Hatches'],
    subjects: [{ icon: 'incubators' }],
    colour: TEAL,
  },
  'ultra-unova': {
    ...ultraBonus,
    headline: ['A Unova', 'Unveiling'],
    subjects: trio('SNIVY', 'TEPIG', 'OSHAWOTT'),
    colour: TypeColours.Flying,
  },
  'regional-eggs': {
    kicker: 'IN 7 KM EGGS',
    backdrop: 'waves',
    headline: ['Regionals', 'from afar'],
    subjects: trio('KANGASKHAN', 'MR_MIME', 'FARFETCHD'),
    colour: PINK,
  },
  tourism: {
    kicker: 'OUT AND ABOUT',
    backdrop: 'waves',
    headline: ['World', 'Tourism Day'],
    subjects: one('MIME_JR'),
    colour: TEAL,
  },
  'water-festival': {
    kicker: 'SUMMER 2019',
    backdrop: 'waves',
    headline: ['Water', 'Festival'],
    subjects: trio('CARVANHA', 'BARBOACH', 'KINGLER'),
    colour: TypeColours.Water,
  },
  'safari-zone': {
    kicker: 'LIVE EVENT',
    backdrop: 'hills',
    headline: ['Safari', 'Zone'],
    subjects: [{ icon: 'spawn_grass' }],
    colour: TypeColours.Bug,
  },
  breakthrough: {
    kicker: 'SEVEN STAMPS',
    backdrop: 'hills',
    headline: ['Research', 'Breakthrough'],
    subjects: one('EEVEE'),
    colour: PINK,
  },
};
