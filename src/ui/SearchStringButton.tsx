import { StyleSheet } from 'react-native';
import { Button } from './Button';
import { colors, spacing } from './theme';

type Props = { text: string; onPress(): void };

/** A text for the game's storage search, on a dark button that is tapped to copy it. */
export function SearchStringButton({ text, onPress }: Props) {
  return <Button label={text} onPress={onPress} color={colors.darkBox} style={styles.button} />;
}

const styles = StyleSheet.create({
  button: { paddingVertical: spacing.normal },
});
