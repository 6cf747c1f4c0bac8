export type CounterMove = {
  readonly id: string;
  readonly name: string;
  /** In upper case, such as ELECTRIC. */
  readonly type: string;
  /** Whether this attacker can no longer get the move. */
  readonly legacy: boolean;
};

/** One recommended attacker. */
export type CounterRecord = {
  readonly pokemonId: string;
  readonly moves: { readonly move1: CounterMove; readonly move2: CounterMove };
  /** The trainers needed to win with this attacker: the lower, the better. */
  readonly estimator: number;
  readonly num: number;
  readonly dexName: string;
};

/** Counters key to the counters, best first. */
export type CounterTable = ReadonlyMap<string, readonly CounterRecord[]>;
