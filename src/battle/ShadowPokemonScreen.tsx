/*
 * Lists the shadow Pokémon in two groups and opens the counters of the one pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { AppHeader } from '../ui/AppHeader';
import { BossList } from './BossList';
import { BossTile } from './BossTile';
import { ShadowPokemonTable } from './ShadowPokemonTable';

/**
 * `BossList` opens on its first group, so the order here makes Common the starting tab.
 */
const GROUPS = [
  { label: 'Common', bosses: ShadowPokemonTable.common },
  { label: 'Rare', bosses: ShadowPokemonTable.rare },
];

/**
 * The two empty ends drop the CP line from the tile, and `weatherBoost={false}` drops the weather
 * icons.
 */
export function ShadowPokemonScreen() {
  const navigation = useNavigation();
  return (
    <>
      <AppHeader title="Shadow Pokémon List" navType="drawer" notification smilePoints />
      <BossList
        groups={GROUPS}
        renderTile={(shadow) => (
          <BossTile
            data={shadow}
            minCP=""
            maxCP=""
            weatherBoost={false}
            GuideText="View Counters"
          />
        )}
        openGuide={({ data, Counters }) =>
          navigation.navigate('ShadowCountersScreen', { ...data, Counter: Counters })
        }
      />
    </>
  );
}
