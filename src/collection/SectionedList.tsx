import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from '../ui/Text';
import { colors, spacing } from '../ui/theme';
import { useListTop } from '../ui/useListTop';

type Section<Item> = { title: string; data: readonly Item[] };

type Props<Item> = {
  sections: readonly Section<Item>[];
  /** The content of one ruled row. Rows are reused by position, so they must keep no state. */
  renderRow(item: Item): ReactNode;
  /** Scrolls with the list, which must never stand inside a scroll view itself. */
  header?: ReactElement;
  /** The list returns to its top whenever this changes: pass the query. */
  scrollKey?: string;
};

/** A virtualised list of short sections, each a title band over its rows. */
export function SectionedList<Item>({ sections, renderRow, header, scrollKey }: Props<Item>) {
  const list = useListTop<Section<Item>>(scrollKey);

  return (
    <FlatList
      ref={list}
      data={sections}
      renderItem={({ item: { title, data } }) => (
        <>
          <Text role="heading" aria-level={2} bold center size="label" style={styles.title}>
            {title.toUpperCase()}
          </Text>
          {data.map((item, position) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: redrawing a row is cheaper than replacing it
            <View key={position} style={styles.row}>
              {renderRow(item)}
            </View>
          ))}
        </>
      )}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={header}
      initialNumToRender={8}
      windowSize={3}
      keyboardShouldPersistTaps="handled"
      tabIndex={0}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.surface },
  title: {
    paddingVertical: spacing.tight,
    paddingHorizontal: spacing.normal,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.rule,
    backgroundColor: colors.ground,
  },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.rule },
});
