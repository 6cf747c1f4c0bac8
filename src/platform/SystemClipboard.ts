import { setStringAsync } from 'expo-clipboard';
import { logError } from './logError';

// The library has a browser form of its own, with a fallback for pages served over plain http.
export const SystemClipboard = {
  write(text: string) {
    setStringAsync(text).catch((error: unknown) => logError('Clipboard', error));
  },
};
