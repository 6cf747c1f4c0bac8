/*
 * Renders the screen with a long made-up list to check that cards are drawn lazily and that a tap
 * copies the right code.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { renderScreen } from '../../testing/renderScreen';
import { FriendsCodeScreen } from './FriendsCodeScreen';

// Jest lifts this call above the imports, so the screen receives these 137 records in place of the
// real list. They carry just the four fields that a card shows.
jest.mock('./TrainerCodeList', () => ({
  TrainerCodeList: Array.from({ length: 137 }, (_, index) => ({
    code: `XXXX XXXX ${index}`,
    name: `Trainer${index}`,
    Method: 'Smile Pack',
    country: 'N/A',
  })),
}));

// Comes before each render, so that timers started by the screen run on Jest's clock.
beforeEach(() => jest.useFakeTimers());

test('a long list draws only its first cards, and each tap copies a code as stored', async () => {
  await renderScreen(<FriendsCodeScreen />);
  // All 137 records have the same country, so the number of matches is the number of cards drawn.
  expect(screen.getAllByText('From: N/A').length).toBeLessThan(20);

  await fireEvent.press(screen.getByText('Trainer0,'));
  await fireEvent.press(screen.getByText('Trainer2,'));
  // Comparing the whole list of calls also catches an extra copy or a wrong order. Trainer1 is
  // skipped, so a card that passed on its neighbour's code would fail.
  expect(jest.mocked(setStringAsync).mock.calls).toEqual([['XXXX XXXX 0'], ['XXXX XXXX 2']]);
  expect(screen.getByText('Trainer code copied to clipboard!')).toBeOnTheScreen();
});
