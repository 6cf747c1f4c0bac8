/*
 * Maps each route name to the component that draws it. EntryStack looks up the names of a drawer
 * entry here and registers the results with its stack navigator. It casts them to a plain
 * component type there, so the mapped type of this table is the place where a screen's props are
 * checked against its route. Apart from the home screen, which is imported directly, the
 * components are wrapped by lazyScreen around a dynamic import. Importing one of those screens
 * statically from start-up code would pull it into the first script again.
 */
import type { FunctionComponent } from 'react';
import type { ScreenProps } from '../ui/ScreenProps';
import { HomeScreen } from './HomeScreen';
import { lazyScreen } from './lazyScreen';

/**
 * Taken from React Navigation's global parameter list, so that list is the single source of route
 * names. A name added there without a row in the table below fails to compile, and so does a row
 * whose name is not in the list. A test also expects each route to be held by at least one drawer
 * stack, so a new one needs a place in DrawerEntries too.
 */
export type RouteName = keyof ReactNavigation.RootParamList;

/**
 * Made once and shared by two routes, so both names lead to the same component and the same
 * import. The import sits inside a function because calling import() starts the load; outside one,
 * the code would be fetched as soon as this table is read. The then step picks the named export
 * out of the module.
 */
const SpeciesScreen = lazyScreen(() =>
  import('../pokedex/species/PokedexNavScreen').then((m) => m.PokedexNavScreen),
);
/**
 * Shared by the 16 routes for single checklists; ChecklistsScreen, with an s, is a different
 * screen. Nothing in this table tells the component which checklist to show, so that has to reach
 * it from outside, through its props for example. The routes stay distinct to the navigator
 * despite the common component, because it tells them apart by name.
 */
const ChecklistScreen = lazyScreen(() =>
  import('../collection/checklists/ChecklistScreen').then((m) => m.ChecklistScreen),
);

/** The route table. A screen's code and tables load when it is first opened. */
export const Screens: { [Route in RouteName]: FunctionComponent<ScreenProps<Route>> } = {
  // The first screen is part of the start-up script, so that nothing waits for a second one.
  TimerScreen: HomeScreen,
  TimerDetailsScreen: lazyScreen(() =>
    import('../events/TimerDetailsScreen').then((m) => m.TimerDetailsScreen),
  ),
  NestScreen: lazyScreen(() => import('../events/NestScreen').then((m) => m.NestScreen)),
  AppBrowserScreen: lazyScreen(() =>
    import('../events/AppBrowserScreen').then((m) => m.AppBrowserScreen),
  ),

  NotificationsScreen: lazyScreen(() =>
    import('../services/NotificationsScreen').then((m) => m.NotificationsScreen),
  ),
  NotificationSettingScreen: lazyScreen(() =>
    import('../services/NotificationSettingScreen').then((m) => m.NotificationSettingScreen),
  ),
  DonationScreen: lazyScreen(() =>
    import('../services/DonationScreen').then((m) => m.DonationScreen),
  ),
  AboutScreen: lazyScreen(() => import('../services/AboutScreen').then((m) => m.AboutScreen)),

  PokedexScreen: lazyScreen(() =>
    import('../pokedex/list/PokedexScreen').then((m) => m.PokedexScreen),
  ),
  PokedexNavScreen: SpeciesScreen,
  // The DETAILS tab has no frame of its own, so its route opens the species screen, which starts on it.
  PokedexInfoScreen: SpeciesScreen,
  PokedexSearchScreen: lazyScreen(() =>
    import('../pokedex/list/PokedexSearchScreen').then((m) => m.PokedexSearchScreen),
  ),
  TypesEffectScreen: lazyScreen(() =>
    import('../pokedex/types/TypesEffectScreen').then((m) => m.TypesEffectScreen),
  ),

  RaidListScreen: lazyScreen(() =>
    import('../battle/RaidListScreen').then((m) => m.RaidListScreen),
  ),
  CountersListScreen: lazyScreen(() =>
    import('../battle/CountersListScreen').then((m) => m.CountersListScreen),
  ),
  ShadowPokemonScreen: lazyScreen(() =>
    import('../battle/ShadowPokemonScreen').then((m) => m.ShadowPokemonScreen),
  ),
  ShadowCountersScreen: lazyScreen(() =>
    import('../battle/ShadowCountersScreen').then((m) => m.ShadowCountersScreen),
  ),

  ChecklistsScreen: lazyScreen(() =>
    import('../collection/checklists/ChecklistsScreen').then((m) => m.ChecklistsScreen),
  ),
  MasterChecklistScreen: ChecklistScreen,
  NormalChecklistScreen: ChecklistScreen,
  ShinyCheckListScreen: ChecklistScreen,
  ShadowChecklistScreen: ChecklistScreen,
  PurifiedChecklistScreen: ChecklistScreen,
  SpecialFormChecklistScreen: ChecklistScreen,
  AlolaChecklistScreen: ChecklistScreen,
  MythicChecklistScreen: ChecklistScreen,
  RegionalChecklistScreen: ChecklistScreen,
  LuckyChecklistScreen: ChecklistScreen,
  HundoChecklistScreen: ChecklistScreen,
  KantoChecklistScreen: ChecklistScreen,
  JohtoChecklistScreen: ChecklistScreen,
  HoennChecklistScreen: ChecklistScreen,
  SinnohChecklistScreen: ChecklistScreen,
  UnovaChecklistScreen: ChecklistScreen,
  ResearchTaskScreen: lazyScreen(() =>
    import('../collection/research/ResearchTaskScreen').then((m) => m.ResearchTaskScreen),
  ),
  EggListScreen: lazyScreen(() =>
    import('../collection/eggs/EggListScreen').then((m) => m.EggListScreen),
  ),
  BuddyDistanceScreen: lazyScreen(() =>
    import('../collection/buddy/BuddyDistanceScreen').then((m) => m.BuddyDistanceScreen),
  ),
  RegionalScreen: lazyScreen(() =>
    import('../collection/regionals/RegionalScreen').then((m) => m.RegionalScreen),
  ),
  DittoScreen: lazyScreen(() =>
    import('../collection/ditto/DittoScreen').then((m) => m.DittoScreen),
  ),
  SpecialResearchScreen: lazyScreen(() =>
    import('../collection/specialResearch/SpecialResearchScreen').then(
      (m) => m.SpecialResearchScreen,
    ),
  ),
  SpecialResearchContentScreen: lazyScreen(() =>
    import('../collection/specialResearch/SpecialResearchContentScreen').then(
      (m) => m.SpecialResearchContentScreen,
    ),
  ),

  StringScreen: lazyScreen(() =>
    import('../community/searchString/StringScreen').then((m) => m.StringScreen),
  ),
  StringGeneratorScreen: lazyScreen(() =>
    import('../community/searchString/StringGeneratorScreen').then((m) => m.StringGeneratorScreen),
  ),
  FriendsCodeScreen: lazyScreen(() =>
    import('../community/trainerCodes/FriendsCodeScreen').then((m) => m.FriendsCodeScreen),
  ),
  CodeStepScreen: lazyScreen(() =>
    import('../community/trainerCodes/CodeStepScreen').then((m) => m.CodeStepScreen),
  ),
  CodeBenefitsScreen: lazyScreen(() =>
    import('../community/trainerCodes/CodeBenefitsScreen').then((m) => m.CodeBenefitsScreen),
  ),
};
