/*
 * Checks the exported file's name, its escaped text and its folding. The first five lines are
 * skipped, so the comparison starts at DTSTAMP; the last, empty entry comes from the line break
 * that closes the file.
 */
import { toCalendarFile } from './toCalendarFile';

const event = {
  title: 'Raid Hour (Entei, Raikou)',
  startDate: '2019-09-04T16:00:00.000Z',
  endDate: '2019-09-04T17:00:00.000Z',
  notes: 'a;b\\c\r\nEND:VEVENT\nd',
};

test('escapes texts, so that none can end its line or the event', () => {
  const { name, text } = toCalendarFile(event, Date.UTC(2019, 8, 1));
  expect(name).toBe('raid-hour-entei-raikou.ics');
  expect(text.split('\r\n').slice(5)).toEqual([
    'DTSTAMP:20190901T000000Z',
    'DTSTART:20190904T160000Z',
    'DTEND:20190904T170000Z',
    String.raw`SUMMARY:Raid Hour (Entei\, Raikou)`,
    String.raw`DESCRIPTION:a\;b\\c\nEND:VEVENT\nd`,
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ]);
});

test('folds lines at 75 bytes without splitting a character', () => {
  const notes = 'Pokémon’s 🎉 '.repeat(40) + 'plain '.repeat(40);
  // A character split by a fold would come back from the buffer as replacement characters, and the
  // notes would no longer match.
  const stored = Buffer.from(toCalendarFile({ ...event, notes }, 0).text).toString();
  expect(Math.max(...stored.split('\r\n').map((line) => Buffer.byteLength(line)))).toBe(75);
  expect(stored.replaceAll('\r\n ', '')).toContain(`DESCRIPTION:${notes}\r\n`);
});
