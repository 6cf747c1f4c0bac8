/*
 * Reads the species table into typed records and checks every cross-reference on the way.
 * `readSpecies` first indexes the raw rows by key, then converts each one with the small readers
 * above it, which split a field into words and check them one by one. Moves are resolved to the
 * records from `readMoves`, while families and evolutions are kept as keys. Any bad value stops
 * the whole reading through `row.fail` or a lookup, so no partial map is returned.
 */
import type { BaseStats, EvolutionBranch, Gender } from '../../src/catalogue/SpeciesRecord';
import { type PokemonType, PokemonTypes } from '../../src/catalogue/typeChart';
import { type Row, readTable } from '../lib/table';
import { isFastMove, type Move, readMoves } from './readMoves';

// "tradable" marks the mythical species that may be traded, and so can become lucky.
const TAGS = ['legendary', 'mythic', 'tradable', 'unreleased'] as const;

export type KnownMove = { move: Move; legacy: boolean };

/** A row of data/species.csv, as every generator sees it. */
export type Species = {
  key: string;
  dex: number;
  name: string;
  /** The key of the family's first row. */
  family: string;
  types: PokemonType[];
  stats: BaseStats;
  fastMoves: KnownMove[];
  chargedMoves: KnownMove[];
  gender: Gender;
  captureRate: number;
  fleeRate: number;
  buddyKm: number;
  unlockStardust: number;
  unlockCandy: number;
  evolveCandy?: number;
  evolvesInto: EvolutionBranch[];
  tags: (typeof TAGS)[number][];
};

/**
 * Both ends are allowed. With `text`, that word is parsed in place of the whole field, which is
 * how `readGender` checks each share by itself.
 */
function readShare(row: Row, field: string, text?: string): number {
  const share = row.number(field, text);
  return share >= 0 && share <= 1 ? share : row.fail(field, `${share} is not between 0 and 1`);
}

/** Reads words of the form name=value. */
function readPairs<Name extends string>(row: Row, field: string, words: string[], names: Name[]) {
  const pairs: Partial<Record<Name, string>> = {};
  for (const word of words) {
    // "candy=25" gives the name "candy" and the value "25"; a word without "=" gets an empty
    // value. If a name is repeated, the last one wins.
    const [name, value = ''] = word.split('=');
    pairs[row.oneOf(field, names, name)] = value;
  }
  return pairs;
}

function readTypes(row: Row): PokemonType[] {
  const types = row.list('types').map((name) => row.oneOf('types', PokemonTypes, name));
  return types.length === 1 || types.length === 2
    ? types
    : row.fail('types', 'needs one or two types');
}

function readKnownMoves(row: Row, kind: 'fast' | 'charged', moves: ReadonlyMap<string, Move>) {
  const field = `${kind}_moves`;
  const known = row.list(field).map((word): KnownMove => {
    // A trailing star marks a legacy move and is no part of the id: "SURF*" is looked up as SURF
    // and gets `legacy: true`.
    const move = row.lookUp(field, moves, word.replace(/\*$/, ''));
    if (isFastMove(move) !== (kind === 'fast')) row.fail(field, `${move.id} is no ${kind} move`);
    return { move, legacy: word.endsWith('*') };
  });
  return known.length > 0 ? known : row.fail(field, 'needs at least one move');
}

/**
 * The result's keys end in "Percent", but the values remain shares from 0 to 1: "male=0.875"
 * becomes `malePercent: 0.875`. A sex that the field leaves out has no key.
 */
function readGender(row: Row): Gender {
  const shares = readPairs(row, 'gender', row.list('gender'), ['male', 'female', 'genderless']);
  return Object.fromEntries(
    Object.entries(shares).map(([sex, share]) => [
      `${sex}Percent`,
      readShare(row, 'gender', share),
    ]),
  );
}

function readBranches(row: Row, rowsByKey: ReadonlyMap<string, Row>): EvolutionBranch[] {
  const field = 'evolves_into';
  // Semicolons part the branches and spaces the words within one: "IVYSAUR candy=25" gives the
  // evolution IVYSAUR and one pair. An absent field gives an empty list.
  return (row.optionalText(field)?.split(';') ?? []).map((branch) => {
    const [evolution = '', ...words] = branch.trim().split(/ +/);
    // Called just for its check: an unknown key stops the reading, and the row it finds is not
    // used.
    row.lookUp(field, rowsByKey, evolution);
    const pairs = readPairs(row, field, words, ['candy', 'item', 'form', 'lure']);
    return {
      evolution,
      evolutionItemRequirement: pairs.item,
      candyCost: row.number(field, pairs.candy ?? ''),
      form: pairs.form,
      lureItemRequirement: pairs.lure,
    };
  });
}

/** Every species and form by key, in catalogue order. */
export function readSpecies(
  rows = readTable('data/species.csv'),
  moves = readMoves(),
): ReadonlyMap<string, Species> {
  const rowsByKey = new Map<string, Row>();
  // All rows must be indexed before any is converted, because a species may name one further down,
  // as Bulbasaur does with Ivysaur.
  for (const row of rows) rowsByKey.set(row.unique('key', rowsByKey), row);

  const species = [...rowsByKey].map(
    ([key, row]): Species => ({
      key,
      dex: row.number('dex'),
      name: row.text('name'),
      family: row.lookUp('family', rowsByKey).text('key'),
      types: readTypes(row),
      stats: {
        baseStamina: row.number('stamina'),
        baseAttack: row.number('attack'),
        baseDefense: row.number('defense'),
      },
      fastMoves: readKnownMoves(row, 'fast', moves),
      chargedMoves: readKnownMoves(row, 'charged', moves),
      gender: readGender(row),
      captureRate: readShare(row, 'capture_rate'),
      fleeRate: readShare(row, 'flee_rate'),
      buddyKm: row.number('buddy_km'),
      unlockStardust: row.number('unlock_stardust'),
      unlockCandy: row.number('unlock_candy'),
      evolveCandy: row.optionalText('evolve_candy') ? row.number('evolve_candy') : undefined,
      evolvesInto: readBranches(row, rowsByKey),
      tags: row.list('tags').map((tag) => row.oneOf('tags', TAGS, tag)),
    }),
  );
  return new Map(species.map((one) => [one.key, one]));
}
