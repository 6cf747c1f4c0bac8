/*
 * Downloads the event as a calendar file through a link that is clicked without ever joining the
 * page.
 */
import { toCalendarFile } from './browser/toCalendarFile';
import type * as Android from './CalendarDialog';

export const CalendarDialog: Android.CalendarDialog = {
  open(event) {
    const { name, text } = toCalendarFile(event, Date.now());
    const link = document.createElement('a');
    link.href = `data:text/calendar;charset=utf-8,${encodeURIComponent(text)}`;
    link.download = name;
    link.click();
  },
};
