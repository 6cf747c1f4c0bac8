import type { CalendarEvent } from '../CalendarDialog';

const MAX_LINE_BYTES = 75;

const utcTime = (isoText: string) => isoText.replace(/[-:]|\.\d+/g, '');

const escapeText = (text: string) => text.replace(/[\\;,]/g, '\\$&').replace(/\r\n?|\n/g, '\\n');

/** Continues a long line on lines that begin with a blank, never inside a character. */
function fold(line: string): string {
  const encoder = new TextEncoder();
  let folded = '';
  let bytes = 0;
  for (const character of line) {
    const size = encoder.encode(character).length;
    if (bytes + size > MAX_LINE_BYTES) {
      folded += '\r\n ';
      bytes = 1;
    }
    folded += character;
    bytes += size;
  }
  return folded;
}

/** An iCalendar file (RFC 5545) that holds one event. */
export function toCalendarFile({ title, startDate, endDate, notes }: CalendarEvent, now: number) {
  const slug =
    title
      .toLowerCase()
      .match(/[\p{L}\d]+/gu)
      ?.join('-') ?? 'event';
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Wayfarel//Event Timer//EN',
    'BEGIN:VEVENT',
    // The same for every export of an event, so that a calendar does not enter it twice.
    `UID:wayfarel-${utcTime(startDate)}-${slug}`,
    `DTSTAMP:${utcTime(new Date(now).toISOString())}`,
    `DTSTART:${utcTime(startDate)}`,
    `DTEND:${utcTime(endDate)}`,
    `SUMMARY:${escapeText(title)}`,
    `DESCRIPTION:${escapeText(notes)}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return { name: `${slug}.ics`, text: lines.map((line) => `${fold(line)}\r\n`).join('') };
}
