/*
 * Checks searchBuddies against the real SpeciesList, by distance, name and number, and then with
 * random text.
 */
import fc from 'fast-check';
import { SpeciesList } from '../../catalogue/SpeciesList';
import { searchBuddies } from './searchBuddies';

const namesFound = (query: string) => searchBuddies(SpeciesList, query).map(({ name }) => name);

test.each(['1 KM', '1KM', '1 km'])('"%s" finds exactly the buddies of 1 km', (query) => {
  const expected = SpeciesList.filter(({ kmBuddyDistance }) => kmBuddyDistance === 1);
  expect(searchBuddies(SpeciesList, query)).toEqual(expected);
});

// "pi ka" matches once its blank is removed. "1 KM " loses just its first blank, and the one left
// at the end keeps it from matching.
test.each([
  ['Rattata Alola', ['Rattata Alola']],
  ['pika', ['Pikachu']],
  ['pi ka', ['Pikachu']],
  ['808', ['Meltan']],
  ['1 KM ', []],
])('"%s" finds %j', (query, names) => {
  expect(namesFound(query)).toEqual(names);
});

test('no text makes the search fail', () => {
  // The binary unit adds code points far beyond printable ASCII.
  const anyText = fc.oneof(fc.string(), fc.string({ unit: 'binary' }));
  fc.assert(fc.property(anyText, (query) => void namesFound(query)));
});
