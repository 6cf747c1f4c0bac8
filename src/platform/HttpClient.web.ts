import type * as Android from './HttpClient';

export const HttpClient: Android.HttpClient = {
  // Left to itself, a browser guesses how long a static file stays fresh and does not ask again.
  getJson: async (address) => (await fetch(address, { cache: 'no-store' })).json(),
};
