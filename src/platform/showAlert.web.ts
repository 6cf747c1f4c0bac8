/*
 * Passes the message to a browser dialog with one button.
 */
import { showDialog } from './browser/showDialog';
import type { ShowAlert } from './showAlert';

export const showAlert: ShowAlert = (message, title) => {
  showDialog({ title, message, buttons: ['OK'] });
};
