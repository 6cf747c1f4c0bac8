import type { KnownMove, Species } from '../catalogue/readSpecies';
import type { Row } from '../lib/table';
import type { Battle } from './battles';
import {
  bestMoveset,
  type Counter,
  LIST_LENGTH,
  listAttackers,
  rankCounters,
} from './rankCounters';

/** What one counters key stands for. */
export type ListSubject = { battle: Battle; level: number };

export type ListedCounter = Pick<Counter, 'species' | 'fast' | 'charged'> & { estimator: number };

type Catalogue = ReadonlyMap<string, Species>;

function toListed({ species, fast, charged, timeMs }: Counter, battle: Battle): ListedCounter {
  return { species, fast, charged, estimator: Number((timeMs / battle.timeLimitMs).toFixed(4)) };
}

/** A Hidden Power that names its type keeps that id, and is the one Hidden Power otherwise. */
function findMove(row: Row, known: KnownMove[], id = ''): KnownMove {
  const plainId = id.replace(/^HIDDEN_POWER_[A-Z]+_FAST$/, 'HIDDEN_POWER_FAST');
  const { move, legacy } =
    known.find(({ move }) => move.id === plainId) ??
    row.fail('moves', `the attacker has no such move "${id}"`);
  return { move: { ...move, id }, legacy };
}

/** The attacker of a row, knowing only the row's moves where it names any. */
function readAttacker(row: Row, catalogue: Catalogue): Species {
  const species = row.lookUp('attacker', catalogue);
  const [fast, charged] = row.list('moves');
  if (!fast) return species;
  return {
    ...species,
    fastMoves: [findMove(row, species.fastMoves, fast)],
    chargedMoves: [findMove(row, species.chargedMoves, charged)],
  };
}

function readOverride(rows: Row[], { battle, level }: ListSubject, catalogue: Catalogue) {
  const list = new Map<string, ListedCounter>();
  let lowestAllowed = 0;
  for (const row of rows) {
    if (rows.length !== LIST_LENGTH) row.fail('list', `needs ${LIST_LENGTH} rows`);
    const key = row.unique('attacker', list);
    const played = bestMoveset(readAttacker(row, catalogue), level, battle);
    const counter = toListed(played ?? row.fail('attacker', 'has no moves'), battle);
    const estimator = row.optionalText('estimator')
      ? row.number('estimator')
      : Math.max(counter.estimator, lowestAllowed);
    if (estimator <= 0 || estimator < lowestAllowed) row.fail('estimator', 'is too low');

    // A raid list ascends, so an attacker that is placed lower counts as no quicker.
    if (battle.rankBy === 'timeMs') lowestAllowed = estimator;
    list.set(key, { ...counter, estimator });
  }
  return [...list.values()];
}

/** The list of each key: as `overrides` sets it, or else as the model ranks it. */
export function makeCounterLists(
  subjects: ReadonlyMap<string, ListSubject>,
  catalogue: Catalogue,
  overrides: Row[],
): ReadonlyMap<string, ListedCounter[]> {
  const attackers = listAttackers(catalogue);
  for (const row of overrides) row.lookUp('list', subjects);

  return new Map(
    [...subjects].map(([key, subject]) => {
      const { battle, level } = subject;
      const rows = overrides.filter((row) => row.text('list') === key);
      const list =
        rows.length > 0
          ? readOverride(rows, subject, catalogue)
          : rankCounters(attackers, level, battle).map((counter) => toListed(counter, battle));
      return [key, list];
    }),
  );
}
