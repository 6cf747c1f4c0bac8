/*
 * Lists the research tasks as sections, with a RewardRow for each reward of a task. Searchable
 * narrows the tasks through searchTasks, and the query also serves as the scroll key, which
 * therefore changes with the text.
 */
import { AppHeader } from '../../ui/AppHeader';
import { Searchable } from '../../ui/Searchable';
import { SectionedList } from '../SectionedList';
import { ResearchTaskTable, searchTasks } from './ResearchTaskTable';
import { RewardRow } from './RewardRow';

export function ResearchTaskScreen() {
  return (
    <>
      <AppHeader title="Research Encounters" navType="drawer" notification smilePoints />
      <Searchable items={ResearchTaskTable} search={searchTasks} placeholder="Search Research Task">
        {({ results, query }) => (
          <SectionedList
            sections={results}
            scrollKey={query}
            renderRow={(reward) => <RewardRow reward={reward} />}
          />
        )}
      </Searchable>
    </>
  );
}
