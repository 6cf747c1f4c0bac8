/*
 * Defines a seven-stage story that mixes XP, candy and encounters as task rewards. Its closing
 * stage has only completed tasks, and one of its final rewards takes its picture from the internet
 * instead of the app's own images.
 */
import { publicAddress } from '../../../platform/addresses';
import { candy, encounter, item, stardust, xp } from '../rewards';
import { completedTask, story, task } from '../story';

/**
 * The T-shirt is written as an object literal because the reward helpers all set `image`, and the
 * reward type allows either `image` or `imageInternet`, never both. Order matters here too: the
 * first stage gives the Feebas encounter that helps with evolving one in the second. The closing
 * tasks give 3 × 4500 = 13500 XP.
 */
export const aThousandYearSlumber = story('A Thousand-Year Slumber', [
  {
    tasks: [
      task('Catch 25 Pokémon', xp(1000)),
      task('Spin 10 PokéStops or Gyms', encounter('JIGGLYPUFF')),
      task('Add 3 new friends', encounter('FEEBAS')),
    ],
    rewards: [item(1, 'mossy_lure'), item(1, 'magnetic_lure'), item(1, 'glacial_lure')],
  },
  {
    tasks: [
      task('Catch 3 Whismur', candy(10, 'WHISMUR')),
      task('Evolve a Feebas', xp(1500)),
      task('Hold the gold Hoenn medal', xp(1500)),
    ],
    rewards: [stardust(2000), item(10, 'pokeball_normal'), item(3, 'lure')],
  },
  {
    tasks: [
      task('Take a snapshot of Loudred', encounter('SNORLAX')),
      task('Land 3 Great throws in a row', xp(2000)),
      task('Earn 3 Candy with your buddy', xp(2000)),
    ],
    rewards: [item(20, 'silver_pinab_berry'), item(3, 'star_piece'), stardust(2000)],
  },
  {
    tasks: [
      task('Catch 50 Psychic or Steel types', xp(2500)),
      task('Power up Pokémon 10 times', xp(2500)),
      task('Send 10 Gifts', xp(2500)),
    ],
    rewards: [item(1, 'fast_tm'), item(1, 'charged_tm'), item(1, 'premium_pass')],
  },
  {
    tasks: [
      task('Battle a team leader 3 times', encounter('KRICKETUNE')),
      task('Win 7 battles against other Trainers', xp(3000)),
      task('Win 5 raids', xp(3000)),
    ],
    rewards: [item(3, 'rarecandy'), item(20, 'ultra_ball'), stardust(3000)],
  },
  {
    tasks: [
      task('Take 5 snapshots of Steel or Psychic types', encounter('CHIMECHO')),
      task('Land 3 Excellent curveballs', encounter('BRONZONG')),
      task('Spin a PokéStop on 7 days running', xp(4000)),
    ],
    rewards: [encounter('JIRACHI'), item(10, 'silver_pinab_berry'), stardust(5000)],
  },
  {
    tasks: [completedTask(xp(4500)), completedTask(xp(4500)), completedTask(xp(4500))],
    rewards: [
      candy(20, 'JIRACHI'),
      { reward: 'Jirachi T-shirt', imageInternet: publicAddress('research/shirt.png') },
      stardust(5000),
    ],
  },
]);
