import { type ReactElement, type ReactNode, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AppHost } from '../platform/AppHost';
import { spacing } from './theme';
import { useListTop } from './useListTop';

const GAP = spacing.normal;

type Props<Item> = {
  data: readonly Item[];
  minCellWidth: number;
  /** Cells are reused by position, so they must keep no state. Memoise those of a long grid. */
  renderCell(item: Item): ReactNode;
  /** Scrolls with the grid, which must never stand inside a scroll view itself. */
  header?: ReactElement;
  footer?: ReactElement;
  /** The grid returns to its top whenever this changes: pass the query or the chosen tab. */
  scrollKey?: string | number;
  /** How many cells are built at once while scrolling, and the pause between two such batches. */
  batch?: { cells: number; pauseMs: number };
  background?: string;
};

function toRows<Item>(items: readonly Item[], columns: number): Item[][] {
  return Array.from({ length: Math.ceil(items.length / columns) }, (_, row) =>
    items.slice(row * columns, (row + 1) * columns),
  );
}

/** A virtualised grid with as many columns as its width allows. */
export function ResponsiveGrid<Item>({
  data,
  minCellWidth,
  renderCell,
  header,
  footer,
  scrollKey,
  batch = { cells: 12, pauseMs: 50 },
  background,
}: Props<Item>) {
  const list = useListTop<Item[]>(scrollKey);
  const [width, setWidth] = useState(AppHost.getWindowWidth);
  const columns = Math.max(1, Math.floor((width - GAP) / (minCellWidth + GAP)));
  const cell = { width: (width - GAP) / columns - GAP };
  const rows = useMemo(() => toRows(data, columns), [data, columns]);

  return (
    <FlatList
      ref={list}
      data={rows}
      renderItem={({ item: row, index }) => (
        <View style={[styles.row, index === 0 && styles.firstRow]}>
          {row.map((item, column) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: redrawing a cell is cheaper than replacing it
            <View key={column} style={cell}>
              {renderCell(item)}
            </View>
          ))}
        </View>
      )}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      // The content is measured, as a browser's scroll bar takes its share of the list's own
      // width. A screen that is covered by another measures 0.
      onContentSizeChange={(measured) => measured > 0 && setWidth(measured)}
      initialNumToRender={6}
      maxToRenderPerBatch={Math.max(1, Math.floor(batch.cells / columns))}
      updateCellsBatchingPeriod={batch.pauseMs}
      // Half a screen to either side: a keystroke redraws every cell that is built, seen or not.
      windowSize={2}
      removeClippedSubviews
      keyboardShouldPersistTaps="handled"
      tabIndex={0}
      style={{ backgroundColor: background }}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: GAP, paddingHorizontal: GAP, paddingBottom: GAP },
  firstRow: { paddingTop: GAP },
});
