/*
 * Opens the updates screen with a mocked feed, switches to the second tab and checks the notice,
 * the address asked for and the handling of the back key.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { HttpClient } from '../platform/HttpClient';
import { renderScreen } from '../testing/renderScreen';
import { NotificationsScreen } from './NotificationsScreen';

jest.mock('../platform/HttpClient');

test("the second tab shows the feed, and does not keep Android's back key for itself", async () => {
  const getJson = jest.mocked(HttpClient.getJson);
  getJson.mockResolvedValue({ notifications: [{ id: 1, contents: { en: 'Raid hour' } }] });
  // The spy has to be in place before rendering, when listeners may already be added.
  const listen = jest.spyOn(BackHandler, 'addEventListener');
  await renderScreen(<NotificationsScreen />);
  await fireEvent.press(screen.getByRole('tab', { name: 'NOTIFICATIONS' }));

  expect(await screen.findByText('Raid hour')).toBeVisible();
  expect(getJson.mock.calls).toEqual([['https://feed.wayfarel.example/Notification.php']]);
  // The screen is alone on its stack here, so nothing at all may take the key.
  expect(listen.mock.lastCall?.[1]({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(false);
});
