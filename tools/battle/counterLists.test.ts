/*
 * Runs makeCounterLists on one subject, a tier 1 Drifloon raid fought at level 30, with a small
 * override table in place of the data file. One test reads the finished list; the others break a
 * single piece of the same table and expect the message that refuses it.
 */
import { readSpecies } from '../catalogue/readSpecies';
import { readTable } from '../lib/table';
import { raidBattle } from './battles';
import { makeCounterLists } from './counterLists';
import { readRaidBosses } from './readRaidBosses';

const catalogue = readSpecies();
const roster = readTable('roster', 'species,tier,shiny\nDRIFLOON,1,');
const subjects = new Map(
  [...readRaidBosses(catalogue, roster).values()].map((boss) => [
    'DRIFLOON_LVL30',
    { battle: raidBattle(boss), level: 30 },
  ]),
);
/**
 * Three rows plus nine from the catalogue make the 12 that an override needs. The nine leave moves
 * and estimator empty, so the model supplies both.
 */
const overrides = [
  'list,attacker,moves,estimator',
  'DRIFLOON_LVL30,RAMPARDOS,,0.05',
  'DRIFLOON_LVL30,GENGAR,LICK_FAST SHADOW_BALL,0.06',
  'DRIFLOON_LVL30,PORYGON_Z,HIDDEN_POWER_ROCK_FAST BLIZZARD,',
  ...[...catalogue.keys()].slice(0, 9).map((key) => `DRIFLOON_LVL30,${key},,`),
].join('\n');

test('the model fills in what an override leaves empty, and the list still ascends', () => {
  const lists = makeCounterLists(subjects, catalogue, readTable('overrides', overrides));
  const list = lists.get('DRIFLOON_LVL30') ?? [];
  const estimators = list.map(({ estimator }) => estimator);

  expect(list.slice(0, 3)).toMatchObject([
    { fast: { move: { id: 'SMACK_DOWN_FAST' } }, estimator: 0.05 },
    { fast: { move: { id: 'LICK_FAST' }, legacy: true }, estimator: 0.06 },
    { fast: { move: { id: 'HIDDEN_POWER_ROCK_FAST', name: 'Hidden Power', type: 'Normal' } } },
  ]);
  expect(estimators[3]).toBeGreaterThan(0.1);
  expect(estimators).toEqual(estimators.toSorted((a, b) => a - b));
});

// The header counts as row 1, so Gengar stands in row 3. The "#" takes that row out, and the count
// of 11 is reported at row 2, the first one read.
test.each([
  ['LVL30,GENGAR', 'LVL31,GENGAR', 'row 3, field "list": unknown key "DRIFLOON_LVL31"'],
  ['DRIFLOON_LVL30,GENGAR', '#', 'row 2, field "list": needs 12 rows'],
  ['GENGAR', 'RAMPARDOS', 'row 3, field "attacker": "RAMPARDOS" stands twice'],
  ['SHADOW_BALL', 'SURF', 'row 3, field "moves": the attacker has no such move "SURF"'],
  ['0.06', '0.01', 'row 3, field "estimator": is too low'],
])('an override with %s changed to %s is refused', (good, bad, message) => {
  const rows = readTable('overrides', overrides.replace(good, bad));
  expect(() => makeCounterLists(subjects, catalogue, rows)).toThrow(message);
});
