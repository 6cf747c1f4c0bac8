/*
 * Lets the user pick one or two types and lists what that combination resists and what it is
 * vulnerable to. The two picks are the only state. Both lists are worked out from them in each
 * render, so a new pick shows at once and there is no stored result to keep in step.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getEffectiveness, type PokemonType } from '../../catalogue/typeChart';
import { getMoveIcon } from '../../catalogue/typeIcons';
import { Picture } from '../../platform/Picture';
import { TitledPicker } from '../../platform/TitledPicker';
import { AppHeader } from '../../ui/AppHeader';
import { ScrollPage } from '../../ui/ScrollPage';
import { Text } from '../../ui/Text';
import { colors, spacing } from '../../ui/theme';

// biome-ignore format: a short list reads better than a long column
const GAME_ORDER: PokemonType[] = [
  'Normal', 'Fighting', 'Flying', 'Poison', 'Ground', 'Rock', 'Bug', 'Ghost', 'Steel',
  'Fire', 'Water', 'Grass', 'Electric', 'Psychic', 'Ice', 'Dragon', 'Dark', 'Fairy',
];

const toOption = (name: string) => ({ label: name, value: name });
const FIRST_OPTIONS = GAME_ORDER.map(toOption);
/**
 * Only the second picker offers None, so there is a first type in every combination. None reaches
 * getEffectiveness as a plain string, which must take it as no second type.
 */
const SECOND_OPTIONS = ['None', ...GAME_ORDER].map(toOption);

type SectionProps = { title: string; color: string; types: PokemonType[] };

/**
 * The type name is the key of its row, so a list must not hold the same type twice. An empty list
 * leaves just the coloured band with the title.
 */
function TypeSection({ title, color, types }: SectionProps) {
  return (
    <>
      <Text
        bold
        center
        size="label"
        color={colors.onColor}
        style={[styles.band, { backgroundColor: color }]}
      >
        {title}
      </Text>
      <View role="list" aria-label={title}>
        {types.map((type) => (
          <View key={type} role="listitem" style={styles.row}>
            <View style={styles.icon}>
              <Picture source={getMoveIcon(type)} size={25} />
            </View>
            <Text bold size="label">
              {type}
            </Text>
          </View>
        ))}
      </View>
    </>
  );
}

export function TypesEffectScreen() {
  // Each starting value has to be an option of its own picker, so that the picker and the lists
  // agree from the first render.
  const [first, setFirst] = useState('Normal');
  const [second, setSecond] = useState('None');
  const { Resistant, SuperEffective } = getEffectiveness(first, second);

  // The pickers stand outside the scrolling part, so they stay in view while the user reads down
  // the lists.
  return (
    <>
      <AppHeader title="Type Effectiveness" navType="drawer" notification smilePoints />
      <View style={styles.panel}>
        <Text center>Choose Your Pokemon Type</Text>
        <TitledPicker title="Type 1" options={FIRST_OPTIONS} value={first} onChange={setFirst} />
        <TitledPicker title="Type 2" options={SECOND_OPTIONS} value={second} onChange={setSecond} />
      </View>
      <ScrollPage>
        <TypeSection title="Resistant To" color={colors.green} types={Resistant} />
        <TypeSection title="Vulnerable To" color={colors.red} types={SuperEffective} />
      </ScrollPage>
    </>
  );
}

const styles = StyleSheet.create({
  panel: { gap: spacing.normal, padding: spacing.wide, backgroundColor: colors.ground },
  band: {
    padding: spacing.normal,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.rule,
    textTransform: 'uppercase',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.normal,
    borderBottomWidth: 1,
    borderColor: colors.rule,
  },
  icon: { width: '40%', paddingLeft: spacing.normal },
});
