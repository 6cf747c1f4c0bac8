import { type NotificationClickEvent, OneSignal } from 'react-native-onesignal';
import { logError } from './logError';

export type OpenedEvent = { notification: { payload: { body?: string } } };

type PushHandlers = {
  received(): void;
  opened(event: OpenedEvent): void;
  ids(): void;
};

export type PushService = {
  /** Without an application id the service stays off: it reports no subscription and no tags. */
  start(appId: string | undefined): void;
  /** Listens to the three events until the returned function is called. */
  subscribe(handlers: PushHandlers): () => void;
  setSubscription(enabled: boolean): void;
  sendTags(tags: Record<string, string>): void;
  /** A read that fails never answers. */
  getSubscription(answer: (enabled: boolean) => void): void;
  getTags(answer: (tags: Record<string, string> | undefined) => void): void;
};

// The library throws on most calls until it has been initialised.
let started = false;

const logFailure = (error: unknown) => logError('Push service', error);

export const PushService: PushService = {
  start(appId) {
    started = appId !== undefined;
    if (appId === undefined) return;
    OneSignal.initialize(appId);
    // From Android 13 on, nothing is delivered until the user has allowed it.
    OneSignal.Notifications.requestPermission(false).catch(logFailure);
  },

  subscribe({ received, opened, ids }) {
    if (!started) return () => {};
    const onClick = ({ notification }: NotificationClickEvent) =>
      opened({ notification: { payload: { body: notification.body } } });

    OneSignal.Notifications.addEventListener('foregroundWillDisplay', received);
    OneSignal.Notifications.addEventListener('click', onClick);
    OneSignal.User.pushSubscription.addEventListener('change', ids);
    return () => {
      OneSignal.Notifications.removeEventListener('foregroundWillDisplay', received);
      OneSignal.Notifications.removeEventListener('click', onClick);
      OneSignal.User.pushSubscription.removeEventListener('change', ids);
    };
  },

  setSubscription(enabled) {
    if (!started) return;
    if (enabled) OneSignal.User.pushSubscription.optIn();
    else OneSignal.User.pushSubscription.optOut();
  },

  sendTags(tags) {
    if (started) OneSignal.User.addTags(tags);
  },

  getSubscription(answer) {
    if (started) OneSignal.User.pushSubscription.getOptedInAsync().then(answer, logFailure);
    else answer(false);
  },

  getTags(answer) {
    if (started) OneSignal.User.getTags().then(answer, logFailure);
    else answer(undefined);
  },
};
