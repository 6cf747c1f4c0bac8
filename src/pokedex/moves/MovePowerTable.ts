import { toTypeRef } from '../../catalogue/typeChart';
import type { FigureRow, MoveKind, MovePowerDetails } from './MoveRecord';
import { chargedFigureRows, fastFigureRows, rankingRows } from './moves.generated';

type SpeciesMoves = { [Kind in MoveKind]: ReadonlyMap<string, MovePowerDetails<Kind>> };

function pickerOf<Kind extends MoveKind>(rows: readonly FigureRow<Kind>[]) {
  const all = rows.map(
    ([id, type, stab, figures]): MovePowerDetails<Kind> => ({
      ...figures,
      id,
      type: [toTypeRef(type)],
      stab,
    }),
  );
  return (places: number[]) =>
    new Map(places.flatMap((place) => all[place] ?? []).map((details) => [details.id, details]));
}

const pickFast = pickerOf(fastFigureRows);
const pickCharged = pickerOf(chargedFigureRows);

/** By species key, kind and move id. The moves of a kind stand best first. */
const MovePowerTable: ReadonlyMap<string, SpeciesMoves> = new Map(
  rankingRows.map(([key, fast, charged]) => [
    key,
    { quickMoves: pickFast(fast), cinematicMoves: pickCharged(charged) },
  ]),
);

export function getMovePowerDetails<Kind extends MoveKind>(
  speciesKey: string,
  kind: Kind,
  moveId: string,
): MovePowerDetails<Kind> | undefined {
  return MovePowerTable.get(speciesKey)?.[kind].get(moveId);
}

/** A species' move ids, best first: fast moves by gym power, charged moves by DPE × DPS. */
export const BestMoveLists = {
  get(speciesKey: string): Record<MoveKind, string[]> | undefined {
    const moves = MovePowerTable.get(speciesKey);
    return (
      moves && {
        quickMoves: [...moves.quickMoves.keys()],
        cinematicMoves: [...moves.cinematicMoves.keys()],
      }
    );
  },
};
