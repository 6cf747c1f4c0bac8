/*
 * Tests the update dialog without a real check: `sync` is replaced by a spy, and the tests call
 * the callbacks that the component handed to it. `startDownload` brings the dialog to the start of
 * a download and returns a function that reports progress.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { OtaUpdater } from '../../platform/OtaUpdater';
import { UpdateChecker } from './UpdateChecker';

const TITLE = 'Updating new information...';
const sync = jest.spyOn(OtaUpdater, 'sync').mockResolvedValue();

async function startDownload() {
  await render(<UpdateChecker />, { wrapper: PaperProvider });
  const [, onStatus, onProgress] = sync.mock.lastCall ?? [];
  // A status before the download must not open the dialog.
  await act(() => onStatus?.('awaitingUserAction'));
  expect(screen.queryByText(TITLE)).toBeNull();
  await act(() => onStatus?.('downloadingPackage'));
  return (received: number, total: number) => act(() => onProgress?.({ received, total }));
}

// 1 of 200 is 0.5 and 29 of 200 is 14.5, and both round up. A total of 0 shows as 0 and not as NaN
// or Infinity.
test.each([
  [512, 1024, 50],
  [1, 3, 33],
  [1, 200, 1],
  [29, 200, 15],
  [1024, 1024, 100],
  [0, 0, 0],
  [10, 0, 0],
])('%i of %i bytes show as %i%%', async (received, total, percent) => {
  const report = await startDownload();
  await report(received, total);

  expect(screen.getByText(`${percent}%`)).toBeOnTheScreen();
  expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: percent });
});

test('a dismissed dialog stays away while the download goes on, and no second check starts', async () => {
  const report = await startDownload();
  expect(screen.getByText(TITLE)).toBeOnTheScreen();
  await fireEvent.press(screen.getByLabelText('Close modal', { includeHiddenElements: true }));
  // Progress alone must not bring the dialog back, as only the 'downloadingPackage' status opens
  // it.
  await report(1, 2);

  expect(screen.queryByText(TITLE)).toBeNull();
  expect(sync).toHaveBeenCalledTimes(1);
});
