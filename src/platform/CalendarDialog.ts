// Of the library's two ways to the dialog, only the legacy one works without calendar permissions:
// the newer one must first look up a calendar.
import { createEventInCalendarAsync } from 'expo-calendar/legacy';

/** The two dates are ISO 8601 texts in UTC. */
export type CalendarEvent = { title: string; startDate: string; endDate: string; notes: string };

export type CalendarDialog = {
  /** Offers the event to the user's calendar. Nothing is reported, not even a failure. */
  open(event: CalendarEvent): void;
};

export const CalendarDialog: CalendarDialog = {
  open(event) {
    createEventInCalendarAsync(event).catch(() => {});
  },
};
