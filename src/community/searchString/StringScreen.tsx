/*
 * Shows a searchable grid of species from which the user picks one to build a search string for.
 * Searchable passes its results and the query to the grid, which draws a tile for each result. A
 * tap opens the generator screen with that species' data as route parameters.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { PokemonGridCell } from '../../catalogue/PokemonGridCell';
import { SpeciesList } from '../../catalogue/SpeciesList';
import type { SpeciesRecord } from '../../catalogue/SpeciesRecord';
import { SpriteLookup } from '../../catalogue/SpriteLookup';
import { AppHeader } from '../../ui/AppHeader';
import { ListIntro } from '../../ui/ListIntro';
import { ResponsiveGrid } from '../../ui/ResponsiveGrid';
import { Searchable } from '../../ui/Searchable';
import { Text } from '../../ui/Text';
import { TileButton } from '../../ui/TileButton';
import { searchSpecies } from './searchSpecies';

/**
 * Created once for the module, so the grid gets the same header element on each render.
 */
const intro = (
  <ListIntro>
    <Text bold center>
      By using this tool you can build a search string for any Pokemon, level range and IV range in
      Pokemon GO
    </Text>
    <Text bold center>
      Select the Pokemon for which you want to build the search string.
    </Text>
  </ListIntro>
);

/**
 * memo compares the `species` object by reference, so a tile can skip a redraw while the search
 * keeps returning the same record.
 */
const SpeciesTile = memo(function SpeciesTile({ species }: { species: SpeciesRecord }) {
  const navigation = useNavigation();
  const { dex, stats, name, CPRange } = species;
  // Two identifiers are in play: `id` finds the sprite, whereas `dex` is what the route receives
  // under the name `id`. A missing sprite entry gives undefined, which the route type allows.
  const image = SpriteLookup.get(species.id)?.normal;
  return (
    <TileButton
      onPress={() => navigation.navigate('StringGeneratorScreen', { id: dex, stats, name, image })}
    >
      <PokemonGridCell data={species} textData={`Max CP ${CPRange.CP40Max}`} imageData={image} />
    </TileButton>
  );
});

/**
 * Defined outside the screen so the grid receives the same function each time.
 */
const renderTile = (species: SpeciesRecord) => <SpeciesTile species={species} />;

export function StringScreen() {
  return (
    <>
      <AppHeader title="Search String" navType="drawer" notification smilePoints />
      <Searchable items={SpeciesList} search={searchSpecies}>
        {({ results, query }) => (
          <ResponsiveGrid
            data={results}
            minCellWidth={100}
            scrollKey={query}
            header={intro}
            renderCell={renderTile}
          />
        )}
      </Searchable>
    </>
  );
}
