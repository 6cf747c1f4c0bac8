/*
 * Draws a search field that keeps no text of its own. Typing and the clear button both report
 * through `onChangeText`, and the field changes once the parent passes the new `value` back.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { Glyph } from './Glyph';
import { GlyphButton } from './GlyphButton';
import { colors, fontSizes, raised, spacing } from './theme';

type Props = { value: string; onChangeText(text: string): void; placeholder?: string };

/**
 * The placeholder is also the accessible name, which remains when typing hides the placeholder
 * itself. The clear button shows for any text, even a single blank.
 */
export function SearchBar({ value, onChangeText, placeholder = 'Search' }: Props) {
  return (
    <View style={styles.bar}>
      <Glyph name="magnify" color={colors.hint} />
      <TextInput
        role="searchbox"
        aria-label={placeholder}
        placeholder={placeholder}
        placeholderTextColor={colors.hint}
        value={value}
        onChangeText={onChangeText}
        autoCapitalize="none"
        autoCorrect={false}
        enterKeyHint="search"
        style={styles.input}
      />
      {value !== '' && (
        <GlyphButton
          glyph="close"
          label="Clear search"
          color={colors.hint}
          onPress={() => onChangeText('')}
        />
      )}
    </View>
  );
}

/**
 * `zIndex` keeps the shadow above the list that follows, which would otherwise be painted over it.
 */
const styles = StyleSheet.create({
  bar: {
    ...raised,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.normal,
    height: 48,
    paddingLeft: 16,
    backgroundColor: colors.surface,
  },
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    paddingHorizontal: spacing.normal,
    fontSize: fontSizes.subheading,
    color: colors.text,
  },
});
