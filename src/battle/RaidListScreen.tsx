/*
 * Lists the raid bosses by tier and opens the guide of the one pressed. The tiles show the catch
 * range at level 20 and the boosting weather.
 */
import { useNavigation } from '@react-navigation/native';
import { AppHeader } from '../ui/AppHeader';
import { BossList } from './BossList';
import { BossTile } from './BossTile';
import { RaidBossTable } from './RaidBossTable';

/**
 * The label comes from the position, so the table must list its tiers in ascending order from 1.
 */
const TIERS = Object.values(RaidBossTable).map((bosses, index) => ({
  label: `LVL ${index + 1}`,
  bosses,
}));

/**
 * The guide takes flat params: the species data is spread, `Counters` travels as `Counter` and
 * `cp` as `BossCP`.
 */
export function RaidListScreen() {
  const navigation = useNavigation();
  return (
    <>
      <AppHeader title="Raid Boss List" navType="drawer" notification smilePoints />
      <BossList
        groups={TIERS}
        renderTile={(boss) => (
          <BossTile
            data={boss}
            minCP={boss.data.CPRange.CP20Min}
            maxCP={boss.data.CPRange.CP20Max}
            weatherBoost
            GuideText="View Raid Guide"
          />
        )}
        openGuide={({ data, Counters, cp }) =>
          navigation.navigate('CountersListScreen', { ...data, Counter: Counters, BossCP: cp })
        }
      />
    </>
  );
}
