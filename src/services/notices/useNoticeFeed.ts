/*
 * Loads the notices once on mount and again on each refresh, and hands them to the screen with a
 * flag for the refresh. Both ways go through `load`, which replaces the notices only after a good
 * answer, so a failed refresh leaves the earlier ones in place.
 */
import { useCallback, useEffect, useState } from 'react';
import { HttpClient } from '../../platform/HttpClient';
import { logError } from '../../platform/logError';
import { settings } from '../../platform/settings/settings';
import { readNotices, type ServerNotice } from './ServerNotice';

/** `NotificationData` is undefined until the first answer. A failure only goes to the log. */
export function useNoticeFeed() {
  const [NotificationData, setNotificationData] = useState<ServerNotice[]>();
  const [refreshing, setRefreshing] = useState(false);

  // A failed request ends in the catch, so `onRefresh` goes on to clear its flag. The empty
  // dependency list keeps the effect below from running again.
  const load = useCallback(async () => {
    try {
      const answer = await HttpClient.getJson(`${settings.feedServer}/Notification.php`);
      setNotificationData(readNotices(answer));
    } catch (error) {
      logError('Notice feed', error);
    }
  }, []);

  useEffect(() => {
    load();
  }, [load]);

  async function onRefresh() {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  }

  return { NotificationData, refreshing, onRefresh };
}
