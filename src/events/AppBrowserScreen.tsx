/*
 * Shows a web page inside the app under a bar with back, forward and close buttons. The address
 * arrives as a route parameter and goes both to the text field and to the web view. The arrows
 * drive the web view through a ref to its page history, while the close button leaves the screen
 * by way of the navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { type PageHistory, WebViewPanel } from '../platform/WebViewPanel';
import { AppBar } from '../ui/AppBar';
import { GlyphButton } from '../ui/GlyphButton';
import type { ScreenProps } from '../ui/ScreenProps';
import { colors, fontSizes, spacing } from '../ui/theme';

const UNDERLINE = '#CDCDCD';

export function AppBrowserScreen({ route }: ScreenProps<'AppBrowserScreen'>) {
  const { url } = route.params;
  const navigation = useNavigation();
  // Null until the web view has mounted, so the arrows use `?.` and a tap before that does
  // nothing.
  const history = useRef<PageHistory>(null);
  // The two ways back differ: the arrow steps through the pages visited in the web view, and the
  // cross returns to the screen before this one. The field shows the address that the screen was
  // opened with. It can take focus, so that the text can be selected, but `showSoftInputOnFocus`
  // keeps the keyboard closed.
  return (
    <>
      <AppBar>
        <View style={styles.arrows}>
          <GlyphButton
            glyph="arrow-left"
            label="Previous page"
            onPress={() => history.current?.goBack()}
            style={styles.arrow}
          />
          <GlyphButton
            glyph="arrow-right"
            label="Next page"
            onPress={() => history.current?.goForward()}
            style={styles.arrow}
          />
        </View>
        <View style={styles.address}>
          {/* Held to its value rather than read-only, which on Android would forbid selecting it. */}
          <TextInput
            aria-label="Address"
            value={url}
            showSoftInputOnFocus={false}
            style={styles.field}
          />
        </View>
        <GlyphButton glyph="close" label="Close" onPress={navigation.goBack} style={styles.close} />
      </AppBar>
      <WebViewPanel ref={history} url={url} />
    </>
  );
}

/**
 * The widths of the bar's three parts, 15, 75 and 10 percent, add up to the whole, so widening one
 * means narrowing another. The two arrows halve their 15 percent.
 */
const styles = StyleSheet.create({
  arrows: { width: '15%', flexDirection: 'row' },
  arrow: { width: '50%' },
  address: { width: '75%', paddingHorizontal: spacing.normal },
  field: {
    paddingVertical: spacing.tight,
    borderBottomWidth: 1,
    borderBottomColor: UNDERLINE,
    fontSize: fontSizes.body,
    color: colors.onColor,
  },
  close: { width: '10%' },
});
