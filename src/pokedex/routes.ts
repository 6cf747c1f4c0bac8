/*
 * Lists each screen's parameters and merges them into React Navigation's global types, so that a
 * plain `useNavigation()` checks them.
 */
import type { SpeciesRecord } from '../catalogue/SpeciesRecord';

export type PokedexRoutes = {
  PokedexScreen: undefined;
  PokedexNavScreen: { data: SpeciesRecord };
  PokedexInfoScreen: { data: SpeciesRecord };
  PokedexSearchScreen: undefined;
  TypesEffectScreen: undefined;
};

declare global {
  namespace ReactNavigation {
    interface RootParamList extends PokedexRoutes {}
  }
}
