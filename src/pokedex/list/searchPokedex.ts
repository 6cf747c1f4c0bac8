import type { SpeciesRecord } from '../../catalogue/SpeciesRecord';
import { type Search, searchBy } from '../../ui/search';

const words = (texts: readonly string[]) => texts.map((text) => `${text} `).join('');

const byMoveOrWeather = searchBy<SpeciesRecord>(({ quickMoves, cinematicMoves, weather }) =>
  [quickMoves, cinematicMoves, weather].map(words).join(' ').replaceAll('_', ' '),
);

const byFamily = searchBy<SpeciesRecord>(({ evolution }) => words(evolution));

// The line break keeps a query from matching across the name and the number.
const byNameNumberOrType = searchBy<SpeciesRecord>(
  ({ name, dex, type }) => `${name} \n      ${dex} ${words(type.map((ref) => ref.name))}`,
);

/** "@" looks in current moves and boosting weathers, "+" in the family; "@" wins over "+". */
export const searchPokedex: Search<SpeciesRecord> = (list, query) => {
  if (query.includes('@')) return byMoveOrWeather(list, query.replace('@', ''));
  if (query.includes('+')) return byFamily(list, query.replace('+', ''));
  return byNameNumberOrType(list, query);
};
