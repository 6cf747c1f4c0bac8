// A demonstration: no notification is ever delivered. The subscription and the tags are kept in
// localStorage, and opening a notification is played with
//   dispatchEvent(new CustomEvent('demo-notification-opened', { detail: 'Body text' }))
import { KeyValueStore } from './KeyValueStore';
import { logError } from './logError';
import type * as Android from './PushService';

const OPENED_EVENT = 'demo-notification-opened';
const SUBSCRIPTION_KEY = 'Demo_Push_Subscription';
const TAGS_KEY = 'Demo_Push_Tags';

// Calls take effect in the order they were made, as they do with the real service.
let lastCall: Promise<void> = Promise.resolve();

function enqueue(call: () => Promise<void>) {
  lastCall = lastCall.then(call).catch((error: unknown) => logError('Push service', error));
}

async function readTags() {
  const text = await KeyValueStore.read(TAGS_KEY);
  return text ? Object.fromEntries(new URLSearchParams(text)) : undefined;
}

export const PushService: Android.PushService = {
  start: () => {},

  subscribe({ opened }) {
    const onOpened = (event: Event) => {
      const detail: unknown = event instanceof CustomEvent ? event.detail : undefined;
      opened({
        notification: { payload: { body: typeof detail === 'string' ? detail : undefined } },
      });
    };
    window.addEventListener(OPENED_EVENT, onOpened);
    return () => window.removeEventListener(OPENED_EVENT, onOpened);
  },

  setSubscription: (enabled) => enqueue(() => KeyValueStore.write(SUBSCRIPTION_KEY, `${enabled}`)),

  sendTags: (tags) =>
    enqueue(async () => {
      const merged = new URLSearchParams({ ...(await readTags()), ...tags });
      await KeyValueStore.write(TAGS_KEY, merged.toString());
    }),

  getSubscription: (answer) =>
    enqueue(async () => answer((await KeyValueStore.read(SUBSCRIPTION_KEY)) !== 'false')),

  getTags: (answer) => enqueue(async () => answer(await readTags())),
};
