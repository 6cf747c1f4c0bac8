/*
 * Shows the species with their buddy distances in a searchable grid. SpeciesList and searchBuddies
 * go into Searchable, which hands back the results and the query. The results become cells through
 * renderBuddy, and the query serves as the grid's scroll key.
 */
import { PokemonGridCell } from '../../catalogue/PokemonGridCell';
import { SpeciesList } from '../../catalogue/SpeciesList';
import type { SpeciesRecord } from '../../catalogue/SpeciesRecord';
import { SpriteLookup } from '../../catalogue/SpriteLookup';
import { AppHeader } from '../../ui/AppHeader';
import { ListIntro } from '../../ui/ListIntro';
import { ResponsiveGrid } from '../../ui/ResponsiveGrid';
import { Searchable } from '../../ui/Searchable';
import { Text } from '../../ui/Text';
import { searchBuddies } from './searchBuddies';

/**
 * Built once outside the component, so that each render passes the same element as the header.
 */
const intro = (
  <ListIntro>
    <Text bold center>
      Pokémon Go Buddy Distances allow you to work out which Buddy to accompany you everywhere you
      go to earn some free Candy.
    </Text>
    <Text center>
      You can filter Pokemon by KM distance, Example <Text bold>1 KM</Text> in search will returns
      all Pokemon with 1 KM Distance.{' \n'}
    </Text>
  </ListIntro>
);

/**
 * A species that SpriteLookup does not know still gets its cell, with imageData undefined. A
 * kmBuddyDistance of 3 is captioned "3 KM".
 */
function renderBuddy(species: SpeciesRecord) {
  return (
    <PokemonGridCell
      data={species}
      textData={`${species.kmBuddyDistance} KM`}
      imageData={SpriteLookup.get(species.id)?.normal}
    />
  );
}

export function BuddyDistanceScreen() {
  return (
    <>
      <AppHeader title="Buddy Distance" navType="drawer" notification smilePoints />
      <Searchable items={SpeciesList} search={searchBuddies}>
        {({ results, query }) => (
          <ResponsiveGrid
            data={results}
            minCellWidth={100}
            scrollKey={query}
            header={intro}
            renderCell={renderBuddy}
          />
        )}
      </Searchable>
    </>
  );
}
