/*
 * Reads the move table into a map by id, with separate gym and PvP figures for each move. A bad
 * field stops the reading, so callers get a complete map or an error.
 */
import { type PokemonType, PokemonTypes } from '../../src/catalogue/typeChart';
import { readTable } from '../lib/table';

export type Move = {
  id: string;
  name: string;
  type: PokemonType;
  durationMs: number;
  damageWindowStartMs: number;
  damageWindowEndMs: number;
  /** `energyDelta` is a gain for a fast move and a cost, so negative, for a charged one. */
  gym: { power: number; energyDelta: number };
  pvp: { power: number; energyDelta: number; turns: number };
};

/**
 * The id's ending is the sole mark of a fast move; the table has no column for it, so renaming an
 * id can change its kind.
 */
export function isFastMove(move: Move): boolean {
  return move.id.endsWith('_FAST');
}

export function readMoves(rows = readTable('data/moves.csv')): ReadonlyMap<string, Move> {
  const moves = new Map<string, Move>();
  for (const row of rows) {
    // Refuses zero and negative numbers, since dividing by a zero duration or turn count would
    // yield Infinity or NaN.
    const divisor = (field: string) =>
      row.number(field) > 0 ? row.number(field) : row.fail(field, 'must be above 0');
    const id = row.unique('id', moves);
    moves.set(id, {
      id,
      name: row.text('name'),
      type: row.oneOf('type', PokemonTypes),
      durationMs: divisor('duration_ms'),
      damageWindowStartMs: row.number('window_start_ms'),
      damageWindowEndMs: row.number('window_end_ms'),
      gym: { power: row.number('gym_power'), energyDelta: row.number('gym_energy') },
      pvp: {
        power: row.number('pvp_power'),
        energyDelta: row.number('pvp_energy'),
        turns: divisor('pvp_turns'),
      },
    });
  }
  return moves;
}
