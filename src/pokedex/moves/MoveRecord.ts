import type {
  MoveEffectiveness,
  PokemonType,
  TypeRef,
  WeatherName,
} from '../../catalogue/typeChart';

/** The two lists of a species: fast moves and charged moves. */
export type MoveKind = 'quickMoves' | 'cinematicMoves';

export type MoveRecord = {
  readonly id: string;
  readonly name: string;
  readonly type: readonly [TypeRef];
  readonly typeEffect: MoveEffectiveness;
  readonly weather: readonly [WeatherName];
  readonly durationMs: number;
  readonly damageWindowStartMs: number;
  readonly damageWindowEndMs: number;
  /** `energyDelta` is a gain for a fast move and a cost, so negative, for a charged one. */
  readonly gym: { power: number; energyDelta: number; bars: number };
  readonly pvp: { type: string; power: number; energyDelta: number; turns: number };
};

/** The figures of a move that depend on the same-type bonus. `pvp.dps` is damage per turn. */
export type MoveFigures = {
  quickMoves: {
    gym: { power: number; dps: number };
    pvp: { power: number; dps: number };
  };
  cinematicMoves: {
    gym: { power: number; dpe: number; dps: number; total: number };
    pvp: { power: number; energy: number; dpe: number };
  };
};

/** What a move does in the hands of one species. */
export type MovePowerDetails<Kind extends MoveKind> = MoveFigures[Kind] & {
  id: string;
  type: readonly [TypeRef];
  stab: boolean;
};

/** The compact form in which a `MoveRecord` is stored. */
export type MoveRow = [
  id: string,
  name: string,
  type: PokemonType,
  weather: WeatherName,
  timingMs: [duration: number, windowStart: number, windowEnd: number],
  gym: [power: number, energyDelta: number, bars: number],
  pvp: [power: number, energyDelta: number, turns: number],
];

/** A move has only two sets of figures, with and without the bonus, which all species share. */
export type FigureRow<Kind extends MoveKind> = [
  id: string,
  type: PokemonType,
  stab: boolean,
  figures: MoveFigures[Kind],
];

/** A species' moves, best first, as places in the figure rows of their kind. */
export type RankingRow = [speciesKey: string, fast: number[], charged: number[]];
