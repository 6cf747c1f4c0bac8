import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SpeciesList } from '../../catalogue/SpeciesList';
import { AppHeader } from '../../ui/AppHeader';
import { Button } from '../../ui/Button';
import { ResponsiveGrid } from '../../ui/ResponsiveGrid';
import { SearchBar } from '../../ui/SearchBar';
import { useSearch } from '../../ui/search';
import { colors, spacing } from '../../ui/theme';
import { PokedexCell } from './PokedexCell';
import { searchPokedex } from './searchPokedex';

export function PokedexScreen() {
  const navigation = useNavigation();
  const { query, setQuery, results } = useSearch(SpeciesList, searchPokedex);

  return (
    <>
      <AppHeader title="Pokédex" navType="drawer" notification smilePoints />
      <SearchBar value={query} onChangeText={setQuery} />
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
    </>
  );
}

const styles = StyleSheet.create({
  help: { width: '70%', alignSelf: 'center', marginTop: spacing.normal },
});
