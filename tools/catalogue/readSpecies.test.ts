/*
 * Damages the real species table one word at a time and checks that the error names the file, row
 * and field. The last test covers the table reader itself.
 */
import { readFileSync } from 'node:fs';
import { readTable } from '../lib/table';
import { readSpecies } from './readSpecies';

const table = readFileSync('data/species.csv', 'utf8');
/**
 * Rows count from 1 and include comments and the heading, hence the + 1 on a zero-based index.
 */
const row = table.split('\n').findIndex((line) => line.startsWith('BULBASAUR,')) + 1;

test.each([
  ['VINE_WHIP_FAST', 'VINE_WIP_FAST', 'field "fast_moves": unknown key "VINE_WIP_FAST"'],
  ['VINE_WHIP_FAST', 'SURF', 'field "fast_moves": SURF is no fast move'],
  ['Grass Poison', 'Grass Venom', 'field "types": unknown value "Venom"'],
  ['IVYSAUR candy', 'IVY candy', 'field "evolves_into": unknown key "IVY"'],
  [',118,', ',high,', 'field "attack": "high" is no number'],
  [',0.2,0.1,', ',100,0.1,', 'field "capture_rate": 100 is not between 0 and 1'],
])('%s written as %s stops the generator with file, row and field', (good, bad, message) => {
  // `replace` with a string changes only the first match, so `good` must occur first in
  // Bulbasaur's row.
  const rows = readTable('species.csv', table.replace(good, bad));
  expect(() => readSpecies(rows)).toThrow(`species.csv, row ${row}, ${message}`);
});

test('a quoted field may hold commas and quotes, but a row must fit the heading', () => {
  expect(readTable('t.csv', 'a,b\n"x, ""y""",z')[0]?.text('a')).toBe('x, "y"');
  expect(() => readTable('t.csv', '# note\na,b\nx,y,z')).toThrow('t.csv, row 3: 3 fields');
});
