/*
 * Keeps texts in localStorage; `async` turns its synchronous throws into the rejections callers
 * expect.
 */
import type * as Android from './KeyValueStore';

export const KeyValueStore: Android.KeyValueStore = {
  read: async (key) => localStorage.getItem(key) ?? undefined,
  write: async (key, text) => localStorage.setItem(key, text),
  remove: async (key) => localStorage.removeItem(key),
};
