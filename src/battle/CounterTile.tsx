/*
 * Draws one recommended attacker as a species card with its two moves in the caption. One switch
 * sets the whole layout: on, the moves stand under each other with their names; off, two bare type
 * icons share a line and the species name is set smaller.
 */
import { StyleSheet, View } from 'react-native';
import { SpeciesCard } from '../catalogue/SpeciesCard';
import { SpriteLookup } from '../catalogue/SpriteLookup';
import { PokemonTypes } from '../catalogue/typeChart';
import { getMoveIcon } from '../catalogue/typeIcons';
import { Picture } from '../platform/Picture';
import { Text } from '../ui/Text';
import { spacing } from '../ui/theme';
import type { CounterMove, CounterRecord } from './CounterRecord';

type Props = {
  data: CounterRecord;
  /** Shows the names of the moves beside their type icons. */
  switchValue: boolean;
};

/**
 * Moves carry their type in upper case, so the chart's names are raised to match: ELECTRIC finds
 * Electric. A type that matches none leaves the picture without source and label. The asterisk of
 * a legacy move is part of its name, so it does not show while names are hidden.
 */
function MoveEntry({ move, named }: { move: CounterMove; named: boolean }) {
  const type = PokemonTypes.find((name) => name.toUpperCase() === move.type);
  const icon = <Picture source={type && getMoveIcon(type)} size={20} label={type} />;
  if (!named) return icon;
  return (
    <View style={styles.namedMove}>
      <View style={styles.moveIcon}>{icon}</View>
      <Text style={styles.moveName}>{move.legacy ? `${move.name}*` : move.name}</Text>
    </View>
  );
}

export function CounterTile({ data, switchValue }: Props) {
  return (
    <SpeciesCard
      dex={data.num}
      heading={
        <Text center size={switchValue ? 'body' : 'small'}>
          {data.dexName}
        </Text>
      }
      picture={SpriteLookup.get(data.pokemonId)?.normal}
      pictureSize={48}
      caption={
        <View style={[styles.moves, !switchValue && styles.sideBySide]}>
          <MoveEntry move={data.moves.move1} named={switchValue} />
          <MoveEntry move={data.moves.move2} named={switchValue} />
        </View>
      }
    />
  );
}

/**
 * Icon and name split a named move 40 to 60, which lines up the names of both moves.
 */
const styles = StyleSheet.create({
  moves: { gap: spacing.tight, paddingVertical: spacing.tight },
  sideBySide: { flexDirection: 'row', justifyContent: 'space-evenly' },
  namedMove: { flexDirection: 'row', alignItems: 'center' },
  moveIcon: { width: '40%', alignItems: 'center' },
  moveName: { width: '60%' },
});
