import { memo, useEffect, useState } from 'react';
import type { MoveDescription } from './describeMoves';
import { MoveCard } from './MoveCard';

const BATCH = 8;

type Props = { moves: readonly MoveDescription[]; effective: boolean; from?: number };

/**
 * Draws one batch of cards and leaves the rest to a list of its own, a moment later. So Smeargle's
 * 176 cards appear, and follow the switch, without blocking a tap. A virtualised list is no option
 * inside the species screen's scroll view.
 */
export const MoveList = memo(function MoveBatch({ moves, effective, from = 0 }: Props) {
  const rest = from + BATCH;
  const hasRest = rest < moves.length;
  const [restEffective, setRestEffective] = useState<boolean>();

  useEffect(() => {
    if (!hasRest) return;
    const timer = setTimeout(() => setRestEffective(effective), 16);
    return () => clearTimeout(timer);
  }, [effective, hasRest]);

  return (
    <>
      {moves.slice(from, rest).map((description) => (
        <MoveCard key={description.move.id} description={description} effective={effective} />
      ))}
      {restEffective !== undefined && (
        <MoveList moves={moves} effective={restEffective} from={rest} />
      )}
    </>
  );
});
