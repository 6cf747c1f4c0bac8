/*
 * Fills the app bar from left to right: an optional leading button, the title over an optional
 * subtitle, then the smile and bell actions. Both flags go through `isOn`, so a 1 that arrives as
 * text counts as well. Presses go to the navigator around the header, so it has to be drawn inside
 * one.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { AppBar } from './AppBar';
import { GlyphButton } from './GlyphButton';
import { type Flag, isOn } from './isOn';
import { Text } from './Text';
import { colors, spacing } from './theme';

type Props = {
  title?: string;
  /**
   * Only undefined leaves the line out; an empty string still takes up its height.
   */
  subTitle?: string;
  /**
   * Without it there is no leading button.
   */
  navType?: 'drawer' | 'back';
  /** Shows the bell action. */
  notification?: Flag;
  /** Shows the smile action. */
  smilePoints?: Flag;
};

export function AppHeader({ title, subTitle, navType, notification, smilePoints }: Props) {
  const navigation = useNavigation();
  // The two screens open each other; returning to one already held keeps the stack from growing.
  const open = (route: 'DonationScreen' | 'NotificationsScreen') =>
    navigation.navigate(route, undefined, { pop: true });

  // Opening the drawer is dispatched as an action, since one that the stack does not handle passes
  // up to the navigators around it.
  return (
    <AppBar>
      {navType === 'back' && (
        <GlyphButton glyph="arrow-left" label="Back" onPress={navigation.goBack} />
      )}
      {navType === 'drawer' && (
        <GlyphButton
          glyph="menu"
          label="Open menu"
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        />
      )}
      <View style={styles.titles}>
        <Text
          role="heading"
          size="subheading"
          color={colors.onColor}
          numberOfLines={1}
          style={styles.title}
        >
          {title}
        </Text>
        {subTitle !== undefined && (
          <Text size="small" color={colors.rule} numberOfLines={1}>
            {subTitle}
          </Text>
        )}
      </View>
      {isOn(smilePoints) && (
        <GlyphButton
          glyph="emoticon-happy-outline"
          label="Smile Points"
          onPress={() => open('DonationScreen')}
        />
      )}
      {isOn(notification) && (
        <GlyphButton
          glyph="bell-ring"
          label="Updates"
          onPress={() => open('NotificationsScreen')}
        />
      )}
    </AppBar>
  );
}

/**
 * `flex: 1` pushes the actions to the right edge and gives long titles a width at which to be cut
 * off.
 */
const styles = StyleSheet.create({
  titles: { flex: 1, paddingLeft: spacing.tight },
  title: { fontWeight: '500' },
});
