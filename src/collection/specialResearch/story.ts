import type {
  SpecialResearchReward,
  SpecialResearchStage,
  SpecialResearchTask,
} from './SpecialResearchStage';

export function task(text: string, reward: SpecialResearchReward): SpecialResearchTask {
  return { task: text, ...reward };
}

/** A task of a closing stage, which only hands out its reward. */
export function completedTask(reward: SpecialResearchReward): SpecialResearchTask {
  return task('Already completed', reward);
}

/** Numbers the stages in the order given. */
export function story(name: string, stages: readonly Omit<SpecialResearchStage, 'name'>[]) {
  return {
    name,
    stages: stages.map(
      (stage, index): SpecialResearchStage => ({ name: `Stage ${index + 1}`, ...stage }),
    ),
  };
}
