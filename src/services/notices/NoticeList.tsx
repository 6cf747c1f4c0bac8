/*
 * Shows the notices of the feed as cards that can be pulled down to refresh. `useNoticeFeed` owns
 * the data and the refresh state, and this code only chooses between the loading view and the
 * list. A notice with an address also gets a link that opens it.
 */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { LinkOpener } from '../../platform/LinkOpener';
import { PullToRefresh } from '../../platform/PullToRefresh';
import { Tappable } from '../../ui/Tappable';
import { Text } from '../../ui/Text';
import { colors, radii, raised, spacing } from '../../ui/theme';
import type { ServerNotice } from './ServerNotice';
import { useNoticeFeed } from './useNoticeFeed';

export function NoticeList() {
  const { NotificationData, refreshing, onRefresh } = useNoticeFeed();

  // Undefined means that no answer has come yet. An answer without notices is an empty array,
  // which passes this check and shows an empty list instead of the spinner.
  if (NotificationData === undefined) {
    return (
      <View style={[styles.ground, styles.loading]}>
        <Text center>Fetching Latest Updates 🚀!</Text>
        <ActivityIndicator aria-label="Loading" size="large" color={colors.onColor} />
      </View>
    );
  }

  // With no `keyExtractor` and no `key` or `id` in the notices, FlatList uses the index as the
  // key. A card that kept state of its own would need a real key, since a refresh can shift the
  // places.
  return (
    <View style={styles.ground}>
      <FlatList
        data={NotificationData}
        renderItem={({ item }) => <NoticeCard notice={item} />}
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
        tabIndex={0}
        contentContainerStyle={styles.cards}
      />
    </View>
  );
}

function NoticeCard({ notice }: { notice: ServerNotice }) {
  return (
    <View style={styles.card}>
      <Text center size="subheading">
        {notice.contents.en}
      </Text>
      {getNotificationUrl(notice)}
    </View>
  );
}

/**
 * Called as a plain function, not used as a component. Undefined draws nothing, so a card without
 * an address ends after its text.
 */
function getNotificationUrl({ url }: ServerNotice) {
  if (url === undefined) return undefined;
  return (
    <Tappable role="link" onPress={() => LinkOpener.open(url)} style={styles.link}>
      <Text bold center color={colors.accent}>
        {url}
      </Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: colors.rule },
  loading: { justifyContent: 'center', gap: spacing.normal },
  cards: { padding: spacing.normal, gap: spacing.normal },
  card: {
    ...raised,
    padding: spacing.normal,
    borderRadius: radii.tile,
    backgroundColor: colors.surface,
  },
  link: { paddingVertical: spacing.normal },
});
