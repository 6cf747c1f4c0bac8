/*
 * Shows one event in full: banner, local start and end, description, and whichever of bonuses,
 * search string and post its record holds. The data comes entirely from the route parameters, so
 * nothing is looked up again here. From the page the user can copy the search string, open the
 * post in the in-app browser screen, or hand the event to the calendar dialog.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { IconRegistry } from '../catalogue/IconRegistry.generated';
import { SpriteRegistry } from '../catalogue/SpriteRegistry.generated';
import { CalendarDialog } from '../platform/CalendarDialog';
import { Picture } from '../platform/Picture';
import { AppHeader } from '../ui/AppHeader';
import { Button } from '../ui/Button';
import { RemotePicture } from '../ui/RemotePicture';
import type { ScreenProps } from '../ui/ScreenProps';
import { ScrollPage } from '../ui/ScrollPage';
import { SearchStringButton } from '../ui/SearchStringButton';
import { Text } from '../ui/Text';
import { colors, spacing } from '../ui/theme';
import { useCopy } from '../ui/useCopy';
import type { EventBonus } from './EventRecord';

/**
 * A bonus names its picture by a key from either registry, so one merged lookup serves both. If a
 * key were in both, the sprite would win, being spread last.
 */
const PICTURES = { ...IconRegistry, ...SpriteRegistry };

/** Unlike the rows of the home list, this follows the device's regional settings. */
function LocalTime({ caption, instant }: { caption: string; instant: number }) {
  // An instant of NaN does not throw here: both locale methods then return "Invalid Date".
  const date = new Date(instant);
  return (
    <View style={styles.time}>
      <Text size="tiny" center>
        {caption}
      </Text>
      <Text bold center color={colors.accent}>
        {`${date.toLocaleDateString()} ${date.toLocaleTimeString()}`}
      </Text>
    </View>
  );
}

/**
 * Expects a list that is not reordered while shown, because rows are keyed by position.
 */
function Bonuses({ bonuses }: { bonuses: readonly EventBonus[] }) {
  return (
    <View style={styles.bonuses}>
      <Text role="heading" aria-level={3} size="heading" bold>
        Bonus During Event
      </Text>
      {bonuses.map(({ image, name }, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is constant, and names repeat in it
        <View key={index} style={styles.row}>
          <View style={styles.bonusPicture}>
            <Picture source={PICTURES[image]} size={48} />
          </View>
          <Text size="heading" style={styles.bonusName}>
            {name}
          </Text>
        </View>
      ))}
    </View>
  );
}

type IVBlockProps = { species?: string; text: string; onCopy(text: string): void };

/**
 * Displays the search string and copies that same text on a press. The empty default for the
 * species keeps the word "undefined" out of the sentences when a record names no Pokemon.
 */
function IVBlock({ species = '', text, onCopy }: IVBlockProps) {
  return (
    <View>
      <Text role="heading" aria-level={3} size="title" bold>
        100% IV Search String
      </Text>
      <Text style={styles.ivParagraph}>
        {`\nYou can use search in Pokemon GO to easily determine possible 100% IV ${species}. Just tap to copy this text and use it to search! \n`}
      </Text>
      <Text style={styles.ivParagraph}>
        {`Note: This String won't work on powered up ${species} and they won't appear in search list. \n`}
      </Text>
      <SearchStringButton text={text} onPress={() => onCopy(text)} />
    </View>
  );
}

export function TimerDetailsScreen({ route }: ScreenProps<'TimerDetailsScreen'>) {
  // The parameters StartTime and EndTime are parsed instants in milliseconds, whereas the record's
  // fields of the same names are still texts. The record is renamed because it has a Details field
  // of its own, the description.
  const { EventTitle, StartTime, EndTime, Details: record } = route.params;
  const { Bonus, IVString, Post } = record;
  const navigation = useNavigation();
  // The hook supplies both the copy function and the message element, which has to be rendered for
  // the confirmation to appear; it is placed after the scrolling page, not inside it.
  const { writeToClipboard, snackbar } = useCopy('IV String copied to Clipboard!');

  // The dialog gets ISO texts in UTC, such as 2019-11-16T10:00:00.000Z, so the device zone does
  // not affect them. Both instants must be valid, as toISOString throws a RangeError for NaN.
  const addToCalendar = () =>
    CalendarDialog.open({
      title: EventTitle,
      startDate: new Date(StartTime).toISOString(),
      endDate: new Date(EndTime).toISOString(),
      notes: record.Details,
    });

  // Each optional block is left out when its field is absent from the record, while the calendar
  // button is always offered.
  return (
    <>
      <AppHeader title="Event Details" navType="back" notification smilePoints />
      <ScrollPage background={colors.ground}>
        <RemotePicture address={record.imageBig} resizeMode="cover" style={styles.banner} />
        <View style={styles.body}>
          <Text role="heading" aria-level={2} size="title" bold>
            {EventTitle}
          </Text>
          <View style={styles.row}>
            <LocalTime caption="Local start time" instant={StartTime} />
            <LocalTime caption="Local end time" instant={EndTime} />
          </View>
          <Text style={styles.description}>{record.Details}</Text>
          {Bonus && <Bonuses bonuses={Bonus} />}
          {IVString && (
            <IVBlock species={record.Pokemon} text={IVString.Max} onCopy={writeToClipboard} />
          )}
          {Post && (
            <Button
              pill
              label={Post.name}
              onPress={() => navigation.navigate('AppBrowserScreen', { url: Post.link })}
              style={styles.button}
            />
          )}
          <Button
            glyph="calendar"
            label="Add Event to Calendar"
            color={colors.skyBlue}
            onPress={addToCalendar}
            style={styles.button}
          />
        </View>
      </ScrollPage>
      {snackbar}
    </>
  );
}

/**
 * The row style serves both the two times and each bonus, so the widths inside it must add up to
 * the full line: 50% twice, or 20% for the picture and 80% for the name.
 */
const styles = StyleSheet.create({
  banner: { height: 200 },
  body: { gap: spacing.wide, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  time: { width: '50%' },
  description: { lineHeight: 20 },
  // A browser drops the line break that ends a paragraph.
  ivParagraph: { marginBottom: spacing.normal },
  bonuses: { gap: spacing.normal },
  bonusPicture: { width: '20%' },
  bonusName: { width: '80%' },
  button: { alignSelf: 'center', minWidth: 220, minHeight: 50 },
});
