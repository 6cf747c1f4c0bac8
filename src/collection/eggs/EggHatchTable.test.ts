/*
 * Checks the egg table by its counts, its order, one complete record and a search with arbitrary
 * text.
 */
import fc from 'fast-check';
import { EggHatchTable, searchEggs } from './EggHatchTable';

test.each([
  ['KM2', 36, 31],
  ['KM5', 78, 36],
  ['KM7', 23, 17],
  ['KM10', 25, 12],
] as const)('%s holds %i hatches by number, %i of them shiny', (distance, all, shiny) => {
  const numbers = EggHatchTable[distance].map(({ dex }) => dex);
  expect(numbers).toHaveLength(all);
  // toSorted returns a copy, so the table is compared with a sorted version of itself. Equal
  // numbers may follow each other.
  expect(numbers).toEqual(numbers.toSorted((a, b) => a - b));
  // The lower-case query has to match the upper-case SHINY of the search text.
  expect(searchEggs(EggHatchTable[distance], 'shiny')).toHaveLength(shiny);
});

test('a form is found by its number, with its own picture and the CP of level 20', () => {
  expect(searchEggs(EggHatchTable.KM7, '37')).toEqual([
    {
      id: 'VULPIX_ALOLA',
      name: 'Vulpix Alola',
      dex: 37,
      minCP: 463,
      maxCP: 504,
      shiny: true,
      alola: true,
      image: 'N_37_VULPIX_ALOLA',
    },
  ]);
});

test('the search accepts any text', () => {
  fc.assert(
    fc.property(fc.string({ unit: 'binary' }), (query) => {
      expect(() => searchEggs(EggHatchTable.KM5, query)).not.toThrow();
    }),
  );
});
