/*
 * Expands the packed table from the bottom up: moves first, then the movesets that point at them,
 * then the lists that point at movesets. Records with the same moveset share one `moves` object,
 * so a change to it would show in all of them.
 */
import type { CounterMove, CounterRecord, CounterTable } from './CounterRecord';

export type PackedMove = [id: string, name: string, type: string, legacy: boolean];
export type PackedMoveset = [pokemonId: string, num: number, move1: number, move2: number];
export type PackedCounter = [moveset: number, estimator: number];

/** Lists repeat their attackers and attackers their moves, so both are named by position. */
export type PackedCounterTable = {
  moves: PackedMove[];
  movesets: PackedMoveset[];
  lists: Record<string, PackedCounter[]>;
};

function entryAt<T>(entries: readonly T[], index: number): T {
  // A position outside the array reads as undefined, so a broken table fails while it is unpacked
  // and not later in a screen.
  const entry = entries[index];
  if (entry === undefined) throw new RangeError(`The counters table has no entry ${index}`);
  return entry;
}

function toDexName(pokemonId: string): string {
  // RAICHU_ALOLA becomes "Raichu Alola".
  return pokemonId
    .split('_')
    .map((word) => word.charAt(0) + word.slice(1).toLowerCase())
    .join(' ');
}

export function unpackCounterTable(packed: PackedCounterTable): CounterTable {
  const moves = packed.moves.map(
    ([id, name, type, legacy]): CounterMove => ({ id, name, type, legacy }),
  );
  const movesets = packed.movesets.map(([pokemonId, num, move1, move2]) => ({
    pokemonId,
    moves: { move1: entryAt(moves, move1), move2: entryAt(moves, move2) },
    num,
    dexName: toDexName(pokemonId),
  }));
  const unpack = ([moveset, estimator]: PackedCounter): CounterRecord => {
    const { pokemonId, moves, num, dexName } = entryAt(movesets, moveset);
    return { pokemonId, moves, estimator, num, dexName };
  };
  return new Map(Object.entries(packed.lists).map(([key, list]) => [key, list.map(unpack)]));
}
