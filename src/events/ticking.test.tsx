/*
 * Renders whole screens on a fake clock to check what a tick redraws and that its interval ends
 * with the screen. Time moves only through `pass`, whose `act` lets React apply the updates before
 * the next check.
 */
import { act, screen } from '@testing-library/react-native';
import { renderScreen } from '../testing/renderScreen';
import * as Tappable from '../ui/Tappable';
import { NestScreen } from './NestScreen';
import { TimerScreen } from './TimerScreen';

const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Half a minute before 11:00 local time on 15 December, as months count from 0.
beforeEach(() => jest.useFakeTimers({ now: new Date(2019, 11, 15, 10, 59, 30) }));
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('a tick redraws the countdowns alone, until an event changes section', async () => {
  const drawRow = jest.spyOn(Tappable, 'Tappable');
  await renderScreen(<TimerScreen />);
  await pass(20_000);
  expect(screen.getByText('0m 10s')).toBeOnTheScreen();

  // Forgets the rows drawn so far, so that only the next tick, at 10:59:55, is judged.
  drawRow.mockClear();
  await pass(5000);
  expect(screen.getByText('0m 5s')).toBeOnTheScreen();
  expect(drawRow).not.toHaveBeenCalled();

  await pass(5000);
  expect(screen.getByText('3h 0m')).toBeOnTheScreen();
  expect(drawRow).toHaveBeenCalled();
});

test.each([
  ['home', TimerScreen, 5000],
  ['nesting', NestScreen, 1000],
])('the tick of the %s screen stops with it', async (_, Screen, periodMs) => {
  const start = jest.spyOn(globalThis, 'setInterval');
  const stop = jest.spyOn(globalThis, 'clearInterval');
  const { unmount } = await renderScreen(<Screen />);
  expect(start.mock.calls).toEqual([[expect.any(Function), periodMs]]);
  await unmount();
  // The interval cleared must be the very one that `setInterval` returned.
  expect(stop).toHaveBeenCalledWith(start.mock.results[0]?.value);
});
