/*
 * Shows the species of the nest table as a grid, under a header with an introduction and a
 * countdown to the next migration. The grid's data is constant; the countdown alone follows the
 * clock.
 */
import { StyleSheet, View } from 'react-native';
import { PokemonGridCell } from '../catalogue/PokemonGridCell';
import { SpriteRegistry } from '../catalogue/SpriteRegistry.generated';
import { AppHeader } from '../ui/AppHeader';
import { ResponsiveGrid } from '../ui/ResponsiveGrid';
import { Text } from '../ui/Text';
import { colors, spacing } from '../ui/theme';
import { getNestCountdown } from './countdowns';
import { getMigrationTime, getTimeRemaining } from './EventTime';
import { NestTable } from './NestTable.generated';
import { useClock } from './useClock';

const TICK_MS = 1000;

const INTRODUCTION =
  'Nests are locations where a Specific Pokemon have a high spawn rate, nest Pokemon migrates every two weeks. \n' +
  'List of Pokemon that can be found within Nest Spawns.';

/**
 * Calls useClock here and not in NestScreen, so that a tick renders this text again without the
 * whole grid.
 */
function MigrationCountdown() {
  const time = useClock(TICK_MS);
  // The same time must go into both calls. During the second of the migration the remaining total
  // is 0; one second later the target is two weeks further on, and in UTC 13 days, 23:59:59
  // remain. The result may be missing, in which case the text stays empty.
  const countdown = getNestCountdown(getTimeRemaining(getMigrationTime(time), time));
  return (
    <Text role="timer" size="title" color={countdown?.color} center>
      {countdown?.text}
    </Text>
  );
}

export function NestScreen() {
  return (
    <>
      <AppHeader title="Nesting" navType="drawer" notification smilePoints />
      <ResponsiveGrid
        data={NestTable}
        minCellWidth={100}
        background={colors.surface}
        header={
          <View style={styles.header}>
            <Text center>{INTRODUCTION}</Text>
            <Text center style={styles.label}>
              MIGRATES IN:
            </Text>
            <MigrationCountdown />
          </View>
        }
        renderCell={(nest) => (
          <PokemonGridCell
            data={nest}
            textData={`#${nest.dex}`}
            imageData={SpriteRegistry[nest.image]}
          />
        )}
      />
    </>
  );
}

const styles = StyleSheet.create({
  // With the grid's own margin, the tiles begin 25 points below the countdown.
  header: { padding: spacing.normal, paddingBottom: 25 - spacing.normal },
  label: { marginTop: spacing.wide },
});
