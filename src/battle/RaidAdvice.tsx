/*
 * Turns the counters of the chosen level into a sentence on group size, with the trainers needed
 * and the number recommended. The figures come from `estimateTrainers`, so they change with the
 * list that is passed in.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../ui/Text';
import { spacing } from '../ui/theme';
import type { CounterRecord } from './CounterRecord';
import { GuideHeading } from './GuideHeading';
import { estimateTrainers } from './trainerEstimate';

type Props = { name: string; counters: readonly CounterRecord[] };

export function RaidAdvice({ name, counters }: Props) {
  const estimate = estimateTrainers(counters);
  // Without an estimate the whole section goes, heading included, rather than showing a sentence
  // without numbers.
  if (!estimate) return null;
  return (
    <View style={styles.advice}>
      <GuideHeading>Raid Advice</GuideHeading>
      <Text>
        Beating {name} should take <Text bold>{estimate.needed}</Text> trainers of above selected
        trainer level along with best counters. It will be a very close fight. A group of{' '}
        <Text bold>{estimate.recommended}</Text> trainers is recommended for safer side.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  advice: { gap: spacing.tight },
});
