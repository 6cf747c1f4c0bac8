/*
 * Writes the move table, the gym and trainer figures of each move, and a ranking of moves for each
 * species. Figures are worked out twice per move, without and with the same-type bonus. A ranking
 * holds no moves but indexes into the figure rows of its kind, so rows and rankings must come from
 * the same run and keep their order.
 */
import { BoostingWeather } from '../../src/catalogue/typeChart';
import type {
  FigureRow,
  MoveFigures,
  MoveKind,
  MoveRow,
  RankingRow,
} from '../../src/pokedex/moves/MoveRecord';
import { isFastMove, type Move, readMoves } from '../catalogue/readMoves';
import { type KnownMove, readSpecies, type Species } from '../catalogue/readSpecies';
import { arrayLiteral, type Generator, generatedModule } from '../lib/output';
import { readTable } from '../lib/table';
import { chargedFigures, fastFigures } from './moveFigures';

const FULL_ENERGY = 100;

type FurtherMove = { species: Species; move: Move; place: number };

function toMoveRow(move: Move): MoveRow {
  const { gym, pvp } = move;
  // A full 100 energy holds two uses at a cost of 50 and three at 33, where 3.03 is rounded down.
  // A move that costs nothing gets 0, which also avoids a division by zero.
  const bars = gym.energyDelta < 0 ? Math.floor(FULL_ENERGY / -gym.energyDelta) : 0;
  return [
    move.id,
    move.name,
    move.type,
    BoostingWeather[move.type],
    [move.durationMs, move.damageWindowStartMs, move.damageWindowEndMs],
    [gym.power, gym.energyDelta, bars],
    [pvp.power, pvp.energyDelta, pvp.turns],
  ];
}

/** The figure rows of all moves of one kind, and a way to rank a species' moves of that kind. */
function rateMoves<Kind extends MoveKind>(
  moves: Move[],
  figuresOf: (move: Move, stab: boolean) => MoveFigures[Kind],
  scoreOf: (figures: MoveFigures[Kind]) => number,
) {
  // Each move takes two neighbouring rows, first without the bonus. The third move therefore has
  // rows 4 and 5.
  const rows = moves.flatMap((move) =>
    [false, true].map((stab): FigureRow<Kind> => [move.id, move.type, stab, figuresOf(move, stab)]),
  );

  function rank({ types }: Species, known: KnownMove[], further: FurtherMove[]): number[] {
    const hasBonus = (move: Move) => types.includes(move.type);
    const score = (move: Move) => scoreOf(figuresOf(move, hasBonus(move)));
    // The sort is stable: moves with equal scores stay in the order in which the species lists them.
    const ranked = known.map(({ move }) => move).sort((a, b) => score(b) - score(a));
    // Places count from 1 and are applied in table order: place 2 in [A, B, C] gives [A, X, B, C].
    // Both kinds receive the same further moves, so the first test drops those of the other kind,
    // and the second keeps a move from being ranked twice.
    for (const { move, place } of further) {
      if (moves.includes(move) && !ranked.includes(move)) ranked.splice(place - 1, 0, move);
    }
    // The index depends on the species: a move points to its bonus row only where the species
    // shares its type.
    return ranked.map((move) =>
      rows.findIndex(([id, , stab]) => id === move.id && stab === hasBonus(move)),
    );
  }

  return { rows, rank };
}

export const generateMoves: Generator = () => {
  const moves = readMoves();
  const catalogue = readSpecies(undefined, moves);
  const furtherMoves = readTable('data/further-best-moves.csv').map(
    (row): FurtherMove => ({
      species: row.lookUp('species', catalogue),
      move: row.lookUp('move', moves),
      place: row.number('place'),
    }),
  );

  const all = [...moves.values()];
  // Fast moves are ranked by gym power, charged ones by their gym total.
  const fast = rateMoves<'quickMoves'>(all.filter(isFastMove), fastFigures, ({ gym }) => gym.power);
  const charged = rateMoves<'cinematicMoves'>(
    all.filter((move) => !isFastMove(move)),
    chargedFigures,
    ({ gym }) => gym.total,
  );

  const rankings = [...catalogue.values()].map((species): RankingRow => {
    // Comparing by identity works because the further moves were looked up in this same catalogue.
    const further = furtherMoves.filter((entry) => entry.species === species);
    return [
      species.key,
      fast.rank(species, species.fastMoves, further),
      charged.rank(species, species.chargedMoves, further),
    ];
  });

  return [
    generatedModule(
      'src/pokedex/moves/moves.generated.ts',
      'data/moves.csv, species.csv and further-best-moves.csv',
      "import type { FigureRow, MoveRow, RankingRow } from './MoveRecord';",
      `export const moveRows: readonly MoveRow[] = ${arrayLiteral(all.map(toMoveRow))};`,
      `export const fastFigureRows: readonly FigureRow<'quickMoves'>[] = ${arrayLiteral(fast.rows)};`,
      `export const chargedFigureRows: readonly FigureRow<'cinematicMoves'>[] = ${arrayLiteral(charged.rows)};`,
      `export const rankingRows: readonly RankingRow[] = ${arrayLiteral(rankings)};`,
    ),
  ];
};
