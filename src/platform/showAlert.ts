/*
 * Queues a message with one button; a missing title becomes empty.
 */
import { queueAlert } from './queueAlert';

export type ShowAlert = (message: string | undefined, title?: string) => void;

export const showAlert: ShowAlert = (message, title = '') => {
  queueAlert({ title, message, buttons: ['OK'] });
};
