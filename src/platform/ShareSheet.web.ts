/*
 * Shares text through the browser's own sheet, or offers it for copying in a dialog where the
 * browser has none.
 */
import { showDialog } from './browser/showDialog';
import type * as Android from './ShareSheet';

export const ShareSheet: Android.ShareSheet = {
  async share(text) {
    if (!navigator.share) {
      await showDialog({
        title: 'Share',
        message: 'Copy this text to share it.',
        copyText: text,
        buttons: ['Close'],
      });
      return;
    }
    try {
      await navigator.share({ text });
    } catch (error) {
      // Browsers reject with AbortError when the user dismisses the sheet.
      const dismissed = error instanceof DOMException && error.name === 'AbortError';
      if (!dismissed) throw error;
    }
  },
};
