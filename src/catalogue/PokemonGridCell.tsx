import { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { Flag } from '../ui/isOn';
import { Text } from '../ui/Text';
import { SpeciesCard } from './SpeciesCard';

type Props = {
  data: { name: string; dex: number; shiny?: Flag };
  textData: string;
  imageData: ImageSourcePropType | undefined;
};

/** The species tile of the grids. It handles no touches: wrap it in a `TileButton` for that. */
export const PokemonGridCell = memo(function PokemonGridCell({ data, textData, imageData }: Props) {
  return (
    <SpeciesCard
      dex={data.dex}
      heading={<Text center>{data.name}</Text>}
      picture={imageData}
      pictureSize={40}
      shiny={data.shiny}
      caption={<Text center>{textData}</Text>}
    />
  );
});
