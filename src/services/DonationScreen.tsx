/*
 * Lays out the donation page: an explanation, the current points, one button for each pack and one
 * for watching an ad. The component keeps no state. useDonations supplies the points, the prices
 * and both actions, so anything about payment or crediting is handled behind that hook.
 */
import { StyleSheet, View } from 'react-native';
import { fontWeights } from '../platform/fontWeights';
import { AppHeader } from '../ui/AppHeader';
import { Button } from '../ui/Button';
import { ScrollPage } from '../ui/ScrollPage';
import { Text } from '../ui/Text';
import { colors, spacing } from '../ui/theme';
import { DonationPacks } from './donations/DonationPacks';
import { useDonations } from './donations/useDonations';
import { ShareAppCard } from './ShareAppCard';
import { StatusBox } from './StatusBox';

const WHY =
  'Smile Points and Payment for listing Friends code? \nWayfarel tools generate massive traffic and Server Bandwidth - and it costs money to keep the Server and our lights on for daily searches and frequent updates!';
/**
 * The leading line break makes the gap to the paragraph above. Both share a plain View, which the
 * gap of the page does not reach into.
 */
const WHAT_FOR =
  '\nWhere does this money will be used? This amount will be used by me to keep the server lights on and to keep you updated with all the events going in Pokemon GO!';
const ABOUT_PACKS =
  "Help me by buying an Pack and I'll help you by adding your code, if not watch an Advertisement to help us smile! \n\nThough it'll be your choice to list the code or not, but the amount will help us :)\n";
/**
 * The 100 stands here and again in the label of the ad button, so the two must change together.
 * Neither sets what is credited.
 */
const ABOUT_ADS =
  'Watching an Ad will reward us an amount of about 1/100 of a Coffee Pack and will reward you 100 Smiles :)';

export function DonationScreen() {
  // Points and prices can be undefined. A pack without a known price reads "Coffee Pack - 0", and
  // its button can still be pressed. The product id finds the price, serves as the key and goes to
  // buyPack, so it must be unique among the packs.
  const { smiles, prices, buyPack, startAd } = useDonations();

  return (
    <>
      <AppHeader title="Smile Points" navType="drawer" notification />
      <ScrollPage contentStyle={styles.page}>
        <Text role="heading" aria-level={2} bold center size="heading" color={colors.green}>
          Let's Help Each other a little!
        </Text>
        <View>
          <Text bold>{WHY}</Text>
          <Text style={fontWeights.light}>{WHAT_FOR}</Text>
        </View>
        <StatusBox
          caption="Your Smile Points"
          value={smiles?.Points}
          valueColor={colors.green}
          note={smiles?.pointTime}
          noteStyle="small"
        />
        <Text>{ABOUT_PACKS}</Text>
        {DonationPacks.map(({ productId, label }) => (
          <Button
            key={productId}
            label={`${label} - ${prices?.get(productId) ?? '0'}`}
            onPress={() => buyPack(productId)}
          />
        ))}
        <Text style={styles.ads}>{ABOUT_ADS}</Text>
        <Button label="Watch Ad for 100 Smiles Points" color={colors.accent} onPress={startAd} />
        <ShareAppCard />
      </ScrollPage>
    </>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.wide, gap: spacing.normal },
  ads: { marginTop: spacing.normal },
});
