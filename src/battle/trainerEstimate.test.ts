/*
 * Checks the rounding of `estimateTrainers` around a fraction of one half, and its refusal of an
 * incomplete party.
 */
import { estimateTrainers } from './trainerEstimate';

const counters = (...estimators: number[]) => estimators.map((estimator) => ({ estimator }));

test.each([
  [0.059, 1, 2],
  [2.4, 3, 4],
  [2.5, 3, 4],
  [2.6, 3, 5],
  [3, 3, 4],
])('a mean of %d needs %d trainers and recommends %d', (mean, needed, recommended) => {
  // The seventh estimator, 99, would raise the mean if it were counted.
  const list = counters(mean, mean, mean, mean, mean, mean, 99);
  expect(estimateTrainers(list)).toEqual({ needed, recommended });
});

test('fewer than six counters give no estimate', () => {
  expect(estimateTrainers(counters(1, 1, 1, 1, 1))).toBeUndefined();
});
