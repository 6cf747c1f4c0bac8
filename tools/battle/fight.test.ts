/*
 * Pits hand-made fighters against each other in fight, with numbers small enough to work out each
 * outcome on paper. The table covers energy, charged moves, swaps and new parties, and the last
 * test covers a fight that cannot be won.
 */
import { type Fighter, fight, type Strike } from './fight';

const RAID = { bossPauseMs: 2000, energyPerHitPointLost: 0.5 };

function strike(damage: number, energy: number): Strike {
  return { damage, energy, durationMs: 1000, landsAtMs: 500 };
}

/**
 * Without a charged move of its own, a fighter gets one that costs endless energy, so act keeps
 * choosing the fast move.
 */
function fighter(hitPoints: number, fast: Strike, charged = strike(0, -Infinity)): Fighter {
  return { hitPoints, fast, charged };
}

// Our moves land at 0.5 s, 1.5 s and so on; the boss's at 2.5 s, 5.5 s and so on.
test.each([
  {
    rule: 'a charged move follows as soon as its energy is there',
    attacker: fighter(100, strike(10, 25), strike(80, -50)),
    boss: fighter(110, strike(20, 0)),
    outcome: { timeMs: 3500, losses: 0.2 },
  },
  {
    rule: 'damage taken gives energy',
    attacker: fighter(200, strike(1, 0), strike(97, -50)),
    boss: fighter(100, strike(100, 0)),
    outcome: { timeMs: 3500, losses: 0.5 },
  },
  {
    rule: 'the boss uses its charged move too',
    attacker: fighter(100, strike(20, 0)),
    boss: fighter(80, strike(1, 0), strike(75, -20)),
    outcome: { timeMs: 3500, losses: 0.75 },
  },
  {
    rule: 'a swap takes a second',
    attacker: fighter(10, strike(10, 0)),
    boss: fighter(40, strike(10, 0)),
    outcome: { timeMs: 4000, losses: 1 },
  },
  {
    rule: 'a fresh party takes ten seconds',
    attacker: fighter(10, strike(10, 0)),
    boss: fighter(140, strike(10, 0)),
    outcome: { timeMs: 28_000, losses: 6 },
  },
])('$rule', ({ attacker, boss, outcome }) => {
  // In the last case three hits land before the first faint and two before each of the next five,
  // 130 damage by 17.5 s. The new party enters at 27.5 s and lands the final 10 at 28 s.
  const { timeMs, losses } = fight(attacker, boss, RAID);
  expect(timeMs).toBe(outcome.timeMs);
  expect(losses).toBeCloseTo(outcome.losses);
});

test('an attacker that never lands a move never wins', () => {
  const slow = fighter(1, { ...strike(10, 0), durationMs: 20_000, landsAtMs: 20_000 });
  expect(fight(slow, fighter(10, strike(1, 0)), RAID).timeMs).toBe(Infinity);
});
