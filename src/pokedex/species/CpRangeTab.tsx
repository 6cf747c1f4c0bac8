/*
 * Shows the CP a species can have, first as cards for typical encounters, then as one row per
 * level. `CpRangeTab` computes the ranges once and hands them to both parts, so a card and the row
 * of its level agree. Both arrays start at level 1, so a level is read at index `level - 1`.
 */
import { StyleSheet, View } from 'react-native';
import { WeatherIcons } from '../../catalogue/IconGroups';
import { IconRegistry } from '../../catalogue/IconRegistry.generated';
import type { SpeciesRecord } from '../../catalogue/SpeciesRecord';
import { Picture } from '../../platform/Picture';
import { Text } from '../../ui/Text';
import { colors, radii, raised, spacing } from '../../ui/theme';
import { type CPRangeData, computeCpRange } from './computeCpRange';

/**
 * A boosted encounter stands five levels above its plain one: 20 and 25 for raids, 30 and 35 in
 * the wild. The level is also the React key of the card, so no two entries may share one.
 */
const ENCOUNTERS = [
  { level: 15, label: 'Research', icon: IconRegistry.quest, boosted: false },
  { level: 20, label: 'Raid', icon: IconRegistry.raids, boosted: false },
  { level: 25, label: 'Raid', icon: IconRegistry.raids, boosted: true },
  { level: 30, label: 'Wild', icon: IconRegistry.spawn_grass, boosted: false },
  { level: 35, label: 'Wild', icon: IconRegistry.spawn_grass, boosted: true },
];

/**
 * Only the upper bound is shown. For Bulbasaur the research card reads index 14, level 15, which
 * is 477 CP.
 */
function CpRangeCards({ data, CPRangeData }: { data: SpeciesRecord; CPRangeData: CPRangeData }) {
  return (
    <View style={styles.cards}>
      {ENCOUNTERS.map(({ level, label, icon, boosted }) => (
        <View key={level} style={styles.card}>
          <View style={styles.icons}>
            <Picture source={icon} size={30} label={label} />
            {boosted && <WeatherIcons names={data.weather} size={30} perRow={2} gap={0} />}
          </View>
          <Text bold size="heading">
            {CPRangeData.MaxCP[level - 1]}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * React draws nothing for an undefined number, so a missing bound would leave a blank beside the
 * dash.
 */
function CpLevelRow({
  lvl,
  MinData,
  MaxData,
}: {
  lvl: string;
  MinData?: number;
  MaxData?: number;
}) {
  return (
    <View style={styles.row}>
      <Text>{lvl}</Text>
      <Text>
        {MinData}-<Text bold>{MaxData}</Text> CP
      </Text>
    </View>
  );
}

function CpLevelList({ CPRangeData: { MinCP, MaxCP } }: { CPRangeData: CPRangeData }) {
  // Counts down so that the highest level comes first: with 40 entries, index 0 gives level 40 and
  // index 39 gives level 1.
  const levels = MaxCP.map((_, index) => MaxCP.length - index);
  return levels.map((level) => (
    <CpLevelRow
      key={level}
      lvl={`Level ${level}`}
      MinData={MinCP[level - 1]}
      MaxData={MaxCP[level - 1]}
    />
  ));
}

export function CpRangeTab({ screenProps }: { screenProps: SpeciesRecord }) {
  const ranges = computeCpRange(screenProps.stats);
  return (
    <View style={styles.tab}>
      <CpRangeCards data={screenProps} CPRangeData={ranges} />
      <CpLevelList CPRangeData={ranges} />
    </View>
  );
}

/**
 * A card takes 30% and two margins of 1.25%, so 32.5% in all. Three fit on a line, and the five
 * cards fall into a centred three and two.
 */
const styles = StyleSheet.create({
  tab: { backgroundColor: colors.ground },
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    rowGap: spacing.normal,
    paddingVertical: spacing.normal,
  },
  card: {
    ...raised,
    width: '30%',
    marginHorizontal: '1.25%',
    alignItems: 'center',
    gap: spacing.tight,
    paddingVertical: spacing.normal,
    borderRadius: radii.tile,
    backgroundColor: colors.surface,
  },
  icons: { flexDirection: 'row', gap: 2 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 1,
    padding: spacing.normal,
    backgroundColor: colors.surface,
  },
});
