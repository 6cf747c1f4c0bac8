/*
 * Defines a nine-stage story that ends in a stage of completed tasks. Each stage but that one sets
 * three tasks of its own, and story() numbers them all by position.
 */
import { candy, encounter, item, stardust, xp } from '../rewards';
import { completedTask, story, task } from '../story';

/**
 * XP per task is the stage number times 500, so the fourth stage pays 2000 a task and the ninth 3
 * × 4500 = 13500 in all; a stage put in between would break that pattern. The eighth stage's
 * encounter passes its own label: the picture is Melmetal's, while the text names Meltan first.
 * Without that second argument the label would be the name listed for MELMETAL. The candy in the
 * ninth stage is for MELTAN, a separate species key.
 */
export const letsGoMeltan = story("Let's GO, Meltan", [
  {
    tasks: [
      task('Spin 5 PokéStops', xp(500)),
      task('Catch 10 Pokémon', xp(500)),
      task('Transfer 5 Pokémon', xp(500)),
    ],
    rewards: [stardust(1000), item(10, 'pokeball_normal'), item(1, 'incubator_limited')],
  },
  {
    tasks: [
      task('Earn 2 Candy with your buddy', xp(1000)),
      task('Land 10 Great throws', xp(1000)),
      task('Hatch 3 Eggs', xp(1000)),
    ],
    rewards: [stardust(2000), item(3, 'lure'), item(5, 'great_ball')],
  },
  {
    tasks: [
      task('Catch a Ditto', xp(1500)),
      task('Win 2 Gym battles', xp(1500)),
      task('Take part in 2 raids', xp(1500)),
    ],
    rewards: [stardust(2000), item(1, 'incubator_limited'), item(1, 'luckyegg')],
  },
  {
    tasks: [
      task('Catch 5 Steel types', xp(2000)),
      task('Catch 5 Electric types', xp(2000)),
      task('Earn 5 Candy with your buddy', xp(2000)),
    ],
    rewards: [stardust(3000), item(10, 'pinab_berry'), item(1, 'incense')],
  },
  {
    tasks: [
      task('Evolve a Grimer', xp(2500)),
      task('Catch 5 Slugma or Gulpin', xp(2500)),
      task('Land 20 Great throws', xp(2500)),
    ],
    rewards: [stardust(4000), item(10, 'great_ball'), item(1, 'raidpass')],
  },
  {
    tasks: [
      task('Evolve a Magnemite', xp(3000)),
      task('Catch 5 Exeggcute', xp(3000)),
      task('Take part in 10 raids', xp(3000)),
    ],
    rewards: [stardust(4000), item(1, 'star_piece'), item(1, 'metal_coat')],
  },
  {
    tasks: [
      task('Evolve a Drowzee', xp(3500)),
      task('Catch a Cubone', xp(3500)),
      task('Evolve a Scyther', xp(3500)),
    ],
    rewards: [stardust(5000), item(5, 'silver_pinab_berry'), item(10, 'ultra_ball')],
  },
  {
    tasks: [
      task('Catch 2 Omanyte or Kabuto', xp(4000)),
      task('Catch 2 Lileep or Anorith', xp(4000)),
      task('Catch an Aerodactyl', xp(4000)),
    ],
    rewards: [
      encounter('MELMETAL', 'Meltan, which evolves into Melmetal'),
      stardust(5000),
      item(1, 'incense'),
    ],
  },
  {
    tasks: [completedTask(xp(4500)), completedTask(xp(4500)), completedTask(xp(4500))],
    rewards: [candy(5, 'MELTAN'), stardust(5000), item(1, 'star_piece')],
  },
]);
