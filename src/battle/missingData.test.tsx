/*
 * Renders the raid guide, the shadow guide and the boss list with counters data that is cut short
 * or absent, and checks for a partial view or an alert. Both counter tables are replaced by one
 * lookup in `mockLists`, so a key such as SHORT means the same to either guide.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { showAlert } from '../platform/showAlert';
import { renderScreen } from '../testing/renderScreen';
import { Text } from '../ui/Text';
import { BossList } from './BossList';
import type { CounterRecord } from './CounterRecord';
import { CountersListScreen } from './CountersListScreen';
import { ShadowCountersScreen } from './ShadowCountersScreen';

jest.mock('../platform/showAlert');
// Jest lifts these calls above the imports, and a factory may name an outer variable only if it
// starts with `mock`. The list is read inside `get`, by which time `mockLists` has been assigned.
jest.mock('./RaidCounterTable', () => ({
  RaidCounterTable: { get: (key: string) => mockLists[key] },
}));
jest.mock('./ShadowCounterTable', () => ({
  ShadowCounterTable: { get: (key: string) => mockLists[key] },
}));

const move = { id: 'ODD', name: 'Odd', type: 'COSMIC', legacy: false };
/**
 * One record is below the `PARTY_SIZE` of six, for which `estimateTrainers` returns nothing.
 */
const mockLists: Record<string, CounterRecord[]> = {
  SHORT: [
    {
      pokemonId: 'NOBODY',
      moves: { move1: move, move2: move },
      estimator: 1,
      num: 9999,
      dexName: 'Nobody',
    },
  ],
};

const data = { id: 'KLINK', dex: 599, name: 'Klink', types: [], weather: [] };
/**
 * The third key belongs to level 30, with which the guide opens. Level 20 has a key without a
 * list, and level 40, the fifth, has no key at all.
 */
const params = {
  ...data,
  Counter: ['MISSING', 'MISSING', 'SHORT'],
  BossCP: 3227,
  CPRange: { CP20Min: 502, CP20Max: 546, CP25Min: 628, CP25Max: 683 },
};
const raidGuide = <CountersListScreen route={{ name: 'CountersListScreen', params }} />;

test('with a short or missing list the rest of the guide shows, without advice', async () => {
  await renderScreen(raidGuide);
  expect(screen.getByText('Nobody')).toBeOnTheScreen();
  expect(screen.queryByText('Raid Advice')).toBeNull();

  for (const level of ['20', '40']) {
    await userEvent.press(screen.getByRole('radio', { name: level }));
    expect(screen.queryByText(/Nobody|Raid Advice/)).toBeNull();
    expect(screen.getByText('3227 CP')).toBeOnTheScreen();
    expect(screen.getByText('Counters Search String')).toBeOnTheScreen();
  }
});

test.each([
  {
    what: 'NOBODY details in Klink Raid Boss',
    handle: 'example_handle',
    view: raidGuide,
  },
  {
    what: 'NOBODY details in Klink Shadow Counters',
    handle: '@example_handle',
    view: <ShadowCountersScreen route={{ name: 'ShadowCountersScreen', params }} />,
  },
  {
    what: 'Klink Counters ',
    handle: 'example_handle',
    view: (
      <BossList
        groups={[{ label: 'All', bosses: [{ data, Counters: ['A', 'B'] }] }]}
        renderTile={() => <Text>Nobody</Text>}
        openGuide={() => {
          // The tap must end in the alert, so opening the guide counts as a failure.
          throw new Error('The guide must stay closed');
        }}
      />
    ),
  },
])('a tap that finds no "$what" alerts and stays', async ({ what, handle, view }) => {
  const { opened } = await renderScreen(view);
  await userEvent.press(screen.getByText('Nobody'));

  expect(opened).toEqual([]);
  expect(showAlert).toHaveBeenLastCalledWith(
    `Error 404, It looks like there is an error in fecthing ${what}\n\nIf this error happens frequently, I request you please report this Bug at support@wayfarel.example or on Twitter at ${handle} along with the Screenshot, It'll help me rectify the issue as soon as possible!`,
  );
});
