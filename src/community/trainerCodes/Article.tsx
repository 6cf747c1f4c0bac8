/*
 * Provides the shared layout of the text pages about trainer codes. `Article` draws the scrolling
 * page with its title and lead, and the page's own content goes below them as children. Section
 * headings and lists of lines are separate components that a page places among those children. The
 * heading levels form an outline for screen readers: 2 for the title and 3 for a section, which
 * leaves 4 for a page's own subheadings.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from '../../ui/Divider';
import { ScrollPage } from '../../ui/ScrollPage';
import { Text } from '../../ui/Text';
import { colors, spacing } from '../../ui/theme';

type Props = { title: string; lead: string; children: ReactNode };

/** A scrolling page of text under a title and a lead sentence. */
export function Article({ title, lead, children }: Props) {
  return (
    <ScrollPage background={colors.surface} contentStyle={styles.page}>
      <Text role="heading" aria-level={2} bold center size="title">
        {title}
      </Text>
      <Text center size="button" color={colors.hint}>
        {lead}
      </Text>
      {children}
    </ScrollPage>
  );
}

/**
 * Takes a string as its child, not elements, so a caller that needs a leading blank has to pass it
 * as a string expression.
 */
export function SectionHeading({ children }: { children: string }) {
  return (
    <View style={styles.heading}>
      <Divider />
      <Text role="heading" aria-level={3} bold center size="subheading">
        {children}
      </Text>
      <Divider />
    </View>
  );
}

/** One text to a line, counted "1)", "2)" and so on when `numbered`. */
export function Lines({ lines, numbered }: { lines: readonly string[]; numbered?: boolean }) {
  // The text itself is the React key, so one list must not hold the same line twice. Without
  // `numbered` no counter is drawn; with it the count starts at 1 again in each list.
  return (
    <View role="list" style={styles.lines}>
      {lines.map((line, index) => (
        <View key={line} role="listitem" style={styles.line}>
          {numbered && <Text>{`${index + 1}) `}</Text>}
          <Text style={styles.lineText}>{line}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `lineText` takes the rest of the row's width, so a long text wraps beside its number instead of
 * running past the edge.
 */
const styles = StyleSheet.create({
  page: { gap: spacing.normal, padding: spacing.wide },
  heading: { gap: spacing.normal, marginTop: spacing.normal },
  lines: { gap: spacing.tight },
  line: { flexDirection: 'row' },
  lineText: { flex: 1 },
});
