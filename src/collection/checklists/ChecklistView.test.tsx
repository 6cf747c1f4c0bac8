/*
 * Renders ChecklistView with rows of ChecklistTable over a mocked store, and checks what is
 * redrawn, what is stored and when an alert appears. Promises that the tests settle themselves
 * hold a read or write open while the screen is examined.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { KeyValueStore } from '../../platform/KeyValueStore';
import { Picture } from '../../platform/Picture';
import { showAlert } from '../../platform/showAlert';
import { renderScreen } from '../../testing/renderScreen';
import { ChecklistTable } from './ChecklistTable';
import { ChecklistView } from './ChecklistView';

jest.mock('../../platform/KeyValueStore');
jest.mock('../../platform/showAlert');
// Draws nothing, but as a mock function it counts how often a picture is rendered.
jest.mock('../../platform/Picture', () => ({ Picture: jest.fn(() => null) }));

const store = jest.mocked(KeyValueStore);

beforeEach(() => {
  // Nothing is stored by default, so the lists open without ticks.
  store.read.mockResolvedValue(undefined);
});

test('a tick redraws one tile and the counter, and stores nothing', async () => {
  await renderScreen(<ChecklistView {...ChecklistTable.MythicChecklistScreen} />);
  // Forgets the pictures of the first render, so that the count below covers the tick alone.
  jest.mocked(Picture).mockClear();
  await fireEvent.press(screen.getByRole('checkbox', { name: 'Celebi' }));

  expect(screen.getByRole('checkbox', { checked: true })).toHaveAccessibleName('Celebi');
  expect(screen.getByText(/^1\/\d+$/)).toBeOnTheScreen();
  // One call means that the other tiles kept their last render.
  expect(Picture).toHaveBeenCalledTimes(1);
  expect(store.write).not.toHaveBeenCalled();
});

test('a spinner replaces the list until the write has finished', async () => {
  // Stays pending until resolved below, which keeps the view in its loading state.
  const write = Promise.withResolvers<void>();
  store.write.mockReturnValue(write.promise);
  await renderScreen(<ChecklistView {...ChecklistTable.MasterChecklistScreen} />);
  await fireEvent.press(screen.getByText('Save Checklist'));
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  expect(screen.queryByText('Save Checklist')).toBeNull();

  // Inside act, the updates that follow the write are applied before the next check.
  await act(async () => write.resolve());
  expect(screen.getByText('Save Checklist')).toBeOnTheScreen();
  expect(showAlert).not.toHaveBeenCalled();
});

test('a read that fails after the screen has closed shows no alert', async () => {
  const read = Promise.withResolvers<string>();
  store.read.mockReturnValue(read.promise);
  const { unmount } = await renderScreen(
    <ChecklistView {...ChecklistTable.ShinyCheckListScreen} />,
  );
  // The order matters: the read is still pending here and fails only after the screen has gone.
  await unmount();
  await act(async () => read.reject(new Error('The store failed')));
  expect(showAlert).not.toHaveBeenCalled();
});
