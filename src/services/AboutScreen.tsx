/*
 * Shows the story of the app, its credits and the ways to reach its maker. The texts are put
 * together once, when the module loads, and the component only lays them out. Its buttons leave by
 * two routes: the donations and the privacy policy open through navigation, the social profile and
 * the mail through LinkOpener. Names and addresses come from the settings and from
 * supportMailLink, so a change to them belongs there.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { IconRegistry } from '../catalogue/IconRegistry.generated';
import { supportMailLink } from '../platform/addresses';
import { LinkOpener } from '../platform/LinkOpener';
import { Picture } from '../platform/Picture';
import { settings } from '../platform/settings/settings';
import { AppHeader } from '../ui/AppHeader';
import { Button } from '../ui/Button';
import { ScrollPage } from '../ui/ScrollPage';
import { Text } from '../ui/Text';
import { colors, spacing } from '../ui/theme';
import { ShareAppCard } from './ShareAppCard';

const LIGHT_BLUE = '#03A9F4';

/**
 * The settings are read here while the module loads, so the names must be in place by then. The
 * empty entry becomes a blank line between the two paragraphs.
 */
const ABOUT = [
  `${settings.makerName} of ${settings.studioName} is the creator of Wayfarel, This Application is just for fun purpose, to learn and to help community with a compact size handy tool!`,
  '',
  'The App contains advertisements to recover the server cost and time I spend on regulary updating the information.',
].join('\n');

/**
 * Each entry becomes a line of one single text. The test of this screen matches a passage from the
 * egg list credit through to the battle model, so moving or rewording those lines breaks it.
 */
const SMALL_PRINT = [
  'This Application is not officially affiliated with Pokémon GO and is intended to fall under Fair Use doctrine, similar to any other informational site such as a wiki. ',
  'All Pokémon GO trademarks, copyrights etc are held by Niantic, Inc.; Pokémon; and Nintendo / Creatures Inc. / GAME FREAK inc. Pokémon, images and Pokémon character names are trademarks of Nintendo.',
  'The different icons, sprites, wallpapers, information used in the app are taken from different free sources.',
  '',
  'Credits:',
  'Icons - Roundicons Freebies (Flaticons)',
  'Wallpapers - Pokewalls, wallpapercave',
  'Raid Counters Data - PokeBattler',
  'Egg Hatch List Data - TheSilphRoad',
  'The pictures in this version are our own drawings, with glyphs from Material Design Icons by Pictogrammers, and its counters are computed by our own battle model, apart from a few lists set by hand.',
  'Disclaimer: This is an unofficial app. We assume no responsibility for, and offer no warranties or representations regarding, the accuracy, reliability, completeness or timliness of any content.',
].join('\n');

/**
 * Unlike the names in the text above, the profile address and the policy address are read when
 * their button is pressed. The policy address travels as the url parameter of the route. The tests
 * find the buttons by label, including the one that must start with "Donate us".
 */
export function AboutScreen() {
  const navigation = useNavigation();

  return (
    <>
      <AppHeader title="About" navType="drawer" notification smilePoints />
      <ScrollPage contentStyle={styles.page}>
        <View style={styles.row}>
          <Picture source={IconRegistry.blissey} size={150} />
        </View>
        <Text>{ABOUT}</Text>
        <Button
          label="Donate us a little - To keep our lights on!"
          pill
          onPress={() => navigation.navigate('DonationScreen')}
        />
        <ShareAppCard />
        <Text center>
          If you'd like any additional contents, features, suggestions or if you find any bugs
          please contact us at Twitter or on Email.
        </Text>
        <View style={styles.row}>
          <Button
            label={settings.socialHandle}
            glyph="twitter"
            color={colors.skyBlue}
            pill
            onPress={() => LinkOpener.open(settings.socialProfileAddress)}
          />
          <Button
            label="E-mail"
            glyph="email"
            color={colors.grey}
            pill
            onPress={() => LinkOpener.open(supportMailLink('Suggestion/Bug Report (Android User)'))}
          />
        </View>
        <Text size="small" color={colors.hint}>
          {SMALL_PRINT}
        </Text>
        <Button
          label="Privacy Policy"
          color={LIGHT_BLUE}
          pill
          onPress={() =>
            navigation.navigate('AppBrowserScreen', { url: settings.privacyPolicyAddress })
          }
        />
      </ScrollPage>
    </>
  );
}

/**
 * The row style serves both the picture, which it centres, and the two contact buttons, which wrap
 * onto a second line where the screen is too narrow for them.
 */
const styles = StyleSheet.create({
  page: { padding: spacing.wide, gap: spacing.wide },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.normal },
});
