/*
 * Lists the drawer's entries and the routes that each one's stack can show. AppNavigator makes a
 * drawer screen of each entry, DrawerContent a menu row, and EntryStack registers the entry's
 * routes together with HeaderRoutes. Route names are checked against RouteName at compile time, so
 * a misspelt one does not build.
 */
import type { ImageSourcePropType } from 'react-native';
import { IconRegistry } from '../catalogue/IconRegistry.generated';
import { StartupSprites } from '../catalogue/StartupSprites';
import type { RouteName } from './Screens';

export type DrawerEntry = {
  /**
   * Serves as the visible text, the React key and the drawer's route name at once, so it must be
   * unique. A changed label also has to change in the end-to-end table of entry titles, which a
   * test compares with this list, order included.
   */
  label: string;
  /**
   * Shown at a size of 24 beside the label in the menu.
   */
  icon: ImageSourcePropType;
  /** The routes of the entry's stack, which opens on the first. */
  routes: readonly RouteName[];
};

/** Every stack also holds these, the targets of the header's bell and smile actions. */
export const HeaderRoutes: readonly RouteName[] = ['NotificationsScreen', 'DonationScreen'];

/**
 * The order here is the order of the menu, and the app starts on the first entry. A route may
 * appear under several entries, and each stack then keeps its own instance: NestScreen can be
 * pushed above the timer, yet is the opening screen of the nesting entry. Repeating a header route
 * is harmless, since EntryStack removes duplicates: the entry that lists DonationScreen opens on
 * it and registers it once.
 */
export const DrawerEntries: readonly DrawerEntry[] = [
  {
    label: 'Event Timer',
    icon: IconRegistry.Timer,
    routes: ['TimerScreen', 'TimerDetailsScreen', 'NestScreen', 'AppBrowserScreen'],
  },
  {
    label: 'Pokédex',
    icon: IconRegistry.video_game,
    routes: ['PokedexScreen', 'PokedexNavScreen', 'PokedexInfoScreen', 'PokedexSearchScreen'],
  },
  {
    label: 'Trainer Codes',
    icon: IconRegistry.player,
    routes: ['FriendsCodeScreen', 'CodeStepScreen', 'CodeBenefitsScreen'],
  },
  {
    label: 'Search String Builder',
    icon: IconRegistry.SearchString,
    routes: ['StringScreen', 'StringGeneratorScreen', 'FriendsCodeScreen'],
  },
  {
    label: 'Checklists',
    icon: IconRegistry.ShinyPikachu,
    routes: [
      'ChecklistsScreen',
      'MasterChecklistScreen',
      'NormalChecklistScreen',
      'ShinyCheckListScreen',
      'ShadowChecklistScreen',
      'PurifiedChecklistScreen',
      'SpecialFormChecklistScreen',
      'AlolaChecklistScreen',
      'MythicChecklistScreen',
      'RegionalChecklistScreen',
      'LuckyChecklistScreen',
      'HundoChecklistScreen',
      'KantoChecklistScreen',
      'JohtoChecklistScreen',
      'HoennChecklistScreen',
      'SinnohChecklistScreen',
      'UnovaChecklistScreen',
    ],
  },
  {
    label: 'Raid Boss List and Counters',
    icon: IconRegistry.Fight,
    routes: ['RaidListScreen', 'CountersListScreen', 'PokedexNavScreen'],
  },
  {
    label: 'Shadow Pokemon Counters',
    icon: IconRegistry.shadow,
    routes: ['ShadowPokemonScreen', 'ShadowCountersScreen', 'PokedexNavScreen'],
  },
  {
    label: 'Egg Hatch List',
    icon: IconRegistry.EggHatch,
    routes: ['EggListScreen', 'PokedexNavScreen'],
  },
  {
    label: 'Research Encounters',
    icon: IconRegistry.LureModule,
    routes: ['ResearchTaskScreen', 'PokedexNavScreen'],
  },
  {
    label: 'Special Research Tasks',
    icon: IconRegistry.quest,
    routes: ['SpecialResearchScreen', 'SpecialResearchContentScreen'],
  },
  { label: 'Type Effectiveness', icon: IconRegistry.Electric, routes: ['TypesEffectScreen'] },
  { label: 'Buddy Distance', icon: IconRegistry.buddy, routes: ['BuddyDistanceScreen'] },
  { label: 'Regional Pokemon List', icon: IconRegistry.regional, routes: ['RegionalScreen'] },
  {
    label: 'Ditto Disguise List',
    icon: IconRegistry.ditto,
    routes: ['DittoScreen', 'PokedexNavScreen'],
  },
  { label: 'Nesting List', icon: StartupSprites.N_66, routes: ['NestScreen'] },
  { label: 'Help Each Other :)', icon: IconRegistry.PokeCoin, routes: ['DonationScreen'] },
  {
    label: 'Notification Settings',
    icon: IconRegistry.gear,
    routes: ['NotificationSettingScreen', 'TypesEffectScreen'],
  },
  {
    label: 'About Us',
    icon: StartupSprites.N_242,
    routes: ['AboutScreen', 'TypesEffectScreen', 'AppBrowserScreen'],
  },
];
