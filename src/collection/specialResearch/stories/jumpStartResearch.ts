/*
 * Defines a six-stage story in which the three tasks of a stage all pay the same reward. That
 * reward switches between stardust, candy and XP from one stage to the next.
 */
import { candy, encounter, item, shinyEncounter, stardust, xp } from '../rewards';
import { story, task } from '../story';

/**
 * Task and stage rewards add up: the first stage gives 3 × 3000 + 15000 = 24000 stardust. Dratini
 * candy comes from two places, 3 × 30 from the second stage's tasks and 100 from the sixth stage's
 * rewards, 190 in all. The Eevee uses shinyEncounter(), which changes both the label and the
 * sprite.
 */
export const jumpStartResearch = story('Jump Start Research', [
  {
    tasks: [
      task('Catch 3 Pokémon', stardust(3000)),
      task('Spin 3 PokéStops', stardust(3000)),
      task('Add a new friend', stardust(3000)),
    ],
    rewards: [encounter('DRATINI'), item(2, 'luckyegg'), stardust(15000)],
  },
  {
    tasks: [
      task('Catch 3 weather-boosted Pokémon', candy(30, 'DRATINI')),
      task('Hatch 3 Eggs', candy(30, 'DRATINI')),
      task('Earn a Candy with your buddy', candy(30, 'DRATINI')),
    ],
    rewards: [encounter('DRATINI'), item(2, 'star_piece'), stardust(15000)],
  },
  {
    tasks: [
      task('Feed 5 Berries while catching', xp(5000)),
      task('Take a snapshot of a Pokémon', xp(5000)),
      task('Evolve a Pokémon', xp(5000)),
    ],
    rewards: [item(1, 'mossy_lure'), item(1, 'glacial_lure'), item(1, 'magnetic_lure')],
  },
  {
    tasks: [
      task('Take part in a raid', stardust(5000)),
      task('Battle another Trainer', stardust(5000)),
      task('Trade a Pokémon', stardust(5000)),
    ],
    rewards: [shinyEncounter('EEVEE'), item(2, 'luckyegg'), stardust(15000)],
  },
  {
    tasks: [
      task('Power up Pokémon 10 times', xp(10000)),
      task('Send 5 Gifts', xp(10000)),
      task('Finish 3 Field Research tasks', xp(10000)),
    ],
    rewards: [encounter('LAPRAS'), item(1, 'raidpass'), stardust(15000)],
  },
  {
    tasks: [
      task('Catch a Pokémon on 3 days running', stardust(10000)),
      task('Spin a PokéStop on 3 days running', stardust(10000)),
      task('Land 5 Great throws', stardust(10000)),
    ],
    rewards: [candy(100, 'DRATINI'), item(2, 'luckyegg'), stardust(15000)],
  },
]);
