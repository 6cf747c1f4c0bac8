/*
 * Shows the nest migration and the events as one sectioned list of countdown rows. EventTimerList
 * takes the time from the clock and derives the schedule from it, while the same time also goes
 * into TickContext. The list is memoised on the schedule's times, so a tick that changes none of
 * them does not render it again, and context consumers can still update below it. Pressing a row
 * opens the nest screen or the details of its event.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { StartupSprites } from '../catalogue/StartupSprites';
import { Picture } from '../platform/Picture';
import { RemotePicture } from '../ui/RemotePicture';
import { Text } from '../ui/Text';
import { colors, radii, spacing } from '../ui/theme';
import { type EventListItem, type EventSection, getEvents, getMigrationTime } from './EventTime';
import { TickContext, TimerRow } from './TimerRow';
import { useClock } from './useClock';

const TICK_MS = 5000;
/**
 * Used for both the picture and the round frame that clips it, so the two keep the same size.
 */
const PICTURE_SIZE = 50;

function MigrationRow({ time }: { time: number }) {
  const navigation = useNavigation();
  return (
    <TimerRow
      picture={
        <View style={styles.circle}>
          <Picture source={StartupSprites.N_25} size={PICTURE_SIZE} />
        </View>
      }
      title="Nest Migration"
      caption="MIGRATES IN"
      time={time}
      onPress={() => navigation.navigate('NestScreen')}
    />
  );
}

/**
 * The memo holds only while the same item object comes in. Since getEvents builds new items on
 * each call, mounted rows render again once ScheduleList accepts a new schedule.
 */
const EventRow = memo(function EventRow({ item }: { item: EventListItem }) {
  const navigation = useNavigation();
  const { Title, StartTime, EndTime, Details } = item;
  return (
    <TimerRow
      picture={
        <RemotePicture
          // A row passes to another event when the sections change, and must forget its picture.
          key={item.imageCirle}
          address={item.imageCirle}
          resizeMode="center"
          placeholderColor={colors.ground}
          style={styles.circle}
        />
      }
      title={Title}
      caption={item.TimeText}
      time={item.Time}
      onPress={() =>
        navigation.navigate('TimerDetailsScreen', {
          EventTitle: Title,
          StartTime,
          EndTime,
          Details,
        })
      }
    />
  );
});

type Schedule = { migration: number; sections: EventSection[] };

/**
 * Decides whether ScheduleList may skip a render. Comparing sections by identity would never
 * match, as getEvents returns new arrays each time.
 */
function isSameSchedule(before: Schedule, after: Schedule): boolean {
  // The times stay nested by section, which matters when an event ends: its Time remains the end,
  // but [[e],[],[]] becomes [[],[],[e]]. When an event starts, its Time changes from start to end.
  const times = ({ sections }: Schedule) =>
    JSON.stringify(sections.map(({ data }) => data.map(({ Time }) => Time)));
  return before.migration === after.migration && times(before) === times(after);
}

/**
 * Row keys are positions within a section, so when events move between sections a mounted row is
 * handed to another event.
 */
const ScheduleList = memo(function ScheduleList({ migration, sections }: Schedule) {
  return (
    <SectionList
      sections={sections}
      ListHeaderComponent={<MigrationRow time={migration} />}
      renderSectionHeader={({ section }) => (
        <Text role="heading" aria-level={2} bold center style={styles.heading}>
          {section.title}
        </Text>
      )}
      renderItem={({ item }) => <EventRow item={item} />}
      keyExtractor={(_, index) => String(index)}
      // Few, as start-up waits for them. A section's head and foot count as rows.
      initialNumToRender={7}
      stickySectionHeadersEnabled={false}
      style={styles.list}
    />
  );
}, isSameSchedule);

/**
 * The schedule is worked out anew for each time, which parses both date texts of every table
 * record; only the rendering is saved by the memo.
 */
export function EventTimerList() {
  const time = useClock(TICK_MS);
  return (
    <TickContext value={time}>
      <ScheduleList migration={getMigrationTime(time)} sections={getEvents(time)} />
    </TickContext>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.ground },
  heading: { padding: spacing.normal },
  circle: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: radii.pill,
    overflow: 'hidden',
  },
});
