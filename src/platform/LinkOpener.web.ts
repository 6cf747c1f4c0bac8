/*
 * Opens addresses in a new tab without a handle on this page.
 */
import type * as Android from './LinkOpener';

export const LinkOpener: Android.LinkOpener = {
  open(address) {
    window.open(address, '_blank', 'noopener,noreferrer');
  },
};
