/*
 * Draws the change log table as a scrolling list of cards, one for each entry, with an item for
 * each change in it. The list takes the table's order as it stands and hands each entry to
 * `renderCard`, which spreads its items into `Item`. Nothing here holds state, as the table is a
 * constant of the module.
 */
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';
import { Picture } from '../../platform/Picture';
import { Divider } from '../../ui/Divider';
import { Text } from '../../ui/Text';
import { colors, radii, raised, spacing } from '../../ui/theme';
import { ChangeLog, type ChangeLogEntry, type ChangeLogItem } from './ChangeLog';

const PICTURE_SIZE = 40;
/**
 * Sets only the greatest width of the picture block: 4 * (40 + 2 * `spacing.normal`), padding
 * included. A fifth picture therefore wraps to a second row, and fewer than four stay centred.
 */
const PICTURES_PER_ROW = 4;

/**
 * Title and details come as arrays of pieces that are joined with nothing between them, so each
 * piece must bring its own spaces and line breaks.
 */
function Item({ title, Image, details }: ChangeLogItem) {
  return (
    <View style={styles.item}>
      <Text bold size="subheading">
        {title.join('')}
      </Text>
      <View style={styles.pictures}>
        {Image.map((source, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the table never changes
          <View key={index} style={styles.picture}>
            <Picture source={source} size={PICTURE_SIZE} />
          </View>
        ))}
      </View>
      <Text style={styles.details}>{details.join('')}</Text>
      <Divider />
    </View>
  );
}

/**
 * Standing outside the component, it is the same function on each render, so the list sees no
 * changed prop.
 */
function renderCard({ item: entry }: ListRenderItemInfo<ChangeLogEntry>) {
  return (
    <View style={styles.card}>
      <Text style={styles.date}>{entry.Date}</Text>
      {entry.Update.map((item) => (
        <Item key={item.title.join('')} {...item} />
      ))}
    </View>
  );
}

/**
 * Four cards are drawn at first. After that `windowSize` counts in screen heights: the visible one
 * and about two on either side stay mounted.
 */
export function ChangeLogList() {
  return (
    <FlatList
      data={ChangeLog}
      renderItem={renderCard}
      keyExtractor={(entry) => entry.Date}
      initialNumToRender={4}
      windowSize={5}
      tabIndex={0}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.rule },
  content: { paddingTop: spacing.normal },
  card: {
    ...raised,
    marginHorizontal: spacing.normal,
    marginBottom: spacing.normal,
    padding: spacing.normal,
    borderRadius: radii.tile,
    backgroundColor: colors.surface,
  },
  date: { textAlign: 'right' },
  item: { paddingTop: spacing.normal },
  pictures: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignSelf: 'center',
    maxWidth: PICTURES_PER_ROW * (PICTURE_SIZE + 2 * spacing.normal),
  },
  picture: { padding: spacing.normal },
  details: { marginBottom: spacing.normal },
});
