/*
 * Checks through a spy on `Alert.alert` that alerts are shown one at a time and not in the
 * background.
 */
import { Alert, AppState } from 'react-native';
import { showAlert } from './showAlert';

const alert = jest.spyOn(Alert, 'alert');

/**
 * `setImmediate` runs after the pending promise callbacks, so the queue has moved as far as it
 * can.
 */
async function shownMessages() {
  await new Promise((resolve) => setImmediate(resolve));
  return alert.mock.calls.map(([, message]) => message);
}

const pressOk = () => alert.mock.lastCall?.[2]?.[0]?.onPress?.();

test('an alert waits until the one before it is answered or taken away', async () => {
  for (const message of ['Thanks', 'Not saved', 'Last']) showAlert(message);
  expect(await shownMessages()).toEqual(['Thanks']);
  pressOk();
  expect(await shownMessages()).toEqual(['Thanks', 'Not saved']);
  alert.mock.lastCall?.[3]?.onDismiss?.();
  expect(await shownMessages()).toEqual(['Thanks', 'Not saved', 'Last']);
  // The queue outlives this test; an unanswered alert would hold up the next one.
  pressOk();
});

test('an alert waits for the app to come to the front', async () => {
  AppState.currentState = 'background';
  showAlert('Thanks');
  expect(await shownMessages()).toEqual([]);
  jest.mocked(AppState.addEventListener).mock.lastCall?.[1]('active');
  expect(await shownMessages()).toEqual(['Thanks']);
});
