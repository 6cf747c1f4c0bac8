/*
 * Hears Escape on the whole window; removal needs the very function that was added.
 */
import type { ListenForEscape } from './listenForEscape';

export const listenForEscape: ListenForEscape = (onEscape) => {
  const onKeyDown = ({ key }: KeyboardEvent) => key === 'Escape' && onEscape();
  window.addEventListener('keydown', onKeyDown);
  return () => window.removeEventListener('keydown', onKeyDown);
};
