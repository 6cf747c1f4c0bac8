/*
 * Offers a card with an invitation to share the app. It takes no props and keeps no state, so the
 * About and donation screens both place it as it is.
 */
import { StyleSheet, View } from 'react-native';
import { settings } from '../platform/settings/settings';
import { Button } from '../ui/Button';
import { shareText } from '../ui/shareText';
import { Text } from '../ui/Text';
import { colors, radii, spacing } from '../ui/theme';

/**
 * The message is built at the press, which is when the product address is read. Needing nothing
 * from the card, the function stands outside it and stays the same between renders.
 */
function onShare() {
  shareText(
    `Trainers, Wayfarel is a tool to assist you in playing Pokemon GO, It has up-to-date information for all Events, Event Countdowns along with local time, Raid Guides, Research task and rewards, Egg Hatch list, Checklist and much more... give a try it's free! - ${settings.productAddress} `,
  );
}

export function ShareAppCard() {
  return (
    <View style={styles.card}>
      <Text center>Do Share this Application with other trainers to grow our community!</Text>
      <Button label="Share with other Trainers!" color={colors.blue} pill onPress={onShare} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: spacing.normal,
    padding: spacing.normal,
    borderRadius: radii.box,
    backgroundColor: colors.ground,
  },
});
