import { type ReactNode, useDeferredValue, useMemo, useState } from 'react';
import { SearchBar } from './SearchBar';
import type { Search } from './search';

type Found<Item> = { results: readonly Item[]; query: string; clearSearch(): void };

type Props<Item> = {
  items: readonly Item[];
  search: Search<Item>;
  placeholder?: string;
  children(found: Found<Item>): ReactNode;
};

/**
 * A search bar above whatever shows its results. Typing never waits for a list: a keystroke draws
 * the bar alone, and the results follow in a draw that the next keystroke can interrupt.
 */
export function Searchable<Item>({ items, search, placeholder, children }: Props<Item>) {
  const [text, setText] = useState('');
  const query = useDeferredValue(text);
  const shown = useMemo(
    () => children({ results: search(items, query), query, clearSearch: () => setText('') }),
    [children, search, items, query],
  );
  return (
    <>
      <SearchBar value={text} onChangeText={setText} placeholder={placeholder} />
      {shown}
    </>
  );
}
