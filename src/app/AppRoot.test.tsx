import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Alert } from 'react-native';
import { PushService } from '../platform/PushService';
import { AppRoot } from './AppRoot';
import { DrawerEntries } from './DrawerEntries';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function pickEntry(name: string) {
  await press('Open menu');
  // The drawer is revealed by an animation on the UI thread, which Jest does not run.
  await fireEvent.press(screen.getByRole('button', { name, includeHiddenElements: true }));
}

test('starts on the home screen in Roboto, and shows opened notifications while it runs', async () => {
  const unsubscribe = jest.fn();
  const subscribe = jest.spyOn(PushService, 'subscribe').mockReturnValueOnce(unsubscribe);
  const alert = jest.spyOn(Alert, 'alert');
  await render(<AppRoot />);

  expect(screen.getByRole('heading', { name: 'Event Timer' })).toHaveStyle({
    fontFamily: 'Roboto',
  });
  expect(SplashScreen.hide).toHaveBeenCalled();

  subscribe.mock.calls[0]?.[0].opened({ notification: { payload: { body: 'Raid hour' } } });
  expect(alert).toHaveBeenCalledWith('New Notification', 'Raid hour');

  await screen.unmount();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});

test('opens all 18 drawer entries', async () => {
  await render(<AppRoot />);
  expect(DrawerEntries).toHaveLength(18);
  for (const { label } of DrawerEntries) {
    await pickEntry(label);
    await act(async () => {});
    expect(screen.queryByText('This screen could not be shown.')).toBeNull();
  }
});
