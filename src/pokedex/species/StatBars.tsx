/*
 * Draws four horizontal bars for a species, one for its highest CP and one for each of its three
 * base stats. The outer component pairs each value with its maximum and colour, and the inner one
 * turns the pair into a filled share of a track, with the figure beside it.
 */
import { StyleSheet, View } from 'react-native';
import type { SpeciesRecord } from '../../catalogue/SpeciesRecord';
import { Text } from '../../ui/Text';
import { colors, radii, spacing } from '../../ui/theme';

/** The values at which the bars are full. A few species exceed them. */
const StatMaxima = { MaxCP: 4605, MaxAttack: 414, MaxDefence: 330, MaxStamina: 264 };

type BarProps = { label: string; value: number; maximum: number; color: string };

function StatBar({ label, value, maximum, color }: BarProps) {
  // The cap keeps the fill inside the track and aria-valuenow within aria-valuemax, while the text
  // at the end still shows the real value. An attack of 207 out of 414 fills 50%; one of 500 fills
  // 100% and reads 500.
  const filled = Math.min(value, maximum);
  return (
    <View style={styles.row}>
      <Text style={styles.side}>{label}</Text>
      <View
        accessible
        role="progressbar"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={maximum}
        aria-valuenow={filled}
        style={styles.track}
      >
        <View style={{ flex: 1, width: `${(100 * filled) / maximum}%`, backgroundColor: color }} />
      </View>
      <Text bold center style={styles.side}>
        {value}
      </Text>
    </View>
  );
}

export function StatBars({ species: { stats, CPRange } }: { species: SpeciesRecord }) {
  return (
    <View style={styles.bars}>
      <StatBar
        label="Max CP"
        value={CPRange.CP40Max}
        maximum={StatMaxima.MaxCP}
        color={colors.accent}
      />
      <StatBar
        label="Attack"
        value={stats.baseAttack}
        maximum={StatMaxima.MaxAttack}
        color={colors.green}
      />
      <StatBar
        label="Defense"
        value={stats.baseDefense}
        maximum={StatMaxima.MaxDefence}
        color={colors.red}
      />
      <StatBar
        label="Stamina"
        value={stats.baseStamina}
        maximum={StatMaxima.MaxStamina}
        color={colors.blue}
      />
    </View>
  );
}

/**
 * The fixed shares of 20%, 60% and 20% make the tracks line up from row to row, whatever the
 * length of a label.
 */
const styles = StyleSheet.create({
  bars: { gap: spacing.normal },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { width: '20%' },
  track: {
    width: '60%',
    height: 8,
    overflow: 'hidden',
    borderRadius: radii.pill,
    backgroundColor: colors.rule,
  },
});
