export type BattleRoutes = {
  RaidListScreen: undefined;
  CountersListScreen: undefined;
  ShadowPokemonScreen: undefined;
  ShadowCountersScreen: undefined;
};

declare global {
  namespace ReactNavigation {
    interface RootParamList extends BattleRoutes {}
  }
}
