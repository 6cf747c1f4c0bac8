/*
 * Lays out the facts of a species from top to bottom: types, weather and buddy distance, stats,
 * type matchups, further facts, best moves and family. Most of it comes straight from the record,
 * while the matchups and the best moves are looked up by type and species id.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TypeIcons, WeatherIcons } from '../../catalogue/IconGroups';
import type { SpeciesRecord } from '../../catalogue/SpeciesRecord';
import { getTypeEffect } from '../../catalogue/typeChart';
import { Text } from '../../ui/Text';
import { spacing } from '../../ui/theme';
import { describeMove } from '../moves/describeMoves';
import { MoveHeading } from '../moves/MoveHeading';
import { BestMoveLists } from '../moves/MovePowerTable';
import type { MoveKind } from '../moves/MoveRecord';
import { FactsCard } from './FactsCard';
import { FamilyCard } from './FamilyCard';
import { InfoCard } from './InfoCard';
import { StatBars } from './StatBars';

function Column({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.column}>
      <Text size="small">{caption}</Text>
      <View style={styles.columnContent}>{children}</View>
    </View>
  );
}

/**
 * Gives a list of one heading or none, so that the caller can spread it and no empty child reaches
 * `InfoCard`. The list goes into the card as an array, which is why the heading has a key.
 */
function getBestMove(speciesKey: string, kind: MoveKind) {
  const moveId = BestMoveLists.get(speciesKey)?.[kind][0];
  // Gym figures, to match the gym ranking that chose the move: Bulbasaur's Vine Whip shows 8.4
  // here, not the 6 it has in PvP.
  const description = moveId && describeMove(speciesKey, kind, moveId, 'gym');
  return description ? [<MoveHeading key={kind} description={description} />] : [];
}

/** The DETAILS tab of the species screen. */
export function PokedexInfoScreen({ screenProps: species }: { screenProps: SpeciesRecord }) {
  // Seen from the defending side: `SuperEffective` holds the types that hurt this species, such as
  // Fire for Bulbasaur.
  const { Resistant, SuperEffective } = getTypeEffect(species.type);
  const bestMoves = [
    ...getBestMove(species.id, 'quickMoves'),
    ...getBestMove(species.id, 'cinematicMoves'),
  ];

  // The best moves are tested with `> 0` because a bare length of 0 would be drawn as text outside
  // a `Text`, which React Native rejects.
  return (
    <View style={styles.tab}>
      <View style={styles.columns}>
        <Column caption="Type">
          <TypeIcons names={species.type.map(({ name }) => name)} size={25} perRow={4} />
        </Column>
        <Column caption="Boosted In">
          <WeatherIcons names={species.weather} size={32} perRow={2} />
        </Column>
        <Column caption="Buddy Distance">
          <Text size="title">{species.kmBuddyDistance}KM</Text>
        </Column>
      </View>
      <StatBars species={species} />
      <View style={styles.columns}>
        <Column caption="Resistant To">
          <TypeIcons names={Resistant} size={24} perRow={5} />
        </Column>
        <Column caption="Vulnerable To">
          <TypeIcons names={SuperEffective} size={24} perRow={5} />
        </Column>
      </View>
      <FactsCard species={species} />
      {bestMoves.length > 0 && <InfoCard caption="Best Moveset">{bestMoves}</InfoCard>}
      <FamilyCard species={species} />
    </View>
  );
}

/**
 * The columns' minimum height of 32 equals the size of the weather icons, so a single row of the
 * smaller type icons is centred level with them.
 */
const styles = StyleSheet.create({
  tab: { gap: 16, padding: spacing.normal },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center', gap: spacing.tight },
  columnContent: { minHeight: 32, justifyContent: 'center' },
});
