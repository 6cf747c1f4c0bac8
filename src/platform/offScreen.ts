import type { ViewStyle } from 'react-native';

/** What keeps a page that lies beside the screen out of reach. Android needs no help with that. */
export type OffScreen = {
  /** Extra props for the page, so that the keyboard does not enter it while it is hidden. */
  pageProps(hidden: boolean): object | undefined;
  /** For the view that cuts the page off, so that it cannot be scrolled sideways to it. */
  frameStyle?: ViewStyle;
};

export const offScreen: OffScreen = { pageProps: () => undefined };
