/*
 * Checks the CP search text in two ways: against literal strings for chosen IVs and levels, and
 * against a brute-force loop over random stats. The literals fix the written form, with its
 * language word, its ranges and its empty result, while the random cases compare the set of CPs
 * behind the text. The multipliers have a test of their own, because the brute force takes them
 * from the same function as the builder and could not notice a wrong one.
 */
import fc from 'fast-check';
import { CpMultiplierTable } from '../../catalogue/combatPower';
import { buildCpSearchString, compressCpValues } from './buildCpSearchString';
import { levelMultipliers } from './levelMultipliers';

/**
 * Dex number, base attack, base defense and base stamina, in the order of the builder's first four
 * parameters. `as const` keeps the length of four in the type, which TypeScript needs before it
 * lets the array be spread into them.
 */
const BULBASAUR = [1, 118, 111, 128] as const;
const CATERPIE = [10, 55, 55, 128] as const;

// The IVs are minimums, so 10/10/10 covers 6 × 6 × 6 = 216 strengths, and CPs that none of them
// reaches, such as 443, split the ranges. For 15/15/15 one strength is left: levels 20 and 21 give
// 637 and 669, and the half level between them adds 653. Level 40 with half levels still gives one
// CP, so nothing past the highest level slips in. A lowest level above the highest leaves just the
// number and "&".
test.each([
  [[10, 10, 10], [15, 15], 'English', false, '1&cp442,cp444-472,cp474,cp476-477'],
  [[10, 10, 10], [15, 15], 'German', false, '1&wp442,wp444-472,wp474,wp476-477'],
  [[15, 15, 15], [20, 21], 'French', false, '1&pc637,pc669'],
  [[15, 15, 15], [20, 21], 'Italian', true, '1&pl637,pl653,pl669'],
  [[15, 15, 15], [39, 40], 'English', true, '1&cp1099,cp1107,cp1115'],
  [[15, 15, 15], [40, 40], 'English', true, '1&cp1115'],
  [[15, 15, 15], [30, 20], 'English', false, '1&'],
  [[15, 15, 15], [21, 20], 'English', true, '1&'],
  [
    [10, 15, 10],
    [20, 20],
    'English',
    false,
    '1&cp602,cp604,cp606-609,cp611,cp613,cp615-618,cp620-623,cp625,cp627-628,cp630,cp632,cp634,cp637',
  ],
] as const)(
  'IVs %j at levels %j in %s, half levels %s',
  ([attack, defense, stamina], [lowest, highest], language, half, text) => {
    expect(
      buildCpSearchString(...BULBASAUR, attack, defense, stamina, lowest, highest, language, half),
    ).toBe(text);
  },
);

test("the multipliers agree with the catalogue's, and a half level lies between its neighbours", () => {
  // Both lists must have the same length as well as matching values, so this also proves that the
  // range includes levels 1 and 40.
  expect(levelMultipliers(1, 40, false)).toEqual(
    CpMultiplierTable.map((multiplier) => expect.closeTo(multiplier, 7)),
  );
  // With half levels the list runs 1, 1.5, 2 and so on up to 40, so the odd indexes hold the
  // halves: index 1 is level 1.5 and index 77 is level 39.5.
  const halves = levelMultipliers(1, 40, true).filter((_, index) => index % 2 === 1);
  expect(halves).toEqual(
    CpMultiplierTable.slice(1).map((above, index) => {
      // `slice(1)` moves the list down by one, so the same index in the whole table is the level
      // below. NaN stands in for a missing entry because it is close to no number and therefore
      // fails the test.
      const below = CpMultiplierTable[index] ?? Number.NaN;
      // CP grows with the square of the multiplier, so the mean is taken of the squares. That puts
      // the CP of a half level midway between its neighbours, as with 637, 653 and 669 above.
      return expect.closeTo(Math.sqrt((below ** 2 + above ** 2) / 2), 7);
    }),
  );
});

test('a CP below 10 counts as 10', () => {
  // Even the strongest case, 70 attack, 70 defense and 143 stamina, must not get past 10 at level
  // 1. The 3,375 combinations therefore end as one value. The first 10 in the text is the dex
  // number, the last the CP.
  expect(buildCpSearchString(...CATERPIE, 1, 1, 1, 1, 1, 'English', false)).toBe('10&cp10');
});

test('the text is what the plain formula gives, for any stats and minimum IVs', () => {
  const stat = fc.integer({ min: 1, max: 500 });
  const iv = fc.integer({ min: 0, max: 15 });
  fc.assert(
    fc.property(stat, stat, stat, iv, iv, iv, (attack, defense, stamina, minA, minD, minS) => {
      // A set, because many combinations share a CP. The factors below are multiplied in the
      // builder's order, since another order could round differently and move a product across a
      // whole number.
      const cps = new Set<number>();
      const { floor, max, sqrt } = Math;
      for (const m of levelMultipliers(1, 40, true))
        for (let a = attack + minA; a <= attack + 15; a++)
          for (let d = defense + minD; d <= defense + 15; d++)
            for (let s = stamina + minS; s <= stamina + 15; s++)
              cps.add(max(10, floor((a * sqrt(d) * sqrt(s) * m * m) / 10)));
      // The comparison has to be numeric: the default sort compares as text and would put 100
      // before 99, which would break up the runs.
      const ascending = [...cps].sort((one, other) => one - other);

      // The expected text uses the real `compressCpValues`, so a mistake in writing ranges would
      // show up in the literal cases, not here.
      expect(
        buildCpSearchString(7, attack, defense, stamina, minA, minD, minS, 1, 40, 'English', true),
      ).toBe(`7&${compressCpValues(ascending, 'cp')}`);
    }),
    { numRuns: 30 },
  );
});
