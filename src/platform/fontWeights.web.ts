/*
 * Sets both weights by number, without naming a font family.
 */
import type { FontWeights } from './fontWeights';

export const fontWeights: FontWeights = {
  light: { fontWeight: '300' },
  semiBold: { fontWeight: '600' },
};
