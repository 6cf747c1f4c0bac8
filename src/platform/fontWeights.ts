import type { TextStyle } from 'react-native';

/** The styles of light and semi-bold text. */
export type FontWeights = Record<'light' | 'semiBold', TextStyle>;

// Under a named family such as Roboto, Android draws every `fontWeight` below bold as regular. It
// offers Roboto's other weights as families of their own, of which medium is nearest to semi-bold.
export const fontWeights: FontWeights = {
  light: { fontFamily: 'sans-serif-light' },
  semiBold: { fontFamily: 'sans-serif-medium' },
};
