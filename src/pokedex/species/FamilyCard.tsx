/*
 * Shows the sprites and names of a species' evolution family, each opening that member's own
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SpeciesIndex } from '../../catalogue/SpeciesList';
import type { SpeciesRecord } from '../../catalogue/SpeciesRecord';
import { SpriteLookup } from '../../catalogue/SpriteLookup';
import { Picture } from '../../platform/Picture';
import { Tappable } from '../../ui/Tappable';
import { Text } from '../../ui/Text';
import { spacing } from '../../ui/theme';
import { InfoCard } from './InfoCard';
import { getEvolutionName } from './speciesTexts';

export function FamilyCard({ species }: { species: SpeciesRecord }) {
  const navigation = useNavigation();
  // A key that the index does not hold is left out of the grid.
  const members = species.evolutionsIds.flatMap((key) => SpeciesIndex.get(key) ?? []);

  // The family is named after the first entry of `evolution`, or after the species itself when
  // that list is empty.
  return (
    <InfoCard caption={`${species.evolution[0] ?? species.name} Family`}>
      <View style={styles.grid}>
        {members.map((member) => (
          <Tappable
            key={member.id}
            onPress={() => navigation.navigate('PokedexNavScreen', { data: member })}
            style={styles.member}
          >
            <Picture source={SpriteLookup.get(member.id)?.normal} size={64} />
            <Text center>{getEvolutionName(member.id)}</Text>
          </Tappable>
        ))}
      </View>
    </InfoCard>
  );
}

/**
 * Three members at 33.3% come to 99.9%, so they fit on one row and a fourth starts the next.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: spacing.normal },
  member: { width: '33.3%', alignItems: 'center', gap: spacing.tight },
});
