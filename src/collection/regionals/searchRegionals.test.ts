/*
 * Pins which names a search of the regional list finds, and in which order.
 */
import fc from 'fast-check';
import { RegionalList } from './RegionalList';
import { searchRegionals } from './searchRegionals';

const titlesFound = (query: string) =>
  searchRegionals(RegionalList, query).map(({ title }) => title);

test('an empty text keeps all 32 entries', () => {
  const titles = titlesFound('');
  expect([titles.length, titles[0], titles.at(-1)]).toEqual([32, "Farfetch'd", 'Durant']);
});

// "s t" matches across the repeated name in the search text: "Tauros Tauros" contains it. "europe"
// finds nothing because areas are not searched.
test.each([
  ['sea shellos', ['West Sea Shellos', 'East Sea Shellos']],
  ['.', ['Mr. Mime', 'Mime Jr.']],
  ['s t', ['Tauros', 'Tropius']],
  ['europe', []],
])('"%s" finds %j', (query, titles) => {
  expect(titlesFound(query)).toEqual(titles);
});

test('no text makes the search fail', () => {
  const anyText = fc.oneof(fc.string(), fc.string({ unit: 'binary' }));
  // `void` drops the result, so only a thrown error fails the property.
  fc.assert(fc.property(anyText, (query) => void titlesFound(query)));
});
