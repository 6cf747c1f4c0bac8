import { colors } from '../ui/theme';
import { SpeciesPalette } from './SpeciesPalette.generated';

/** The species' colour made translucent, as the ground of its card; white when it has none. */
export function speciesTint(dex: number, alpha: number): string {
  const color = SpeciesPalette[dex];
  return color ? `${color.slice(0, -1).replace('rgb', 'rgba')},${alpha})` : colors.surface;
}
