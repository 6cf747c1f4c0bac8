import { useDeferredValue, useMemo, useState } from 'react';

export type Search<Item> = (items: readonly Item[], query: string) => readonly Item[];

/** The search rule of every list: keep the items whose text contains the query, ignoring case. */
export function searchBy<Item>(textOf: (item: Item) => string): Search<Item> {
  return (items, query) => {
    const needle = query.toUpperCase();
    return items.filter((item) => textOf(item).toUpperCase().includes(needle));
  };
}

/**
 * The text of a search bar and what it finds. The results follow a moment after the text, so that
 * typing never waits for a list. `items` and `search` must be the same from one draw to the next.
 */
export function useSearch<Item>(items: readonly Item[], search: Search<Item>) {
  const [query, setQuery] = useState('');
  const shownQuery = useDeferredValue(query);
  const results = useMemo(() => search(items, shownQuery), [search, items, shownQuery]);
  return { query, setQuery, shownQuery, results };
}
