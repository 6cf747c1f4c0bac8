import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { spacing } from './theme';

/** Spaces the paragraphs and buttons that stand at the head of a list. */
export function ListIntro({ children }: { children: ReactNode }) {
  return <View style={styles.intro}>{children}</View>;
}

const styles = StyleSheet.create({
  intro: { gap: spacing.normal, padding: spacing.normal },
});
