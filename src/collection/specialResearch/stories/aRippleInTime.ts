/*
 * Defines an eight-stage story in which several stages hand out what a later one asks for. The
 * entries pass through task() and the reward helpers, and story() numbers them in the order
 * written.
 */
import { candy, encounter, item, stardust, xp } from '../rewards';
import { story, task } from '../story';

/**
 * Keep the order of the stages, since rewards feed later tasks. The second gives the Sun Stone
 * that the third has the player use; the third and fourth each give an Eevee, for Espeon and then
 * Umbreon; the seventh gives the Celebi encounter before the eighth asks for the catch. Where a
 * stage's rewards include stardust, the amount equals its XP per task, as with 2500 and 2500 in
 * the fourth.
 */
export const aRippleInTime = story('A Ripple in Time', [
  {
    tasks: [
      task('Power up Pokémon 5 times', xp(1500)),
      task('Fight 2 Gym battles', xp(1500)),
      task('Take part in a raid', xp(1500)),
    ],
    rewards: [item(10, 'pokeball_normal'), item(1, 'charged_tm'), item(1, 'super_incubator')],
  },
  {
    tasks: [
      task('Add 3 new friends', xp(1500)),
      task('Evolve a Grass type that has evolved before', xp(1500)),
      task('Catch a Pokémon on 3 days running', xp(1500)),
    ],
    rewards: [item(1, 'sun_stone'), stardust(1500), item(1, 'premium_pass')],
  },
  {
    tasks: [
      task('Reach level 25', xp(2500)),
      task('Evolve Gloom or Sunkern with a Sun Stone', xp(2500)),
      task('Hatch 9 Eggs', xp(2500)),
    ],
    rewards: [encounter('EEVEE'), item(1, 'kings_rock'), item(1, 'premium_pass')],
  },
  {
    tasks: [
      task('Earn Candy by walking 10 km with Eevee', xp(2500)),
      task('Evolve that Eevee into Espeon by day', xp(2500)),
      task('Send 20 Gifts', xp(2500)),
    ],
    rewards: [encounter('EEVEE'), item(1, 'metal_coat'), stardust(2500)],
  },
  {
    tasks: [
      task('Earn Candy by walking 10 km with Eevee', xp(3500)),
      task('Evolve that Eevee into Umbreon by night', xp(3500)),
      task('Trade a Pokémon', xp(3500)),
    ],
    rewards: [item(15, 'pinab_berry'), item(1, 'star_piece'), item(1, 'up_grade')],
  },
  {
    tasks: [
      task('Spin a PokéStop on 7 days running', xp(3500)),
      task('Feed 25 Pinap Berries while catching', xp(3500)),
      task('Evolve 2 Pokémon with an item', xp(3500)),
    ],
    rewards: [item(5, 'silver_pinab_berry'), stardust(3500), item(1, 'dragon_scale')],
  },
  {
    tasks: [
      task('Catch 40 Grass or Psychic types', xp(4500)),
      task('Land an Excellent curveball', xp(4500)),
      task('Hold the gold Johto medal', xp(4500)),
    ],
    rewards: [encounter('CELEBI'), item(1, 'charged_tm'), item(10, 'silver_pinab_berry')],
  },
  {
    tasks: [task('Catch Celebi', xp(5500))],
    rewards: [candy(20, 'CELEBI'), stardust(5500), item(1, 'super_incubator')],
  },
]);
