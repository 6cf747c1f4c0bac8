/*
 * Shows the searchable list of species. Searchable applies searchPokedex to SpeciesList and hands
 * the results and the query to the function inside it, which lays them out as a grid of
 * PokedexCells. A button in the grid's header leads to the page that explains the search.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SpeciesList } from '../../catalogue/SpeciesList';
import { AppHeader } from '../../ui/AppHeader';
import { Button } from '../../ui/Button';
import { ResponsiveGrid } from '../../ui/ResponsiveGrid';
import { Searchable } from '../../ui/Searchable';
import { colors, spacing } from '../../ui/theme';
import { PokedexCell } from './PokedexCell';
import { searchPokedex } from './searchPokedex';

/**
 * `renderCell` is a new function at each render, but the memoised cell receives only the species,
 * so an unchanged record need not be drawn again.
 */
export function PokedexScreen() {
  const navigation = useNavigation();

  return (
    <>
      <AppHeader title="Pokédex" navType="drawer" notification smilePoints />
      <Searchable items={SpeciesList} search={searchPokedex}>
        {({ results, query }) => (
          <ResponsiveGrid
            data={results}
            minCellWidth={200}
            renderCell={(species) => <PokedexCell species={species} />}
            scrollKey={query}
            batch={{ cells: 5, pauseMs: 150 }}
            header={
              <Button
                label="Search Cheatsheet"
                pill
                color={colors.blue}
                onPress={() => navigation.navigate('PokedexSearchScreen')}
                style={styles.help}
              />
            }
          />
        )}
      </Searchable>
    </>
  );
}

const styles = StyleSheet.create({
  help: { width: '70%', alignSelf: 'center', marginTop: spacing.normal },
});
