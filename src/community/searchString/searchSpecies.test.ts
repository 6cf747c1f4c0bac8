/*
 * Runs the species search over the real catalogue, first with queries whose results are known and
 * then with random text that must not make it throw.
 */
import fc from 'fast-check';
import { SpeciesList } from '../../catalogue/SpeciesList';
import { searchSpecies } from './searchSpecies';

const numbersFound = (query: string) => searchSpecies(SpeciesList, query).map(({ dex }) => dex);

// The blanks matter: " 25 " matches one whole number, while "25 " matches each number that ends in
// 25. Raichu is expected twice because two records share the number 26.
test.each([
  [' 25 ', [25]],
  ['25 ', [25, 125, 225, 325, 425, 525, 625]],
  ['raichu', [26, 26]],
  ['raichu alola 2', [26]],
])('"%s" finds the numbers %j', (query, numbers) => {
  expect(numbersFound(query)).toEqual(numbers);
});

test('no text makes the search fail', () => {
  const anyText = fc.oneof(fc.string(), fc.string({ unit: 'binary' }));
  // fast-check fails a property that throws or returns false. `void` drops the result, so an
  // exception is the one way to fail here.
  fc.assert(fc.property(anyText, (query) => void numbersFound(query)));
});
