import type { BossSpecies, CatchRange } from './BossRecord';

/** `Counter` holds one counters key for each of the `AttackerLevels`. */
export type GuideParams = BossSpecies & { Counter: readonly string[] };

export type BattleRoutes = {
  RaidListScreen: undefined;
  CountersListScreen: GuideParams & { CPRange: CatchRange; BossCP: number };
  ShadowPokemonScreen: undefined;
  ShadowCountersScreen: GuideParams;
};

declare global {
  namespace ReactNavigation {
    interface RootParamList extends BattleRoutes {}
  }
}
