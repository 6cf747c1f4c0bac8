/*
 * Draws one listing as a card that is a single touch target, so a tap on the name or country
 * copies the code too.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Tappable } from '../../ui/Tappable';
import { Text } from '../../ui/Text';
import { colors, radii, raised, spacing } from '../../ui/theme';
import type { TrainerCodeRecord } from './TrainerCodeList';

type Props = { record: TrainerCodeRecord; onCopy(code: string): void };

/**
 * `memo` compares the two props by identity, so a card is skipped when the screen redraws with the
 * same record and the same `onCopy`. The inner function has a name so that React's tools can show
 * it.
 */
export const TrainerCodeCard = memo(function TrainerCodeCard({ record, onCopy }: Props) {
  // The code goes to `onCopy` exactly as stored, with its blanks. The dates and the reward of a
  // record are not shown.
  return (
    <Tappable onPress={() => onCopy(record.code)} style={styles.card}>
      <Text bold>{record.name},</Text>
      <Text bold center size="display">
        {record.code}
      </Text>
      <View style={styles.details}>
        <Text bold center>
          From: {record.country}
        </Text>
        <Text bold center>
          Method: {record.Method}
        </Text>
      </View>
    </Tappable>
  );
});

/**
 * `raised` is spread first, so the properties after it win over any of the same name. The details
 * wrap, so that a long country pushes the method onto a second row instead of squeezing it.
 */
const styles = StyleSheet.create({
  card: {
    ...raised,
    gap: spacing.tight,
    marginHorizontal: spacing.normal,
    marginBottom: spacing.normal,
    padding: spacing.normal,
    borderRadius: radii.tile,
    backgroundColor: colors.surface,
  },
  details: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: spacing.wide,
  },
});
