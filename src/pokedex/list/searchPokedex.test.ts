/*
 * Runs searchPokedex over the real species list, first with chosen queries and then with random
 * ones.
 */
import fc from 'fast-check';
import { SpeciesList } from '../../catalogue/SpeciesList';
import { searchPokedex } from './searchPokedex';

const find = (query: string) => searchPokedex(SpeciesList, query).map(({ id }) => id);

test.each([
  ['nidoran', ['NIDORAN_FEMALE', 'NIDORAN_MALE']],
  ['150', ['MEWTWO', 'MEWTWO_A']],
  ['19 dark normal', ['RATTATA_ALOLA']],
  ['+pichu', ['PIKACHU', 'RAICHU', 'RAICHU_ALOLA', 'PICHU']],
  ['@vine whip fast tackle fast  sludge bomb seed bomb power whip  clear cloudy ', ['BULBASAUR']],
  ['poison grass', []],
  ['bulbasaur 1', []],
  ['@@rain', []],
  ['+@pichu', []],
])('"%s" finds %j', (query, keys) => {
  expect(find(query)).toEqual(keys);
});

// A marker alone leaves an empty query; 725 is the length of the whole list.
test.each(['', '@', '+'])('"%s" keeps everything', (query) => {
  expect(find(query)).toHaveLength(725);
});

test('"@" looks in weathers and current moves, but not in legacy moves', () => {
  expect(find('@rain')).toContain('SQUIRTLE');
  expect(find('overheat@')).toContain('CHARIZARD');
  expect(find('@blast burn')).not.toContain('CHARIZARD');
});

test('any text is a valid query, and typing on never finds more', () => {
  fc.assert(
    fc.property(
      fc.constantFrom('', '@', '+'),
      fc.string({ unit: 'binary', maxLength: 4 }),
      (marker, text) => {
        const found = new Set(find(marker + text));
        // Whatever the longer query finds, the shorter one must have found already.
        expect(find(`${marker + text}a`).filter((key) => !found.has(key))).toEqual([]);
      },
    ),
  );
});
