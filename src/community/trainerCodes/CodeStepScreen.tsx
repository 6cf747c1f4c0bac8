/*
 * Tells players how to get their trainer code listed: collect points or donate, then send an
 * e-mail with the details and a proof. `Steps` holds those instructions, and the screen adds the
 * rewards, the questions and the links to social networks below it. Buttons either move to the
 * donation screen or hand an address to `LinkOpener`. The contact details come from `settings`,
 * and the texts about rewards and questions from `listingTerms`.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { LinkOpener } from '../../platform/LinkOpener';
import { settings } from '../../platform/settings/settings';
import { AppHeader } from '../../ui/AppHeader';
import { Button } from '../../ui/Button';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme';
import { Article, Lines, SectionHeading } from './Article';
import { listingMailLink } from './listingMailLink';
import { LISTING_QUESTIONS, LISTING_REWARDS } from './listingTerms';

const FACEBOOK_BLUE = '#3C5A99';

/**
 * Sets a few words in bold green inside a sentence. It adds no space of its own, so the strings
 * passed to it carry the blanks that part them from the words around them, as in "1500 ".
 */
function Highlight({ children }: { children: string }) {
  return (
    <Text bold color={colors.green}>
      {children}
    </Text>
  );
}

/**
 * At 100 points for an advertisement, the 1500 points asked for here take 15 of them. Both numbers
 * are plain text, and 1500 also appears in the mail draft and in `listingTerms`, so a new price
 * has to be changed in each of these places.
 */
function Steps() {
  const navigation = useNavigation();
  // One element serves both sentences that name the address. The blanks at its ends are needed
  // because the text around `{address}` leaves none: without them the sentence would run
  // "information at" straight into the address.
  const address = <Highlight>{` ${settings.supportEmail} `}</Highlight>;
  // The three details shown in bold are the ones that the draft behind the e-mail button asks for,
  // so the two should stay in step.
  return (
    <>
      <Text>
        We list your code when you redeem <Highlight>1500 </Highlight>Smile Points, or make a small
        donation.
      </Text>
      <Text>
        To collect Smile Points, open the donation section of the app and watch an advertisement to
        its end. Each one gives you <Highlight>100 </Highlight>points.
      </Text>
      <Button
        label="Donate us a little - Collect Smile Points"
        pill
        onPress={() => navigation.navigate('DonationScreen')}
      />
      <Text>
        Once you have 1500 Smile Points, take a screenshot of the donation screen that shows them,
        and send it with these details:
      </Text>
      <View>
        <Text bold size="subheading">
          Trainer User ID: XXXXX
        </Text>
        <Text bold size="subheading">
          Trainer Code: XXXX XXXX XXXX
        </Text>
        <Text bold size="subheading">
          Country: XXXXX
        </Text>
      </View>
      <Text>Send us the e-mail along with the above mentioned information at{address}</Text>
      <Button
        label="E-mail"
        glyph="email-outline"
        color={colors.grey}
        onPress={() => LinkOpener.open(listingMailLink)}
        style={styles.mailButton}
      />
      <Text>
        If you have bought a Smile Pack, write straight to{address}and attach a screenshot of the
        app store's receipt e-mail in place of the one of your points.
      </Text>
    </>
  );
}

export function CodeStepScreen() {
  // Each question is also its React key, so no two may be worded alike. The last heading is
  // written as a string expression because JSX would drop a blank at the start of a line of plain
  // text.
  return (
    <>
      <AppHeader title="Trainer Code Steps" navType="back" />
      <Article
        title="Trainers, lets be friends!"
        lead="You can now share your trainer code in the app. Follow the steps below to collect Smile Points."
      >
        <Steps />

        <SectionHeading>Rewards Table</SectionHeading>
        <Lines lines={LISTING_REWARDS} />

        <SectionHeading>Frequently Asked Questions!</SectionHeading>
        {LISTING_QUESTIONS.map(({ question, answer }) => (
          <View key={question}>
            <Text bold>Q: {question}</Text>
            <Text>A: {answer}</Text>
          </View>
        ))}

        <SectionHeading>{' Did we miss anything?'}</SectionHeading>
        <Text>If you have another question, ask us on one of these networks.</Text>
        <View style={styles.networks}>
          <Button
            label={settings.socialHandle}
            glyph="twitter"
            size="small"
            color={colors.skyBlue}
            onPress={() => LinkOpener.open(settings.socialProfileAddress)}
            style={styles.twitterButton}
          />
          <Button
            label={settings.facebookHandle}
            glyph="facebook"
            size="small"
            color={FACEBOOK_BLUE}
            onPress={() => LinkOpener.open(settings.facebookPageAddress)}
            style={styles.facebookButton}
          />
        </View>
      </Article>
    </>
  );
}

/**
 * The two network buttons share one row: 40 percent for one and at most 55 for the other leaves at
 * least 5 percent for the gaps.
 */
const styles = StyleSheet.create({
  mailButton: { alignSelf: 'center' },
  networks: { flexDirection: 'row', justifyContent: 'space-evenly' },
  twitterButton: { maxWidth: '55%' },
  facebookButton: { width: '40%' },
});
