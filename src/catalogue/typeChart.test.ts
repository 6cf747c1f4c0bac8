/*
 * Checks the chart as a whole by counting its multipliers, then the three functions that read it,
 * from the defender's side and from the move's side. Expected lists must be in chart order, which
 * is alphabetical.
 */
import { getEffectiveness, getMoveEffectiveness, getTypeEffect, TypeEffect } from './typeChart';

/**
 * Splitting an empty string gives one empty name, which the filter drops so that '' means an empty
 * list.
 */
const list = (names: string) => names.split(' ').filter(Boolean);

test('the chart has the known number of each multiplier', () => {
  const cells = Object.values(TypeEffect).flatMap(Object.values);
  const count = (multiplier: number) => cells.filter((cell) => cell === multiplier).length;
  // The counts add up to 324, which is 18 by 18, so no cell holds another value.
  expect([1, 1.6, 0.625, 0.390625].map(count)).toEqual([204, 51, 61, 8]);
});

test.each([
  ['Normal', 'None', 'Fighting', 'Ghost'],
  ['Grass', 'Poison', 'Fire Flying Ice Psychic', 'Electric Fairy Fighting Grass Water'],
  ['Water', 'Ground', 'Grass', 'Electric Fire Poison Rock Steel'],
  ['Ghost', 'Dark', 'Fairy', 'Fighting Normal Poison Psychic'],
  ['Fire', 'Fire', 'Ground Rock Water', 'Bug Fairy Fire Grass Ice Steel'],
  ['Fire', 'none', '', ''],
  ['fire', 'None', '', ''],
])('%s with %s is weak to [%s] and resists [%s]', (first, second, weak, resisted) => {
  // With Fire twice the multipliers are squared, which leaves the same types on either side of 1.
  expect(getEffectiveness(first, second)).toEqual({
    SuperEffective: list(weak),
    Resistant: list(resisted),
  });
});

test('a record without types has no weaknesses', () => {
  expect(getTypeEffect([])).toEqual({ SuperEffective: [], Resistant: [] });
});

test.each([
  ['Normal', '', 'Ghost Rock Steel'],
  ['Dark', 'Ghost Psychic', 'Dark Fairy Fighting'],
  ['DARK', '', ''],
])('a %s move is strong against [%s] and weak against [%s]', (type, strong, weak) => {
  expect(getMoveEffectiveness(type)).toEqual({
    SuperEffective: list(strong),
    NotEffective: list(weak),
  });
});
