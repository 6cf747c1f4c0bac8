/*
 * Renders the About screen, presses its buttons and compares where they lead, then looks for a
 * passage that runs across several lines of the credits.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LinkOpener } from '../platform/LinkOpener';
import { renderScreen } from '../testing/renderScreen';
import { AboutScreen } from './AboutScreen';

// The mock records the addresses instead of opening them.
jest.mock('../platform/LinkOpener');

test('the buttons lead to the donations, the maker and the privacy policy', async () => {
  const { opened } = await renderScreen(<AboutScreen />);
  for (const name of [/^Donate us/, 'example_handle', 'E-mail', 'Privacy Policy']) {
    await fireEvent.press(screen.getByRole('button', { name }));
  }

  // The four presses split in two: the first and last navigate inside the app, the middle two go
  // to LinkOpener. Each list keeps the order of the presses.
  expect(opened).toMatchObject([
    { name: 'DonationScreen' },
    { name: 'AppBrowserScreen', params: { url: 'https://wayfarel.example/privacy' } },
  ]);
  expect(jest.mocked(LinkOpener.open).mock.calls.flat()).toEqual([
    'https://social.example/example_handle',
    'mailto:support@wayfarel.example?subject=Suggestion%2FBug%20Report%20(Android%20User)',
  ]);
});

test('the credits are followed by where our own pictures and counters come from', async () => {
  await renderScreen(<AboutScreen />);
  const ours = /TheSilphRoad\s.*own drawings.*Material Design Icons.*own battle model/;
  expect(screen.getByText(ours)).toBeOnTheScreen();
});
