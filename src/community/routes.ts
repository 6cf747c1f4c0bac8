/*
 * Types the parameters of the community screens and merges them into React Navigation's global
 * list, so navigate() calls are checked against them.
 */
import type { ImageSourcePropType } from 'react-native';
import type { BaseStats } from '../catalogue/SpeciesRecord';

export type CommunityRoutes = {
  StringScreen: undefined;
  /** `id` is the national number, not the species key. */
  StringGeneratorScreen: {
    id: number;
    stats: BaseStats;
    name: string;
    /**
     * The property is required, but a failed sprite lookup may leave it undefined.
     */
    image: ImageSourcePropType | undefined;
  };
  FriendsCodeScreen: undefined;
  CodeStepScreen: undefined;
  CodeBenefitsScreen: undefined;
};

declare global {
  namespace ReactNavigation {
    interface RootParamList extends CommunityRoutes {}
  }
}
