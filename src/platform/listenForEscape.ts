/** Calls `onEscape` for a browser's Escape key, until the returned function is called. */
export type ListenForEscape = (onEscape: () => void) => () => void;

// The control kit's dialogs already answer Android's back key.
export const listenForEscape: ListenForEscape = () => () => {};
