import { AppHeader } from '../../ui/AppHeader';
import { SearchBar } from '../../ui/SearchBar';
import { useSearch } from '../../ui/search';
import { SectionedList } from '../SectionedList';
import { ResearchTaskTable, searchTasks } from './ResearchTaskTable';
import { RewardRow } from './RewardRow';

export function ResearchTaskScreen() {
  const { query, setQuery, results } = useSearch(ResearchTaskTable, searchTasks);
  return (
    <>
      <AppHeader title="Research Encounters" navType="drawer" notification smilePoints />
      <SearchBar value={query} onChangeText={setQuery} placeholder="Search Research Task" />
      <SectionedList
        sections={results}
        scrollKey={query}
        renderRow={(reward) => <RewardRow reward={reward} />}
      />
    </>
  );
}
