/*
 * Checks how boss rows become records, with three rows standing in for the generated ones.
 */
import { RaidBossTable } from './RaidBossTable';

// Jest lifts this call above the imports, which matters because the table is built as soon as its
// module loads.
jest.mock('./raidBosses.generated', () => ({
  raidBossRows: [
    ['DEOXYS_SPEED', 5, 45802, false],
    ['EXEGGUTOR_ALOLA', 2, 13472, true],
    ['GIRATINA', 5, 38326, true],
  ],
}));

test('a raid boss is derived from its species and tier', () => {
  expect(RaidBossTable.RAID_LEVEL_2).toMatchObject([
    {
      pokemon: 'EXEGGUTOR_ALOLA_FORM',
      cp: 13472,
      shiny: true,
      Counters: [20, 25, 30, 35, 40].map((level) => `EXEGGUTOR_ALOLA_LVL${level}`),
      data: {
        id: 'EXEGGUTOR_ALOLA',
        dex: 103,
        weather: ['Clear', 'Windy'],
        CPRange: { CP20Min: 1643, CP20Max: 1722, CP25Min: 2055, CP25Max: 2153 },
      },
    },
  ]);
  // Row order is kept within a tier, and GIRATINA gets no suffix.
  expect(RaidBossTable.RAID_LEVEL_5.map(({ pokemon }) => pokemon)).toEqual([
    'DEOXYS_SPEED_FORM',
    'GIRATINA',
  ]);
});
