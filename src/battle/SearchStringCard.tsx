/*
 * Sets a heading and an explanation above a button that bears the search string. The card copies
 * nothing itself: a press goes to the caller's `onPress`, which has to know the string.
 */
import { StyleSheet, View } from 'react-native';
import { SearchStringButton } from '../ui/SearchStringButton';
import { Text } from '../ui/Text';
import { spacing } from '../ui/theme';
import { GuideHeading } from './GuideHeading';

/**
 * `children` is typed as a string, so the explanation must be plain text.
 */
type Props = { title: string; children: string; CounterString: string; onPress(): void };

export function SearchStringCard({ title, children, CounterString, onPress }: Props) {
  return (
    <View style={styles.card}>
      <GuideHeading>{title}</GuideHeading>
      <Text style={styles.explanation}>{children}</Text>
      <SearchStringButton text={CounterString} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: spacing.normal },
  explanation: { marginBottom: spacing.normal },
});
