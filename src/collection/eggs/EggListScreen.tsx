/*
 * Shows what hatches at one egg distance, with tabs to change the distance and a search within it.
 * The active distance picks a list from EggHatchTable, Searchable narrows it, and the grid draws
 * the results with their CP ranges.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconRegistry } from '../../catalogue/IconRegistry.generated';
import { PokemonGridCell } from '../../catalogue/PokemonGridCell';
import { getSpecies } from '../../catalogue/SpeciesList';
import { SpriteRegistry } from '../../catalogue/SpriteRegistry.generated';
import { Picture } from '../../platform/Picture';
import { AppHeader } from '../../ui/AppHeader';
import { ResponsiveGrid } from '../../ui/ResponsiveGrid';
import { Searchable } from '../../ui/Searchable';
import { SegmentedTabs } from '../../ui/SegmentedTabs';
import { Text } from '../../ui/Text';
import { TileButton } from '../../ui/TileButton';
import { spacing } from '../../ui/theme';
import { EggHatchTable, searchEggs } from './EggHatchTable';

/**
 * The literal types let the compiler see that `KM${activeList}` is one of KM2, KM5, KM7 and KM10.
 * A distance added here without a list in EggHatchTable does not compile.
 */
const DISTANCES = [2, 5, 7, 10] as const;
const TABS = DISTANCES.map((km) => ({ label: `${km}KM`, value: km }));

type Distance = (typeof DISTANCES)[number];

export function EggListScreen() {
  const navigation = useNavigation();
  const [activeList, setActiveList] = useState<Distance>(2);

  // The scroll key joins distance and query, so it changes with either of them. An egg carries
  // only part of its species, so a press looks up the full record by id for the Pokédex screen.
  return (
    <>
      <AppHeader title="Egg Hatch List" navType="drawer" notification smilePoints />
      <Searchable items={EggHatchTable[`KM${activeList}`]} search={searchEggs}>
        {({ results, query, clearSearch }) => (
          <>
            <SegmentedTabs
              tabs={TABS}
              active={activeList}
              onChange={(km) => {
                setActiveList(km);
                // Otherwise the query typed for the previous distance would go on filtering the
                // new list, and could leave it empty.
                clearSearch();
              }}
            />
            <ResponsiveGrid
              data={results}
              minCellWidth={120}
              scrollKey={`${activeList} ${query}`}
              renderCell={(egg) => (
                <TileButton
                  onPress={() =>
                    navigation.navigate('PokedexNavScreen', { data: getSpecies(egg.id) })
                  }
                >
                  <PokemonGridCell
                    data={egg}
                    textData={`${egg.minCP}-${egg.maxCP} CP`}
                    imageData={SpriteRegistry[egg.image]}
                  />
                </TileButton>
              )}
              footer={
                <View style={styles.credits}>
                  <Text>Hatch List Credits</Text>
                  <Picture
                    source={IconRegistry.silphroad}
                    size={40}
                    width={180}
                    label="The Silph Road"
                  />
                </View>
              }
            />
          </>
        )}
      </Searchable>
    </>
  );
}

const styles = StyleSheet.create({
  credits: { alignItems: 'center', gap: spacing.tight, padding: spacing.normal },
});
