import { searchBy } from '../../ui/search';
import type { RegionalEntry } from './RegionalList';

/** Searches the names only, never the areas. */
export const searchRegionals = searchBy<RegionalEntry>(
  ({ title }) => `${title}\n      ${title} ${title}`,
);
