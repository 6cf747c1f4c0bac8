import type { ImageSourcePropType } from 'react-native';

export type SpecialResearchReward = { reward: string } & (
  | { image: ImageSourcePropType; imageInternet?: undefined }
  | { image?: undefined; imageInternet: string }
);

export type SpecialResearchTask = { task: string } & SpecialResearchReward;

export type SpecialResearchStage = {
  name: string;
  tasks: readonly SpecialResearchTask[];
  /** What the stage gives once all its tasks are done. */
  rewards: readonly SpecialResearchReward[];
};
