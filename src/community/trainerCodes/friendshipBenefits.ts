/**
 * Holds the wording of the benefits page as plain data, which the screen draws in the order given
 * here. The texts double as React keys: two equal lines in one list, or two equal headings among
 * the levels, would clash.
 */
export const REASONS_TO_SHARE = [
  'Friends can send each other Gifts.',
  'Friends get bonuses when they battle together in Gyms and raids.',
  'Sending Gifts earns you XP every day.',
];

/**
 * In the order in which the levels are reached, from 1 day to 90. Each list is complete in itself
 * and repeats its kind of benefit with new figures, such as IVs of at least 1/1/1, 2/2/2, 3/3/3
 * and 5/5/5, so a changed rule may touch several levels.
 */
export const FRIENDSHIP_LEVELS = [
  {
    heading: 'Good Friend (1 Day)',
    benefits: [
      '3000 XP',
      'Trading of all Pokémon except Mythical ones',
      '3% more damage in raids and Gyms',
      'IVs of at least 1/1/1 in trades',
    ],
  },
  {
    heading: 'Great Friend (7 Days)',
    benefits: [
      '10000 XP',
      '20% less Stardust for Special Trades',
      '5% more damage in raids and Gyms',
      '1 extra Premier Ball to catch a raid boss',
      'IVs of at least 2/2/2 in trades',
    ],
  },
  {
    heading: 'Ultra Friend (30 Days)',
    benefits: [
      '50000 XP',
      '92% less Stardust for Special Trades',
      '7% more damage in raids and Gyms',
      '2 extra Premier Balls to catch a raid boss',
      'IVs of at least 3/3/3 in trades',
    ],
  },
  {
    heading: 'Best Friend (90 Days)',
    benefits: [
      '100000 XP',
      '96% less Stardust for Special Trades',
      '10% more damage in raids and Gyms',
      '4 extra Premier Balls to catch a raid boss',
      'IVs of at least 5/5/5 in trades',
    ],
  },
];

export const GIFT_BUNDLES = [
  'Potions',
  'Super Potions',
  'Hyper Potions',
  'Revives',
  'Max Revives',
  'Poké Balls',
  'Great Balls',
  'Ultra Balls',
  'Pinap Berries',
  'An evolution item',
  'Stardust',
  'A 7 km Egg',
];
