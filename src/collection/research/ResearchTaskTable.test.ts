/*
 * Checks the counts of the research table and that a search keeps or drops a task as a whole, with
 * all its rewards.
 */
import fc from 'fast-check';
import { ResearchTaskTable, searchTasks } from './ResearchTaskTable';

const STARTERS = 'BULBASAUR* CHARMANDER* SQUIRTLE*';

/** The rewards of each task found, with "*" for the shiny ones. */
function rewardsFound(query: string) {
  // Looks for the key and not its value, so a reward that is not shiny must lack the key
  // altogether.
  return searchTasks(ResearchTaskTable, query).map(({ data }) =>
    data.map((reward) => reward.Reward.id + ('shiny' in reward ? '*' : '')).join(' '),
  );
}

test('42 tasks give 54 rewards of 51 species, 42 of them shiny', () => {
  const rewards = ResearchTaskTable.flatMap(({ data }) => data);
  const tasksWith = (count: number) =>
    ResearchTaskTable.filter(({ data }) => data.length === count);
  // 34 + 5 + 2 + 1 = 42 tasks, and 34 + 10 + 6 + 4 = 54 rewards.
  expect([1, 2, 3, 4].map((count) => tasksWith(count).length)).toEqual([34, 5, 2, 1]);
  // The set compares by identity, so getSpecies has to return the same object for the same key.
  expect(new Set(rewards.map(({ Reward }) => Reward)).size).toBe(51);
  expect(rewards.filter(({ shiny }) => shiny)).toHaveLength(42);
});

// "1 4 7" matches the numbers of the three starters, which stand side by side in the search text.
test.each([
  ['bulba', [STARTERS, STARTERS]],
  ['1 4 7', [STARTERS, STARTERS]],
  ['129', ['MAGIKARP*']],
  ['vulpix  shiny', ['POLIWAG* VULPIX']],
  ['pokéstops', ['ZANGOOSE* SEVIPER*']],
  ['102 187  exeggcute', ['EXEGGCUTE HOPPIP']],
  ['no such task', []],
])('a search for "%s" keeps whole tasks', (query, rewards) => {
  expect(rewardsFound(query)).toEqual(rewards);
});

test.each([
  ['', 42],
  ['sHiNy', 32],
  ['10', 7],
])('a search for "%s" keeps %i tasks', (query, count) => {
  expect(rewardsFound(query)).toHaveLength(count);
});

test('the search accepts any text', () => {
  fc.assert(
    fc.property(fc.string({ unit: 'binary' }), (query) => {
      expect(() => rewardsFound(query)).not.toThrow();
    }),
  );
});
