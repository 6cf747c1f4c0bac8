/*
 * Draws one boss of a list as a species card, with number, name and weather icons in the heading
 * and the CP range above the guide text in the caption. Raid and shadow lists share it: the props
 * decide whether the CP line and the weather icons appear.
 */
import { StyleSheet, View } from 'react-native';
import { WeatherIcons } from '../catalogue/IconGroups';
import { SpeciesCard } from '../catalogue/SpeciesCard';
import { SpriteLookup } from '../catalogue/SpriteLookup';
import { type Flag, isOn } from '../ui/isOn';
import { Text } from '../ui/Text';
import { colors, spacing } from '../ui/theme';
import type { BossSpecies } from './BossRecord';

type Props = {
  data: { data: BossSpecies; shiny?: Flag };
  /** With both ends empty there is no CP line. */
  minCP: number | '';
  /**
   * The CP line goes only when both ends are the empty string. A 0 still counts as a value, and
   * one filled end is enough to show the line.
   */
  maxCP: number | '';
  /**
   * When on, shows the first two entries of the boss's weather, which is the room the heading has
   * for them.
   */
  weatherBoost: Flag;
  GuideText: string;
};

export function BossTile({ data: boss, minCP, maxCP, weatherBoost, GuideText }: Props) {
  const { id, dex, name, weather } = boss.data;
  return (
    <SpeciesCard
      dex={dex}
      heading={
        <View style={styles.heading}>
          <Text size="tiny" style={styles.number}>
            #{dex}
          </Text>
          <Text center style={styles.name}>
            {name}
          </Text>
          <View style={styles.weather}>
            {isOn(weatherBoost) && <WeatherIcons names={weather.slice(0, 2)} size={16} gap={0} />}
          </View>
        </View>
      }
      picture={SpriteLookup.get(id)?.normal}
      pictureSize={64}
      shiny={boss.shiny}
      caption={
        <View style={styles.caption}>
          {(minCP !== '' || maxCP !== '') && (
            <Text center>
              {minCP}-{maxCP} CP
            </Text>
          )}
          <Text center bold color={colors.accent}>
            {GuideText}
          </Text>
        </View>
      }
    />
  );
}

/**
 * Number and weather take a fifth each, so the name between them stays near the middle even when
 * no weather icon is drawn.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center' },
  number: { width: '20%' },
  name: { flex: 1 },
  // Two icons are a little wider than a fifth of a narrow tile.
  weather: { minWidth: '20%', alignItems: 'flex-end' },
  caption: { paddingVertical: spacing.tight },
});
