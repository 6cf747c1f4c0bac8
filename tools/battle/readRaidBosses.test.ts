/*
 * Builds small rosters in memory and reads them with readRaidBosses, while the tier figures still
 * come from the data file. The CP cases therefore check species stats, tier hit points and the
 * formula of raidCp together.
 */
import { readSpecies } from '../catalogue/readSpecies';
import { readTable } from '../lib/table';
import { raidCp } from './battles';
import { readRaidBosses } from './readRaidBosses';

const catalogue = readSpecies();
const readRoster = (...rows: string[]) =>
  readRaidBosses(catalogue, readTable('roster', ['species,tier,shiny', ...rows].join('\n')));

test.each([
  [1, { DRIFLOON: 3151, KLINK: 3227, PATRAT: 2596, SHINX: 2873 }],
  [2, { EXEGGUTOR_ALOLA: 13472, MAWILE: 9008, MISDREAVUS: 10038, SABLEYE: 8132, SNEASEL: 10981 }],
  [3, { GENGAR: 21207, GRANBULL: 16457, MACHAMP: 19707, PILOSWINE: 14546, RAICHU_ALOLA: 16848 }],
  [4, { ABSOL: 28769, DRAGONITE: 38490, HOUNDOOM: 28590, MAROWAK_ALOLA: 21385, TOGETIC: 20453 }],
  [5, { DEOXYS_SPEED: 45802, GIRATINA: 38326 }],
])('bosses of tier %i have the CP that the game shows', (tier, cps) => {
  // The bosses keep the order of the roster rows, which is that of the keys in cps, so the two
  // lists of CP line up.
  const bosses = readRoster(...Object.keys(cps).map((key) => `${key},${tier},`));
  expect([...bosses.values()].map(raidCp)).toEqual(Object.values(cps));
});

test('an unreleased boss is a bad row', () => {
  const key = [...catalogue.values()].find(({ tags }) => tags.includes('unreleased'))?.key;
  expect(() => readRoster(`${key},5,`)).toThrow(
    `roster, row 2, field "species": "${key}" is tagged unreleased`,
  );
});
