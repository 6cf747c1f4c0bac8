/*
 * Explains the search of the Pokédex with a heading, an introduction and one block for each entry
 * of SECTIONS. The entries are plain data, so a new kind of query can be explained without
 * touching the layout.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppHeader } from '../../ui/AppHeader';
import { Divider } from '../../ui/Divider';
import { ScrollPage } from '../../ui/ScrollPage';
import { Text } from '../../ui/Text';
import { colors, spacing } from '../../ui/theme';

const TEAL = '#009688';

/**
 * Titles and queries double as React keys: a title must be unique among the sections, and a query
 * within its section.
 */
type Section = { title: string; help: string; examples: [query: string, result: string][] };

/**
 * These texts describe what searchPokedex does and have to change with it. For instance, the order
 * of types matters because it matches them as one text: "Grass Poison" finds Bulbasaur, "Poison
 * Grass" does not.
 */
const SECTIONS: Section[] = [
  {
    title: 'Filtering by Name',
    help: "Type a Pokémon's name, or any piece of it.",
    examples: [['Tyranitar', 'shows Tyranitar']],
  },
  {
    title: 'Filtering by Type(s)',
    help: 'Type the name of a type. For two types, put a blank between them, first type first.',
    examples: [
      ['Grass', 'shows all Grass-type Pokémon'],
      ['Grass Poison', 'shows all Grass and Poison type Pokémon'],
    ],
  },
  {
    title: 'Filtering by Move(s) 🛡\u00a0',
    help: 'Type an @ sign and then the name of a move. Quick moves and charge moves both work.',
    examples: [
      ['@Overheat', 'shows all Pokémon that can have Overheat'],
      ['@Vine Whip', 'shows all Pokémon that can have Vine Whip'],
    ],
  },
  {
    title: 'Filtering by Weather Boost 🌧',
    help: 'Type an @ sign and then the name of a weather.',
    examples: [['@Rain', 'shows all Pokémon that are boosted in rain']],
  },
  {
    title: 'Filtering by Species Family Line',
    help: "Put a + sign before a species' name to see its whole family.",
    examples: [
      ['+Eevee', 'shows Eevee, Vaporeon, Jolteon, Flareon, Espeon, Umbreon, Leafeon and Glaceon'],
    ],
  },
  {
    title: 'Filtering by Pokedex Number',
    help: 'Type the Pokédex number.',
    examples: [['150', 'shows Mewtwo and Armored Mewtwo']],
  },
];

/**
 * The rule belongs to the block, so the last block has one below it too.
 */
function Block({ children }: { children: ReactNode }) {
  return (
    <>
      <View style={styles.block}>{children}</View>
      <Divider color={colors.faintRule} inset={30} />
    </>
  );
}

/**
 * The heading is a string in braces because JSX would turn a line break in plain text into a
 * blank. In the same way `{' '}` keeps the blank before the bold words, which would be lost at the
 * end of the line. The label follows the count: two type examples give "Examples:", the single
 * name gives "Example:".
 */
export function PokedexSearchScreen() {
  return (
    <>
      <AppHeader title="Search Cheetsheet" navType="back" />
      <ScrollPage>
        <Block>
          <Text bold center size="heading" color={TEAL}>
            {'Wayfarel\nPokédex Cheetsheet'}
          </Text>
        </Block>
        <Block>
          <Text>
            Wayfarel has a powerful search, which looks through the Pokédex by{' '}
            <Text bold>Pokémon name, dex number, type, moves, weather boost and evolutions</Text>.
          </Text>
        </Block>
        {SECTIONS.map(({ title, help, examples }) => (
          <Block key={title}>
            <Text bold>{title}</Text>
            <Text>{help}</Text>
            <Text bold>{examples.length > 1 ? 'Examples:' : 'Example:'}</Text>
            {examples.map(([query, result]) => (
              <Text key={query}>
                <Text bold>{query}</Text> {result}
              </Text>
            ))}
          </Block>
        ))}
      </ScrollPage>
    </>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.tight, padding: spacing.normal },
});
