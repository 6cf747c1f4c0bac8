// biome-ignore-all lint/suspicious/noArrayIndexKey: a stage never changes, and its tasks can read alike
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from '../../ui/Divider';
import { Text } from '../../ui/Text';
import { colors, raised, spacing } from '../../ui/theme';
import { ResearchTaskRow, TASK_COLUMN } from './ResearchTaskRow';
import { RewardItem } from './RewardItem';
import type { SpecialResearchStage } from './SpecialResearchStage';

/**
 * Each task or reward is split by a rest pattern: the texts go to named props, and what is left,
 * `image` or `imageInternet`, travels on as `picture`. The card therefore needn't know which of
 * the two a reward holds. The Fragment carries the key because a task yields two siblings, a row
 * and a divider.
 */
export function StageCard({ stage }: { stage: SpecialResearchStage }) {
  return (
    <View style={styles.card}>
      <Text role="heading" aria-level={3} bold size="subheading" style={styles.name}>
        {stage.name}
      </Text>
      <Divider thickness={2} />

      <View style={styles.taskBand}>
        <Text color={colors.onColor} style={TASK_COLUMN}>
          Task
        </Text>
        <Text center color={colors.onColor} style={styles.rewardColumn}>
          Reward
        </Text>
      </View>
      {stage.tasks.map(({ task, reward, ...picture }, position) => (
        <Fragment key={position}>
          <ResearchTaskRow taskName={task} rewardName={reward} {...picture} />
          <Divider color={colors.faintRule} inset={spacing.normal} />
        </Fragment>
      ))}

      <Text center color={colors.onColor} style={styles.finalBand}>
        Final Reward
      </Text>
      <View style={styles.rewards}>
        {stage.rewards.map(({ reward, ...picture }, position) => (
          <View key={position} style={styles.gridCell}>
            <RewardItem rewardName={reward} {...picture} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Three grid cells take 33.3% × 3 = 99.9%, so three rewards fit on one line and a fourth wraps. At
 * 33.4% the sum would pass 100% and only two would fit. The Task heading has no width here, as it
 * borrows TASK_COLUMN from the task row's module.
 */
const styles = StyleSheet.create({
  card: { ...raised, backgroundColor: colors.surface },
  name: { padding: spacing.normal },
  taskBand: { flexDirection: 'row', paddingVertical: spacing.tight, backgroundColor: colors.red },
  rewardColumn: { width: '30%' },
  finalBand: { paddingVertical: spacing.tight, backgroundColor: colors.lightGreen },
  rewards: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: spacing.tight },
  gridCell: { width: '33.3%', flexDirection: 'row', justifyContent: 'center' },
});
