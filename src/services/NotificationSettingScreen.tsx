/*
 * Shows whether push notifications are on and which kind is wanted, and offers four buttons to
 * change that. A press sends the choice to PushService and then asks it for the status again. The
 * status box is filled from those answers and not from the button pressed, and it has no values
 * until the first ones arrive.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { PushService } from '../platform/PushService';
import { AppHeader } from '../ui/AppHeader';
import { Button } from '../ui/Button';
import { isOn } from '../ui/isOn';
import { ScrollPage } from '../ui/ScrollPage';
import { Text } from '../ui/Text';
import { colors, spacing } from '../ui/theme';
import { StatusBox } from './StatusBox';

const DARK_BLUE = '#253b80';

/**
 * Word and colour are kept in one object, so that they change together.
 */
const ON = { Status: 'ON', textColor: colors.green };
const OFF = { Status: 'OFF', textColor: colors.red };

/** A choice without `OnlyEvents` leaves that tag as it is. */
type Choice = { label: string; color: string; subscribed: boolean; OnlyEvents?: 'true' | 'false' };

/**
 * The first two choices leave the tag alone. Someone who picks events only, turns notifications
 * off and then on again therefore still gets events only.
 */
const CHOICES: readonly Choice[] = [
  { label: 'Turn ON Notifications', color: colors.green, subscribed: true },
  { label: 'Turn OFF Notifications', color: colors.red, subscribed: false },
  { label: 'Only Events Notifications', color: DARK_BLUE, subscribed: true, OnlyEvents: 'true' },
  { label: 'All types of Notifications', color: DARK_BLUE, subscribed: true, OnlyEvents: 'false' },
];

export function NotificationSettingScreen() {
  const [notificationStatus, setNotificationStatus] = useState<typeof ON | typeof OFF>();
  const [OnlyEventStatus, setOnlyEventStatus] = useState<string>();

  // The two answers come through separate callbacks, so either half of the box may fill first. The
  // empty dependency list keeps the function the same between renders, which makes the effect
  // below run on mounting and not after each update. It must return nothing, as React would take a
  // returned function for a cleanup.
  const getNotificationStatus = useCallback(() => {
    PushService.getSubscription((enabled) => setNotificationStatus(isOn(enabled) ? ON : OFF));
    // Only the exact string 'true' means events only. A missing tag, or no tags at all, counts as
    // all types.
    PushService.getTags((tags) =>
      setOnlyEventStatus(
        tags?.OnlyEvents === 'true' ? 'Only Events Notification' : 'All type of Notifications',
      ),
    );
  }, []);

  useEffect(getNotificationStatus, [getNotificationStatus]);

  function choose({ subscribed, OnlyEvents }: Choice) {
    PushService.setSubscription(subscribed);
    // The tag is text, so 'false' passes this check and is sent; only a choice without the tag
    // skips it.
    if (OnlyEvents) PushService.sendTags({ OnlyEvents });
    getNotificationStatus();
  }

  return (
    <>
      <AppHeader title="Notification Setting" navType="drawer" notification />
      <Text role="heading" aria-level={2} bold center size="display" style={styles.heading}>
        Notifications
      </Text>
      <ScrollPage contentStyle={styles.page}>
        <Text center>
          Notifications are a very important part of this application, as it keeps you updated with
          all the information about Pokemon GO, but they can be even irritating in your day to day
          life schedule, We at Wayfarel think that you must have control over the notifications of
          your own Wayfarel. You can either choose to receive all types of notifications or only
          event notification or none!
        </Text>
        <Text bold center>
          After selecting any of the option wait for 5 seconds so that it gets updated in the
          server!
        </Text>
        <StatusBox
          caption="Your Notification Status"
          value={notificationStatus?.Status}
          valueColor={notificationStatus?.textColor}
          note={OnlyEventStatus}
          noteStyle="bold"
        />
        {CHOICES.map((choice) => (
          <Button
            key={choice.label}
            label={choice.label}
            color={choice.color}
            onPress={() => choose(choice)}
          />
        ))}
      </ScrollPage>
    </>
  );
}

const styles = StyleSheet.create({
  heading: { padding: spacing.normal },
  page: { paddingHorizontal: spacing.wide, paddingBottom: spacing.wide, gap: spacing.normal },
});
