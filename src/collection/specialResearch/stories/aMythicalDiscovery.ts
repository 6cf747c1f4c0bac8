/*
 * Holds the eight stages of one story as data, built once when the module loads. The reward
 * helpers make labels and pictures, task() merges a text with its reward, and story() turns the
 * list into numbered stages.
 */
import { candy, encounter, item, stardust, xp } from '../rewards';
import { story, task } from '../story';

/**
 * Stage numbers come from position, so inserting an entry renumbers those after it. The last two
 * stages must stay in this order: the seventh gives the Mew encounter, and the eighth asks for Mew
 * to be caught. XP per task climbs by 500 a stage, so the third stage's tasks give 3 × 1500 = 4500
 * XP.
 */
export const aMythicalDiscovery = story('A Mythical Discovery', [
  {
    tasks: [
      task('Spin 5 PokéStops', xp(500)),
      task('Catch 10 Pokémon', xp(500)),
      task('Transfer 5 Pokémon', xp(500)),
    ],
    rewards: [item(10, 'great_ball'), item(1, 'incubator_limited'), item(3, 'lure')],
  },
  {
    tasks: [
      task('Earn 2 Candy with your buddy', xp(1000)),
      task('Land 10 Great throws', xp(1000)),
      task('Hatch 3 Eggs', xp(1000)),
    ],
    rewards: [stardust(2000), item(3, 'incense'), item(20, 'great_ball')],
  },
  {
    tasks: [
      task('Reach level 15', xp(1500)),
      task('Fight 2 Gym battles', xp(1500)),
      task('Take part in 2 raids', xp(1500)),
    ],
    rewards: [item(1, 'charged_tm'), item(1, 'fast_tm'), item(2, 'star_piece')],
  },
  {
    tasks: [
      task('Hold the silver Kanto medal', xp(2000)),
      task('Evolve 20 Pokémon', xp(2000)),
      task('Earn 5 Candy with your buddy', xp(2000)),
    ],
    rewards: [stardust(4000), item(3, 'lure'), item(20, 'great_ball')],
  },
  {
    tasks: [
      task('Catch a Ditto', xp(2500)),
      task('Land 20 Great throws', xp(2500)),
      task('Catch 10 Ghost types', xp(2500)),
    ],
    rewards: [item(1, 'premium_pass'), item(1, 'luckyegg'), item(15, 'revive')],
  },
  {
    tasks: [
      task('Reach level 25', xp(3000)),
      task('Evolve a Magikarp', xp(3000)),
      task('Take part in 10 raids', xp(3000)),
    ],
    rewards: [stardust(6000), item(5, 'rarecandy'), item(3, 'incense')],
  },
  {
    tasks: [
      task('Catch 50 Pokémon with the help of a Berry', xp(3500)),
      task('Land an Excellent curveball', xp(3500)),
      task('Hold the gold Kanto medal', xp(3500)),
    ],
    rewards: [encounter('MEW'), stardust(8000), item(20, 'ultra_ball')],
  },
  {
    tasks: [task('Catch Mew', xp(4000))],
    rewards: [stardust(10000), item(1, 'super_incubator'), candy(20, 'MEW')],
  },
]);
