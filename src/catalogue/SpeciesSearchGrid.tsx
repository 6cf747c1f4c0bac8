import { type ReactElement, type ReactNode, useMemo } from 'react';
import { ResponsiveGrid } from '../ui/ResponsiveGrid';
import { SearchBar } from '../ui/SearchBar';
import { type Search, useSearch } from '../ui/search';
import { SpeciesList } from './SpeciesList';
import type { SpeciesRecord } from './SpeciesRecord';

/** All three must be the same from one draw to the next. */
type Props = {
  search: Search<SpeciesRecord>;
  header: ReactElement;
  renderCell(species: SpeciesRecord): ReactNode;
};

/** A search bar over a grid of the whole catalogue. */
export function SpeciesSearchGrid({ search, header, renderCell }: Props) {
  const { query, setQuery, shownQuery, results } = useSearch(SpeciesList, search);
  // A keystroke then draws the grid once, with its results, and not also with the old ones.
  const grid = useMemo(
    () => (
      <ResponsiveGrid
        data={results}
        minCellWidth={100}
        header={header}
        renderCell={renderCell}
        scrollKey={shownQuery}
      />
    ),
    [results, header, renderCell, shownQuery],
  );
  return (
    <>
      <SearchBar value={query} onChangeText={setQuery} />
      {grid}
    </>
  );
}
