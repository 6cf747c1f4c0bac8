import type { SpeciesRecord } from '../../catalogue/SpeciesRecord';
import type { Search } from '../../ui/search';

/** Also tries the query without its first blank, so that "1 KM" finds what "1KM" does. */
export const searchBuddies: Search<SpeciesRecord> = (records, query) => {
  const typed = query.toUpperCase();
  const closedUp = typed.replace(' ', '');
  return records.filter(({ name, dex, kmBuddyDistance }) => {
    const text = `${name.toUpperCase()}   \n      ${dex} ${kmBuddyDistance}KM`;
    return text.includes(typed) || text.includes(closedUp);
  });
};
