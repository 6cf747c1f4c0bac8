export type Search<Item> = (items: readonly Item[], query: string) => readonly Item[];

/** The search rule of every list: keep the items whose text contains the query, ignoring case. */
export function searchBy<Item>(textOf: (item: Item) => string): Search<Item> {
  return (items, query) => {
    const needle = query.toUpperCase();
    return items.filter((item) => textOf(item).toUpperCase().includes(needle));
  };
}
