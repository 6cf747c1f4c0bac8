/*
 * Checks the move tables and the card texts against real entries of the generated data. It works
 * from a single record, through the figures of each mode and kind, to the order in which moves are
 * listed and ranked.
 */
import { getSpecies } from '../../catalogue/SpeciesList';
import { type BattleMode, describeMove, describeMoves } from './describeMoves';
import { BestMoveLists } from './MovePowerTable';
import { MoveTable } from './MoveTable';

test('a move record follows from its type and figures', () => {
  // A repeated id would replace an entry in the map rather than add one, so it would lower this
  // count.
  expect(MoveTable.size).toBe(210);
  expect(MoveTable.get('THUNDER_PUNCH')).toEqual({
    id: 'THUNDER_PUNCH',
    name: 'Thunder Punch',
    type: [{ id: 'POKEMON_TYPE_ELECTRIC', name: 'Electric' }],
    typeEffect: {
      SuperEffective: ['Flying', 'Water'],
      NotEffective: ['Dragon', 'Electric', 'Grass', 'Ground'],
    },
    weather: ['Rain'],
    durationMs: 1800,
    damageWindowStartMs: 1700,
    damageWindowEndMs: 1550,
    gym: { power: 45, energyDelta: -33, bars: 3 },
    pvp: { type: 'POKEMON_TYPE_ELECTRIC', power: 55, energyDelta: -40, turns: 1 },
  });
});

// biome-ignore format: one card to a line
test.each<[string, string, BattleMode, string]>([
  ['BULBASAUR', 'VINE_WHIP_FAST', 'gym', '8.4 STAB Power, 10 Energy / Second, 0.6s Duration, 14 STAB DPS'],
  ['BULBASAUR', 'TACKLE_FAST', 'gym', '5 Power, 10 Energy / Second, 0.5s Duration, 10 DPS'],
  ['BULBASAUR', 'SLUDGE_BOMB', 'gym', '96 STAB Power, 2 Energy Bar, 1.92 Dmg / Eng, 41.74 Dmg / Sec, 80.14 STAB DPE * DPS'],
  ['RATTATA_ALOLA', 'SHADOW_BALL', 'gym', '100 Power, 2 Energy Bar, 2 Dmg / Eng, 33.33 Dmg / Sec, 66.66 DPE * DPS'],
  ['CHARIZARD', 'DRAGON_CLAW', 'gym', '50 Power, 3 Energy Bar, 1.52 Dmg / Eng, 29.41 Dmg / Sec, 44.7 DPE * DPS'],
  ['CATERPIE', 'STRUGGLE', 'gym', '0 Power, 0 Energy Bar, 0 Dmg / Eng, 0 Dmg / Sec, 0 DPE * DPS'],
  ['BULBASAUR', 'VINE_WHIP_FAST', 'pvp', '6 STAB Power, 2 Turns, 4.0 Energy / Turn, 3 STAB DPT'],
  ['PIDGEY', 'TACKLE_FAST', 'pvp', '3.6 STAB Power, 1 Turns, 2.0 Energy / Turn, 3.6 STAB DPT'],
  ['CHARMANDER', 'FLAMETHROWER', 'pvp', '108 STAB Power, 55 Energy Cost, 1.96 Damage / Energy'],
  ['CATERPIE', 'STRUGGLE', 'pvp', '35 Power, 100 Energy Cost, 0.35 Damage / Energy'],
])('%s with %s (%s)', (key, moveId, mode, text) => {
  // The id's suffix tells the kind, so the rows above need not name it.
  const card = describeMove(key, moveId.endsWith('_FAST') ? 'quickMoves' : 'cinematicMoves', moveId, mode);
  // The power comes first, as the description holds it apart from the other figures. A move
  // without a card gives an empty text, which matches none of the rows.
  const figures = card ? [card.power, ...card.figures] : [];
  expect(figures.map(({ value, caption }) => `${value} ${caption}`).join(', ')).toBe(text);
});

// SURF has figures for Pikachu, as the ranking below shows, but none for Charizard, so it is
// dropped although other species have it. The expected order is that of the species record, not
// the ranking, which puts BLAST_BURN first.
test('legacy moves follow the current ones, and a move that the tables lack is left out', () => {
  const charizard = getSpecies('CHARIZARD');
  // The copy keeps the id CHARIZARD, so the figures are still looked up under Charizard.
  const species = {
    ...charizard,
    cinematicMoves: ['UNKNOWN', 'SURF', ...charizard.cinematicMoves],
  };
  expect(
    describeMoves(species, 'cinematicMoves', 'gym').map(({ move, legacy }) => [move.id, legacy]),
  ).toEqual([
    ['FIRE_BLAST', false],
    ['DRAGON_CLAW', false],
    ['OVERHEAT', false],
    ['BLAST_BURN', true],
    ['FLAMETHROWER', true],
  ]);
});

// biome-ignore format: one species to a line
test.each([
  ['CHARIZARD', 'FIRE_SPIN AIR_SLASH EMBER WING_ATTACK', 'BLAST_BURN OVERHEAT FIRE_BLAST FLAMETHROWER DRAGON_CLAW'],
  ['PIKACHU', 'QUICK_ATTACK THUNDER_SHOCK PRESENT', 'WILD_CHARGE THUNDERBOLT DISCHARGE THUNDER SURF'],
  ['BEEDRILL', 'INFESTATION POISON_JAB BUG_BITE', 'SLUDGE_BOMB X_SCISSOR AERIAL_ACE'],
  ['CATERPIE', 'BUG_BITE TACKLE', 'STRUGGLE'],
])('the best moves of %s', (key, fast, charged) => {
  // The rows above leave out the `_FAST` that ends each fast move's id, and it is put back here.
  // The comparison covers the full lists and their order, so a missing, extra or swapped move
  // fails.
  expect(BestMoveLists.get(key)).toEqual({
    quickMoves: fast.split(' ').map((id) => `${id}_FAST`),
    cinematicMoves: charged.split(' '),
  });
});

// Single places from longer rankings. Places count from 1, so place 3 is read at index 2.
test.each([
  ['RAICHU_ALOLA', 'quickMoves', 'THUNDER_SHOCK_FAST', 3],
  ['SANDSLASH_ALOLA', 'cinematicMoves', 'ICE_PUNCH', 2],
  ['NINETALES_ALOLA', 'quickMoves', 'CHARM_FAST', 1],
  ['GOLDUCK', 'cinematicMoves', 'SYNCHRONOISE', 3],
  ['GOLDUCK', 'cinematicMoves', 'BUBBLE_BEAM', 5],
  ['GOLDUCK', 'cinematicMoves', 'CROSS_CHOP', 6],
  ['ARCANINE', 'quickMoves', 'THUNDER_FANG_FAST', 3],
] as const)('%s also ranks, among its %s, %s in place %d', (key, kind, moveId, place) => {
  expect(BestMoveLists.get(key)?.[kind][place - 1]).toBe(moveId);
});
