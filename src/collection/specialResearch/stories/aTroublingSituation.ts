/*
 * Defines a four-stage story with two tasks in each stage but the last, which has three completed
 * ones.
 */
import { encounter, item, stardust, xp } from '../rewards';
import { completedTask, story, task } from '../story';

/**
 * Each stage's stardust equals the XP of its XP-paying tasks, rising from 500 to 2000 in steps of
 * 500. The closing tasks add 3 × 2000 = 6000 XP.
 */
export const aTroublingSituation = story('A Troubling Situation', [
  {
    tasks: [task('Spin 10 PokéStops', xp(500)), task('Catch 15 Pokémon', xp(500))],
    rewards: [item(10, 'pokeball_normal'), stardust(500)],
  },
  {
    tasks: [
      task('Beat 3 Team GO Rocket Grunts', encounter('EKANS')),
      task('Catch a Shadow Pokémon', xp(1000)),
    ],
    rewards: [item(10, 'great_ball'), item(10, 'revive'), stardust(1000)],
  },
  {
    tasks: [
      task('Catch 5 Shadow Pokémon', encounter('KOFFING')),
      task('Purify 5 Shadow Pokémon', xp(1500)),
    ],
    rewards: [item(10, 'ultra_ball'), item(3, 'golden_razz_berry'), stardust(1500)],
  },
  {
    tasks: [completedTask(xp(2000)), completedTask(xp(2000)), completedTask(xp(2000))],
    rewards: [item(1, 'fast_tm'), item(1, 'charged_tm'), stardust(2000)],
  },
]);
