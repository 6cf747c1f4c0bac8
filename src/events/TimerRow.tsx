import { createContext, type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconRegistry } from '../catalogue/IconRegistry.generated';
import { Picture } from '../platform/Picture';
import { Tappable } from '../ui/Tappable';
import { Text } from '../ui/Text';
import { colors, spacing } from '../ui/theme';
import { getRowCountdown } from './countdowns';
import { getLocalTime, getTimeRemaining } from './EventTime';

/** The time of the list's latest tick. It reaches the countdowns without redrawing their rows. */
export const TickContext = createContext(Number.NaN);

function Countdown({ target }: { target: number }) {
  const countdown = getRowCountdown(getTimeRemaining(target, useContext(TickContext)));
  if (!countdown) return null;
  return (
    <Text size="heading" color={countdown.color}>
      {countdown.text}
    </Text>
  );
}

type Props = { picture: ReactNode; title: string; caption: string; time: number; onPress(): void };

/** A row of the home list, which shows `time` and counts down to it. */
export function TimerRow({ picture, title, caption, time, onPress }: Props) {
  return (
    <Tappable onPress={onPress} style={styles.row}>
      <View style={styles.picture}>{picture}</View>
      <View style={styles.name}>
        <Text size="heading">{title}</Text>
        <Text color={colors.hint}>{getLocalTime(time)}</Text>
      </View>
      <View style={styles.countdown}>
        <Text size="tiny">{caption}</Text>
        <Countdown target={time} />
      </View>
      <View style={styles.arrow}>
        <Picture source={IconRegistry.arrowRight} size={30} />
      </View>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 2,
    paddingVertical: spacing.normal,
    backgroundColor: colors.surface,
  },
  picture: { width: '20%', alignItems: 'center' },
  name: { width: '50%', paddingRight: spacing.tight },
  countdown: { width: '27%' },
  // The icon is wider than its column, and spills inwards rather than off the screen.
  arrow: { width: '3%', alignItems: 'flex-end' },
});
