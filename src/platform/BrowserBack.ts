/** Lets a browser's Back stand in for Android's back key. */
export type BrowserBack = {
  /** `onBack` answers false to leave the page. Listens until the returned function is called. */
  listen(onBack: () => boolean): () => void;
  /** Makes sure that so many presses of Back reach the app. */
  reserve(steps: number): void;
};

// The navigator already answers Android's own key.
export const BrowserBack: BrowserBack = { listen: () => () => {}, reserve: () => {} };
