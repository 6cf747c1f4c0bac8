/*
 * Builds a counters screen around one lookup: the boss's key at the chosen level picks a list from
 * `table`. That list feeds the grid, the search string and the optional advice, so a new level
 * changes all three together. The level and the moveset switch are state of this component, while
 * the caller supplies the table, the facts about the boss and the answer to an unknown species.
 * Pressing the portrait or a counter opens the Pokédex entry.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconRegistry } from '../catalogue/IconRegistry.generated';
import { LegacyMoveNote } from '../catalogue/LegacyMoveNote';
import { SpeciesIndex } from '../catalogue/SpeciesList';
import { SpriteLookup } from '../catalogue/SpriteLookup';
import { Picture } from '../platform/Picture';
import { AppHeader } from '../ui/AppHeader';
import { ResponsiveGrid } from '../ui/ResponsiveGrid';
import { SwitchRow } from '../ui/SwitchRow';
import { Tappable } from '../ui/Tappable';
import { Text } from '../ui/Text';
import { TileButton } from '../ui/TileButton';
import { spacing } from '../ui/theme';
import { useCopy } from '../ui/useCopy';
import { AttackerLevelPicker } from './AttackerLevelPicker';
import type { CounterRecord, CounterTable } from './CounterRecord';
import { CounterTile } from './CounterTile';
import { FIRST_SHOWN_LEVEL } from './countersKeys';
import { GuideHeading } from './GuideHeading';
import { generateCounterString } from './generateCounterString';
import type { GuideParams } from './routes';
import { SearchStringCard } from './SearchStringCard';

type Props = {
  /**
   * Its `Counter` holds the keys into `table`, in the order of the attacker levels.
   */
  boss: GuideParams;
  table: CounterTable;
  /** What stands between the boss's picture and the attacker levels. */
  children: ReactNode;
  /**
   * Gets the counters of the chosen level, so the advice follows the picker. Left out, no advice
   * is shown.
   */
  renderAdvice?(counters: readonly CounterRecord[]): ReactNode;
  /**
   * Called with the species key when a pressed species is not in `SpeciesIndex`; no navigation
   * takes place then.
   */
  onUnknownSpecies(key: string): void;
};

/** The whole of a counters screen, for a raid boss and a shadow Pokémon alike. */
export function CountersGuide({ boss, table, children, renderAdvice, onUnknownSpecies }: Props) {
  const navigation = useNavigation();
  // A position, not a level. `BossList` tests this same position before it opens a guide.
  const [AttackerLevel, setAttackerLevel] = useState(FIRST_SHOWN_LEVEL);
  const [switchValue, setSwitchValue] = useState(false);
  const { writeToClipboard, snackbar } = useCopy('Counters String copied to Clipboard!');

  // A position without a key, or a key without a list, gives an empty list, so the screen still
  // renders with its header and footer.
  const counters = table.get(boss.Counter[AttackerLevel] ?? '') ?? [];
  const searchString = generateCounterString(counters);
  // Tiles with move names need more room, so the least cell width goes from 80 to 130 and fewer
  // fit in a row.
  const gridSize = switchValue ? 130 : 80;

  // Shared by the portrait and the counter tiles, as both hold a species key. The Pokédex screen
  // takes the whole record, so the key is looked up first.
  const openSpecies = (key: string) => {
    const data = SpeciesIndex.get(key);
    if (data) navigation.navigate('PokedexNavScreen', { data });
    else onUnknownSpecies(key);
  };

  // Header and footer are handed to the grid, so that one component lays out the whole page around
  // the counters.
  const header = (
    <>
      <View style={styles.sections}>
        <Tappable
          aria-label={`${boss.name} in the Pokédex`}
          onPress={() => openSpecies(boss.id)}
          style={styles.portrait}
        >
          <Picture source={SpriteLookup.get(boss.id)?.normal} size={128} />
        </Tappable>
        {children}
        <AttackerLevelPicker chosen={AttackerLevel} onChoose={setAttackerLevel} />
        {renderAdvice?.(counters)}
        <GuideHeading>Best Counters</GuideHeading>
      </View>
      <SwitchRow icon={IconRegistry.move_2} switchValue={switchValue} onPress={setSwitchValue}>
        Show Movesets
      </SwitchRow>
    </>
  );

  // The card shows the same string that a press copies.
  const footer = (
    <>
      <LegacyMoveNote />
      <SearchStringCard
        title="Counters Search String"
        CounterString={searchString}
        onPress={() => writeToClipboard(searchString)}
      >
        {'\nYou can use this search string in Pokemon GO to easily find the above mentioned ' +
          `counters in your inventory to fight against ${boss.name}. ` +
          'Just tap to copy this text and use it in Pokémon GO search! \n'}
      </SearchStringCard>
      <View style={styles.credit}>
        <Text>Counters powered by</Text>
        <Picture
          source={IconRegistry.pokebattler}
          size={50}
          width={200}
          label="Wayfarel's battle model"
        />
      </View>
    </>
  );

  // The snackbar from `useCopy` has to be rendered here, outside the grid, for the copy message to
  // appear.
  return (
    <>
      <AppHeader title={boss.name} navType="back" smilePoints />
      <ResponsiveGrid
        header={header}
        data={counters}
        minCellWidth={gridSize}
        renderCell={(counter) => (
          <TileButton onPress={() => openSpecies(counter.pokemonId)}>
            <CounterTile data={counter} switchValue={switchValue} />
          </TileButton>
        )}
        footer={footer}
      />
      {snackbar}
    </>
  );
}

const styles = StyleSheet.create({
  sections: { gap: spacing.normal, padding: spacing.normal, paddingBottom: 0 },
  portrait: { alignSelf: 'center' },
  credit: { alignItems: 'center', gap: spacing.tight, padding: spacing.wide },
});
