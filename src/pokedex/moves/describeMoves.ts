/*
 * Turns a species' move ids into what a card shows. `describeMoves` walks the current and legacy
 * lists, and `describeMove` joins the move's own record with the figures it has for that species.
 * `FIGURES` then picks the captions and numbers by mode and kind.
 */
import type { SpeciesRecord } from '../../catalogue/SpeciesRecord';
import { getMovePowerDetails } from './MovePowerTable';
import type { MoveKind, MovePowerDetails, MoveRecord } from './MoveRecord';
import { MoveTable } from './MoveTable';

export type BattleMode = 'gym' | 'pvp';

/** `stab` marks a figure that includes the same-type bonus. */
export type Figure = { value: number | string; caption: string; stab?: boolean };

/** All that a move card shows. */
export type MoveDescription = {
  move: MoveRecord;
  legacy: boolean;
  power: Figure;
  figures: Figure[];
};

/**
 * Ties each kind to its own shape of details, so a rule for fast moves cannot read a figure that
 * only charged moves have.
 */
type FigureRules = {
  [Kind in MoveKind]: (move: MoveRecord, details: MovePowerDetails<Kind>) => Figure[];
};

function stabFigure(value: number, caption: string, stab: boolean): Figure {
  return { value, caption: stab ? `STAB ${caption}` : caption, stab };
}

const FIGURES: Record<BattleMode, FigureRules> = {
  gym: {
    // Energy per second is rounded down: a gain of 7 in 1100 ms is 6.36 and shows as 6. The
    // duration turns 600 ms into "0.6s".
    quickMoves: ({ gym, durationMs }, details) => [
      { value: Math.floor((gym.energyDelta * 1000) / durationMs), caption: 'Energy / Second' },
      { value: `${durationMs / 1000}s`, caption: 'Duration' },
      stabFigure(details.gym.dps, 'DPS', details.stab),
    ],
    cinematicMoves: ({ gym }, details) => [
      { value: gym.bars, caption: 'Energy Bar' },
      { value: details.gym.dpe, caption: 'Dmg / Eng' },
      { value: details.gym.dps, caption: 'Dmg / Sec' },
      stabFigure(details.gym.total, 'DPE * DPS', details.stab),
    ],
  },
  pvp: {
    // Rounded to one decimal, which `toFixed` keeps even when it is zero: 8 energy over 2 turns
    // shows "4.0", and 10 over 3 shows "3.3".
    quickMoves: ({ pvp }, details) => [
      { value: pvp.turns, caption: 'Turns' },
      {
        value: (Math.round((pvp.energyDelta * 10) / pvp.turns) / 10).toFixed(1),
        caption: 'Energy / Turn',
      },
      stabFigure(details.pvp.dps, 'DPT', details.stab),
    ],
    // The stored cost is negative, so the sign is turned: -55 shows as 55.
    cinematicMoves: ({ pvp }, details) => [
      { value: -pvp.energyDelta, caption: 'Energy Cost' },
      { value: details.pvp.dpe, caption: 'Damage / Energy' },
    ],
  },
};

/** Nothing for a move that the tables do not hold for the species. */
export function describeMove<Kind extends MoveKind>(
  speciesKey: string,
  kind: Kind,
  moveId: string,
  mode: BattleMode,
): MoveDescription | undefined {
  const move = MoveTable.get(moveId);
  const details = getMovePowerDetails(speciesKey, kind, moveId);
  // Both lookups must succeed. An id can be a known move and still have no figures for this
  // species.
  if (!move || !details) return undefined;
  return {
    move,
    legacy: false,
    power: { value: details[mode].power, caption: details.stab ? 'STAB Power' : 'Power' },
    figures: FIGURES[mode][kind](move, details),
  };
}

/** The species' current moves of one kind, then its legacy ones. */
export function describeMoves(
  species: SpeciesRecord,
  kind: MoveKind,
  mode: BattleMode,
): MoveDescription[] {
  // `flatMap` removes the empty array, so an unknown move leaves no gap in the list.
  const describe = (id: string) => describeMove(species.id, kind, id, mode) ?? [];
  return [
    ...species[kind].flatMap(describe),
    ...species[`${kind}Legacy`].flatMap(describe).map((move) => ({ ...move, legacy: true })),
  ];
}
