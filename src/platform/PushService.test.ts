/*
 * Exercises the native push service against a mocked OneSignal: what it does while off, which
 * listeners it adds and removes, and how the subscription is switched and read. Whether the
 * service is on is module state in PushService that outlives a test, so each test begins with its
 * own call to start.
 */
import { OneSignal } from 'react-native-onesignal';
import { PushService } from './PushService';

const { Notifications, User } = jest.mocked(OneSignal);
const handlers = { received: jest.fn(), opened: jest.fn(), ids: jest.fn() };

test('without an application id the library is never touched', () => {
  const answer = jest.fn();
  PushService.start(undefined);
  PushService.subscribe(handlers)();
  PushService.setSubscription(true);
  PushService.sendTags({ OnlyEvents: 'true' });
  PushService.getSubscription(answer);
  PushService.getTags(answer);

  // Both reads share one mock and answer at once while the service is off, so the order is
  // getSubscription's false, then getTags' undefined.
  expect(answer.mock.calls).toEqual([[false], [undefined]]);
  for (const call of [
    OneSignal.initialize,
    Notifications.addEventListener,
    User.pushSubscription.optIn,
    User.addTags,
  ]) {
    expect(call).not.toHaveBeenCalled();
  }
});

test('an opened notification hands over its body, and every listener is removed again', () => {
  PushService.start('an-app-id');
  const unsubscribe = PushService.subscribe(handlers);
  // The service wraps opened in its own closure, so the listener has to be fetched from the
  // recorded calls.
  const onClick = Notifications.addEventListener.mock.calls.find(([name]) => name === 'click')?.[1];
  onClick?.({ notification: { body: 'Raid hour' } } as never);
  unsubscribe();

  expect(handlers.opened).toHaveBeenCalledWith({
    notification: { payload: { body: 'Raid hour' } },
  });
  // Functions are compared by identity, so removal must pass the very listeners that were added.
  expect(Notifications.removeEventListener.mock.calls).toEqual(
    Notifications.addEventListener.mock.calls,
  );
  expect(User.pushSubscription.removeEventListener).toHaveBeenCalledWith('change', handlers.ids);
});

test('the subscription is switched and read back', async () => {
  PushService.start('an-app-id');
  PushService.setSubscription(false);
  expect(User.pushSubscription.optOut).toHaveBeenCalled();
  expect(User.pushSubscription.optIn).not.toHaveBeenCalled();

  User.pushSubscription.getOptedInAsync.mockResolvedValueOnce(false);
  // The promise's resolve function serves as the answer callback.
  expect(await new Promise(PushService.getSubscription)).toBe(false);
});
