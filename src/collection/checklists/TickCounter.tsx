/*
 * Shows how many of the entries on display are ticked, such as "3/10", and follows both the search
 * and the ticks.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../ui/Text';
import { spacing } from '../../ui/theme';
import type { ChecklistEntry } from './ChecklistMasterList';
import type { TickSet } from './TickSet';

type Props = { shown: readonly ChecklistEntry[]; ticks: TickSet };

export function TickCounter({ shown, ticks }: Props) {
  // The snapshot must be the number: a freshly filtered array would differ on each call and make
  // React render again without end.
  const ticked = useSyncExternalStore(
    ticks.subscribe,
    () => shown.filter((entry) => ticks.has(entry)).length,
  );
  return (
    <Text role="status" bold center size="heading" style={styles.counter}>
      {`${ticked}/${shown.length}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  counter: { paddingTop: spacing.normal },
});
