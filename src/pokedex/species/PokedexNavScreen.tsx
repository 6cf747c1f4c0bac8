/*
 * Shows one species: a header, a tinted band with the normal and shiny sprites, and four tabs. The
 * record arrives whole as a route parameter and goes on to the body of the chosen tab as
 * `screenProps`. Only that body is mounted, so its state is lost when another tab is picked.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconRegistry } from '../../catalogue/IconRegistry.generated';
import { SpriteLookup } from '../../catalogue/SpriteLookup';
import { speciesTint } from '../../catalogue/speciesTint';
import { Picture } from '../../platform/Picture';
import { AppHeader } from '../../ui/AppHeader';
import type { ScreenProps } from '../../ui/ScreenProps';
import { ScrollPage } from '../../ui/ScrollPage';
import { SegmentedTabs } from '../../ui/SegmentedTabs';
import { spacing } from '../../ui/theme';
import { GymMoveTab, PvpMoveTab } from '../moves/MoveTabs';
import { CpRangeTab } from './CpRangeTab';
import { PokedexInfoScreen } from './PokedexInfoScreen';

/**
 * Each body must accept `screenProps`, the one prop it is given.
 */
const BODIES = {
  DETAILS: PokedexInfoScreen,
  GYM: GymMoveTab,
  PVP: PvpMoveTab,
  CPRANGE: CpRangeTab,
};

type Tab = keyof typeof BODIES;

/**
 * The type stops a tab from naming a body that does not exist, but not a body from being left
 * without a tab.
 */
const TABS: { label: string; value: Tab }[] = [
  { label: 'DETAILS', value: 'DETAILS' },
  { label: 'GYM', value: 'GYM' },
  { label: 'PVP', value: 'PVP' },
  { label: 'CP RANGES', value: 'CPRANGE' },
];

export function PokedexNavScreen({ route }: ScreenProps<'PokedexNavScreen' | 'PokedexInfoScreen'>) {
  const species = route.params.data;
  const sprites = SpriteLookup.get(species.id);
  // Held outside the keyed `ScrollPage`, so a change of species keeps the tab while everything
  // inside the page starts afresh.
  const [activeScreen, setActiveScreen] = useState<Tab>('DETAILS');
  // The capital matters: JSX takes a lower-case name for a built-in element, not for this
  // variable.
  const Body = BODIES[activeScreen];

  return (
    <>
      <AppHeader title={species.name} navType="back" smilePoints />
      {/* Picking a family member replaces the parameter; the key shows it from the top. */}
      <ScrollPage key={species.id}>
        <View style={[styles.band, { backgroundColor: speciesTint(species.dex, 0.2) }]}>
          <Picture source={sprites?.normal} size={64} />
          <View style={styles.shiny}>
            <Picture source={IconRegistry.shinyIcon} size={20} />
            <Picture source={sprites?.shiny} size={64} />
          </View>
        </View>
        <SegmentedTabs tabs={TABS} active={activeScreen} onChange={setActiveScreen} apart />
        <Body screenProps={species} />
      </ScrollPage>
    </>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', justifyContent: 'space-evenly', padding: spacing.wide },
  shiny: { flexDirection: 'row' },
});
