/*
 * Draws one species as a tinted, tappable row: picture, name and number, then type icons. A tap
 * opens PokedexNavScreen and hands it the whole record as `data`, from which that page takes its
 * title.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TypeIcons } from '../../catalogue/IconGroups';
import type { SpeciesRecord } from '../../catalogue/SpeciesRecord';
import { SpriteLookup } from '../../catalogue/SpriteLookup';
import { speciesTint } from '../../catalogue/speciesTint';
import { fontWeights } from '../../platform/fontWeights';
import { Picture } from '../../platform/Picture';
import { Tappable } from '../../ui/Tappable';
import { Text } from '../../ui/Text';
import { radii, spacing } from '../../ui/theme';

/**
 * `memo` spares a cell from being drawn again with its list as long as it gets the same record
 * object. A species without an entry in SpriteLookup passes an undefined source to the picture.
 */
export const PokedexCell = memo(function PokedexCell({ species }: { species: SpeciesRecord }) {
  const navigation = useNavigation();
  return (
    <Tappable
      onPress={() => navigation.navigate('PokedexNavScreen', { data: species })}
      style={[styles.cell, { backgroundColor: speciesTint(species.dex, 0.3) }]}
    >
      <Picture source={SpriteLookup.get(species.id)?.normal} size={40} />
      <View style={styles.texts}>
        <Text size="button" style={fontWeights.semiBold}>
          {species.name}
        </Text>
        <Text>{`#${species.dex}`}</Text>
      </View>
      <View style={styles.types}>
        <TypeIcons names={species.type.map(({ name }) => name)} size={20} gap={1} perRow={2} />
      </View>
    </Tappable>
  );
});

/**
 * The minimum of 42 leaves room for two type icons side by side: 20 + 1 + 20 = 41.
 */
const styles = StyleSheet.create({
  cell: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.normal,
    borderRadius: radii.tile,
  },
  texts: { flex: 1, paddingLeft: spacing.normal },
  types: { width: '20%', minWidth: 42, alignItems: 'flex-end' },
});
