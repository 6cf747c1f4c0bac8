/*
 * Tests both sides of each grade boundary: a sum of 36 is exactly 80 percent and still lime, while
 * 27 is exactly 60 percent and already grey.
 */
import { gradeIvs } from './gradeIvs';

test.each([
  [15, 15, 15, 100, '#4CAF50'],
  [15, 15, 14, 97.78, '#8BC34A'],
  [15, 15, 11, 91.11, '#8BC34A'],
  [15, 15, 10, 88.89, '#CDDC39'],
  [12, 12, 12, 80, '#CDDC39'],
  [12, 12, 11, 77.78, '#FFC107'],
  [10, 9, 9, 62.22, '#FFC107'],
  [9, 9, 9, 60, '#9E9E9E'],
  [1, 1, 1, 6.67, '#9E9E9E'],
])('%d/%d/%d is %d percent, in %s', (attack, defense, stamina, percentage, color) => {
  // Exact equality works on these fractions because the result is rounded to two decimals: 44 of
  // 45 is 97.777… and comes back as 97.78.
  expect(gradeIvs(attack, defense, stamina)).toEqual({ percentage, color });
});
