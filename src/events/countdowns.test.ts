/*
 * Checks both countdown texts against one table of remaining times: the row's two largest units
 * and the nest's full text, with their colours on either side of each limit.
 */
import { colors } from '../ui/theme';
import { getNestCountdown, getRowCountdown } from './countdowns';
import { getTimeRemaining } from './EventTime';

const black = (text: string) => ({ text, color: colors.text });
const red = (text: string) => ({ text, color: colors.red });

test.each([
  [183_845, black('2d 3h '), black('2d 3h 4m 5s ')],
  [86_400, black('1d 0h '), black('1d 0h 0m 0s ')],
  [86_399, red('23h 59m '), black('23h 59m 59s ')],
  [3600, red('1h 0m '), black('1h 0m 0s ')],
  [3599, red('59m 59s '), red('59m 59s ')],
  [0, red('0m 0s '), red('0m 0s ')],
  [-1, undefined, undefined],
  [Number.NaN, undefined, undefined],
])('with %d seconds to go', (seconds, row, nest) => {
  // With the clock at 0, the target itself is the time left: 183,845 s is 2 × 86,400 + 3 × 3600 +
  // 4 × 60 + 5.
  const remaining = getTimeRemaining(seconds * 1000, 0);
  expect(getRowCountdown(remaining)).toEqual(row);
  expect(getNestCountdown(remaining)).toEqual(nest);
});
