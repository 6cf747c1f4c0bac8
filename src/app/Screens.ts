import type { FunctionComponent } from 'react';
import type { ChecklistRoute } from '../collection/checklists/ChecklistTable';
import type { ScreenProps } from '../ui/ScreenProps';
import { HomeScreen } from './HomeScreen';
import { lazyScreen } from './lazyScreen';

export type RouteName = keyof ReactNavigation.RootParamList;

const ChecklistScreen: FunctionComponent<ScreenProps<ChecklistRoute>> = lazyScreen(
  () => import('../collection/checklists/ChecklistScreen'),
  'ChecklistScreen',
);

/** The route table. A screen's code and tables load when it is first opened. */
export const Screens: { [Route in RouteName]: FunctionComponent<ScreenProps<Route>> } = {
  // The first screen is part of the start-up script, so that nothing waits for a second one.
  TimerScreen: HomeScreen,
  TimerDetailsScreen: lazyScreen(
    () => import('../events/TimerDetailsScreen'),
    'TimerDetailsScreen',
  ),
  NestScreen: lazyScreen(() => import('../events/NestScreen'), 'NestScreen'),
  AppBrowserScreen: lazyScreen(() => import('../events/AppBrowserScreen'), 'AppBrowserScreen'),

  NotificationsScreen: lazyScreen(
    () => import('../services/NotificationsScreen'),
    'NotificationsScreen',
  ),
  NotificationSettingScreen: lazyScreen(
    () => import('../services/NotificationSettingScreen'),
    'NotificationSettingScreen',
  ),
  DonationScreen: lazyScreen(() => import('../services/DonationScreen'), 'DonationScreen'),
  AboutScreen: lazyScreen(() => import('../services/AboutScreen'), 'AboutScreen'),

  PokedexScreen: lazyScreen(() => import('../pokedex/PokedexScreen'), 'PokedexScreen'),
  PokedexNavScreen: lazyScreen(() => import('../pokedex/PokedexNavScreen'), 'PokedexNavScreen'),
  PokedexInfoScreen: lazyScreen(() => import('../pokedex/PokedexInfoScreen'), 'PokedexInfoScreen'),
  PokedexSearchScreen: lazyScreen(
    () => import('../pokedex/PokedexSearchScreen'),
    'PokedexSearchScreen',
  ),
  TypesEffectScreen: lazyScreen(() => import('../pokedex/TypesEffectScreen'), 'TypesEffectScreen'),

  RaidListScreen: lazyScreen(() => import('../battle/RaidListScreen'), 'RaidListScreen'),
  CountersListScreen: lazyScreen(
    () => import('../battle/CountersListScreen'),
    'CountersListScreen',
  ),
  ShadowPokemonScreen: lazyScreen(
    () => import('../battle/ShadowPokemonScreen'),
    'ShadowPokemonScreen',
  ),
  ShadowCountersScreen: lazyScreen(
    () => import('../battle/ShadowCountersScreen'),
    'ShadowCountersScreen',
  ),

  ChecklistsScreen: lazyScreen(
    () => import('../collection/checklists/ChecklistsScreen'),
    'ChecklistsScreen',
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
  ResearchTaskScreen: lazyScreen(
    () => import('../collection/research/ResearchTaskScreen'),
    'ResearchTaskScreen',
  ),
  EggListScreen: lazyScreen(() => import('../collection/eggs/EggListScreen'), 'EggListScreen'),
  BuddyDistanceScreen: lazyScreen(
    () => import('../collection/buddy/BuddyDistanceScreen'),
    'BuddyDistanceScreen',
  ),
  RegionalScreen: lazyScreen(
    () => import('../collection/regionals/RegionalScreen'),
    'RegionalScreen',
  ),
  DittoScreen: lazyScreen(() => import('../collection/ditto/DittoScreen'), 'DittoScreen'),
  SpecialResearchScreen: lazyScreen(
    () => import('../collection/specialResearch/SpecialResearchScreen'),
    'SpecialResearchScreen',
  ),
  SpecialResearchContentScreen: lazyScreen(
    () => import('../collection/specialResearch/SpecialResearchContentScreen'),
    'SpecialResearchContentScreen',
  ),

  StringScreen: lazyScreen(() => import('../community/searchString/StringScreen'), 'StringScreen'),
  StringGeneratorScreen: lazyScreen(
    () => import('../community/searchString/StringGeneratorScreen'),
    'StringGeneratorScreen',
  ),
  FriendsCodeScreen: lazyScreen(
    () => import('../community/trainerCodes/FriendsCodeScreen'),
    'FriendsCodeScreen',
  ),
  CodeStepScreen: lazyScreen(
    () => import('../community/trainerCodes/CodeStepScreen'),
    'CodeStepScreen',
  ),
  CodeBenefitsScreen: lazyScreen(
    () => import('../community/trainerCodes/CodeBenefitsScreen'),
    'CodeBenefitsScreen',
  ),
};
