/*
 * Defines a three-stage story whose tasks are paid in encounters instead of XP. In the last stage
 * completedTask() supplies one shared text, so its three tasks differ only in their reward.
 */
import { encounter, item, stardust, xp } from '../rewards';
import { completedTask, story, task } from '../story';

/**
 * The limited-time note is just part of the displayed name; the story data holds no dates.
 */
export const aSpookyMessage = story('A Spooky Message (Limited-Time Event)', [
  {
    tasks: [
      task('Catch 10 Ghost types', encounter('DUSKULL')),
      task('Spin 8 PokéStops that are new to you', encounter('MISDREAVUS')),
      task('Feed 108 Berries while catching', encounter('LICKITUNG')),
    ],
    rewards: [item(10, 'pokeball_normal'), item(8, 'pinab_berry'), stardust(1080)],
  },
  {
    tasks: [
      task('Catch 8 Dark types', encounter('MURKROW')),
      task('Land 10 Great throws', encounter('SABLEYE')),
      task('Catch 108 Pokémon', encounter('SPIRITOMB')),
    ],
    rewards: [item(10, 'great_ball'), item(8, 'golden_razz_berry'), stardust(1080)],
  },
  {
    tasks: [
      completedTask(encounter('CHIMCHAR')),
      completedTask(encounter('PIPLUP')),
      completedTask(encounter('TURTWIG')),
    ],
    rewards: [item(10, 'ultra_ball'), item(8, 'silver_pinab_berry'), xp(1080)],
  },
]);
