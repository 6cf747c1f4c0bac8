/*
 * Draws a task's name beside its reward.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui/Text';
import { spacing } from '../../ui/theme';
import { RewardItem, type RewardItemProps } from './RewardItem';

/**
 * Exported so that other rows can line up with the task column.
 */
export const TASK_COLUMN = { width: '70%', paddingLeft: spacing.normal } as const;

/**
 * All props but taskName go on to RewardItem unchanged.
 */
export function ResearchTaskRow({ taskName, ...reward }: { taskName: string } & RewardItemProps) {
  return (
    <View style={styles.row}>
      <Text style={TASK_COLUMN}>{taskName}</Text>
      <RewardItem {...reward} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
