/*
 * Declares the collection's screens with their parameters and adds them to React Navigation's
 * global list, so that useNavigation checks both without a type argument. `undefined` marks a
 * screen that takes no parameters.
 */
import type { StoryKey } from './specialResearch/SpecialResearchContent';

export type CollectionRoutes = {
  ChecklistsScreen: undefined;
  MasterChecklistScreen: undefined;
  NormalChecklistScreen: undefined;
  ShinyCheckListScreen: undefined;
  ShadowChecklistScreen: undefined;
  PurifiedChecklistScreen: undefined;
  SpecialFormChecklistScreen: undefined;
  AlolaChecklistScreen: undefined;
  MythicChecklistScreen: undefined;
  RegionalChecklistScreen: undefined;
  LuckyChecklistScreen: undefined;
  HundoChecklistScreen: undefined;
  KantoChecklistScreen: undefined;
  JohtoChecklistScreen: undefined;
  HoennChecklistScreen: undefined;
  SinnohChecklistScreen: undefined;
  UnovaChecklistScreen: undefined;
  ResearchTaskScreen: undefined;
  EggListScreen: undefined;
  BuddyDistanceScreen: undefined;
  RegionalScreen: undefined;
  DittoScreen: undefined;
  SpecialResearchScreen: undefined;
  SpecialResearchContentScreen: { data: StoryKey; title: string };
};

declare global {
  namespace ReactNavigation {
    // Has to be an interface: declarations of the same name merge, so other route lists can be
    // added beside this one.
    interface RootParamList extends CollectionRoutes {}
  }
}
