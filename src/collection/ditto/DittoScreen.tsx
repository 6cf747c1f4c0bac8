/*
 * Shows the species of DittoList as a grid below a short introduction. Whichever species a tile
 * pictures, pressing it opens the Pokédex screen for Ditto; the species itself only supplies the
 * number and the sprite of the cell.
 */
import { useNavigation } from '@react-navigation/native';
import { PokemonGridCell } from '../../catalogue/PokemonGridCell';
import { getSpecies } from '../../catalogue/SpeciesList';
import { SpriteLookup } from '../../catalogue/SpriteLookup';
import { AppHeader } from '../../ui/AppHeader';
import { ListIntro } from '../../ui/ListIntro';
import { ResponsiveGrid } from '../../ui/ResponsiveGrid';
import { Text } from '../../ui/Text';
import { TileButton } from '../../ui/TileButton';
import { DittoList } from './DittoList';

export function DittoScreen() {
  const navigation = useNavigation();
  // Takes no species, so one handler serves all tiles. Ditto is looked up at the press, not while
  // drawing.
  const openDitto = () => navigation.navigate('PokedexNavScreen', { data: getSpecies('DITTO') });

  // A species that SpriteLookup does not know gets an undefined picture instead of an error.
  return (
    <>
      <AppHeader title="Ditto Disguise List" navType="drawer" notification smilePoints />
      <ResponsiveGrid
        data={DittoList}
        minCellWidth={100}
        header={
          <ListIntro>
            <Text bold center>
              Ditto likes to disguise itself as other Pokemon. If you catch one of these Pokemon, it
              might turn into Ditto
            </Text>
          </ListIntro>
        }
        renderCell={(species) => (
          <TileButton onPress={openDitto}>
            <PokemonGridCell
              data={species}
              textData={`#${species.dex}`}
              imageData={SpriteLookup.get(species.id)?.normal}
            />
          </TileButton>
        )}
      />
    </>
  );
}
