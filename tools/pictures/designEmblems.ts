import type { PokemonType } from '../../src/catalogue/typeChart';
import type { Species } from '../catalogue/readSpecies';
import { shift, TypeColours } from './colour';
import type { Rank } from './ornaments';
import { OUTLINES } from './outlines';

/** Everything that decides how a species' emblem looks. */
export type Design = {
  outline: string;
  /** The part of the face that takes the second colour. */
  division: string;
  rank: Rank;
  monogram: string;
  types: PokemonType[];
  colour: string;
};

const DIVISIONS = [
  'M-60 62 60-22V62Z',
  'M-60 50 0 6 60 50V62H-60Z',
  'M-60 14Q-30-4 0 14T60 14V62H-60Z',
  'M-60-22 60 62H-60Z',
  'M-60-16 0 24 60-16V62H-60Z',
];

/** Each family takes its own cast of its type's colour, so that a type is not one flat colour. */
const CASTS = [
  { hue: 0 },
  { hue: 3, brightness: 1.03 },
  { hue: -2, brightness: 1.04 },
  { hue: 2, brightness: 0.91, saturation: 1.15 },
  { hue: -5, brightness: 1.03, saturation: 0.92 },
  { hue: 4, brightness: 0.96, saturation: 1.1 },
  { hue: -7, brightness: 0.98 },
];

function inTurn<T>(choices: readonly T[], turn: number): T {
  const choice = choices[turn % choices.length];
  if (choice === undefined) throw new Error('There is nothing to choose from');
  return choice;
}

function rankOf({ tags, dex }: Species, parents: ReadonlyMap<number, number>): Rank {
  if (tags.includes('legendary')) return 'legendary';
  if (tags.includes('mythic')) return 'mythic';
  const parent = parents.get(dex);
  if (parent === undefined) return 'basic';
  return parents.has(parent) ? 'final' : 'middle';
}

/** Like an element's symbol: the first two letters, else the initial and a later consonant. */
function monogramsFor(key: string): string[] {
  const [, second = '', ...later] = key.toLowerCase().replaceAll(/[^a-z0-9]/g, '');
  const consonants = later.filter((letter) => !'aeiou'.includes(letter));
  return [second, ...consonants, ...later, ...'23456789'].map((letter) => key.charAt(0) + letter);
}

/**
 * The design of each species and form, by key. No two numbers share both outline and monogram.
 * Choices are made in catalogue order, so species added at the end leave the others as they are.
 */
export function designEmblems(catalogue: ReadonlyMap<string, Species>): Map<string, Design> {
  const all = [...catalogue.values()];
  const families = [...new Set(all.map(({ family }) => family))];
  const parents = new Map<number, number>();
  for (const { dex, evolvesInto } of all) {
    for (const { evolution } of evolvesInto) parents.set(catalogue.get(evolution)?.dex ?? 0, dex);
  }

  const taken = new Set<string>();
  const monograms = new Map<number, string>();
  const designs = new Map<string, Design>();
  for (const species of all) {
    const { key, dex, types } = species;
    const turn = families.indexOf(species.family);
    const outline = inTurn(OUTLINES, turn);
    const monogram =
      monograms.get(dex) ?? monogramsFor(key).find((text) => !taken.has(outline + text)) ?? '';
    taken.add(outline + monogram);
    monograms.set(dex, monogram);
    designs.set(key, {
      outline,
      division: inTurn(DIVISIONS, turn),
      rank: rankOf(species, parents),
      monogram,
      types,
      colour: shift(TypeColours[types[0] ?? 'Normal'], inTurn(CASTS, turn)),
    });
  }
  return designs;
}
