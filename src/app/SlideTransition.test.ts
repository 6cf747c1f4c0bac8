/*
 * Checks getHiddenOffset with worked numbers: a jump from 3 to 1 gives 600 * 2 / 3 = 400
 * downwards.
 */
import { getHiddenOffset } from './SlideTransition';

test.each([
  ['a push', 2, 2, { x: 360, y: 0 }],
  ['a pop by one', 2, 1, { x: 360, y: 0 }],
  ['a jump from 3 to 0', 3, 0, { x: 0, y: 600 }],
  ['a jump from 3 to 1', 3, 1, { x: 0, y: 400 }],
])('the moving screen of %s', (_, index, topIndex, offset) => {
  expect(getHiddenOffset(index, topIndex, { width: 360, height: 600 })).toEqual(offset);
});
