import type { EventRecord } from './EventRecord';
import { EventTable } from './EventTable';
import { MONTHS, parseDateText } from './parseDateText';

export type EventListItem = {
  /** What the row counts down to: the start of an upcoming event, the end of any other. */
  Time: number;
  Title: string;
  imageCirle: string;
  TimeText: 'STARTS IN' | 'ENDS IN' | '';
  StartTime: number;
  EndTime: number;
  Details: EventRecord;
};

export type EventSection = { title: string; data: EventListItem[] };

/** `days` is negative exactly when the target has passed. `total` is in milliseconds. */
export type TimeRemaining = Record<'total' | 'days' | 'hours' | 'minutes' | 'seconds', number>;

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

const MigrationBase = 'May 16 2019 0:00:00 GMT';
const MIGRATION_WEEKS = 2;

const wholeSeconds = (instant: number) => Math.floor(instant / SECOND) * SECOND;

function toListItem(record: EventRecord, now: number): EventListItem {
  const { Title, imageCirle } = record;
  const StartTime = parseDateText(record.StartTime);
  const EndTime = parseDateText(record.EndTime);
  const item = { Title, imageCirle, StartTime, EndTime, Details: record };
  if (now < StartTime) return { ...item, Time: StartTime, TimeText: 'STARTS IN' };
  const active = StartTime <= now && now < EndTime;
  return { ...item, Time: EndTime, TimeText: active ? 'ENDS IN' : '' };
}

export function getEvents(now: number, table = EventTable): EventSection[] {
  const items = table.map((record) => toListItem(record, now));
  // Ties are put in table order here, since older Hermes versions do not sort stably.
  const sorted = (caption: EventListItem['TimeText'], direction: 1 | -1) =>
    items
      .filter(({ TimeText }) => TimeText === caption)
      .sort((a, b) => direction * (a.Time - b.Time) || items.indexOf(a) - items.indexOf(b));
  return [
    { title: 'ACTIVE EVENTS', data: sorted('ENDS IN', 1) },
    { title: 'UPCOMING EVENTS', data: sorted('STARTS IN', 1) },
    { title: 'PAST EVENTS', data: sorted('', -1) },
  ];
}

export function getTimeRemaining(target: number, now: number): TimeRemaining {
  const total = wholeSeconds(target) - wholeSeconds(now);
  return {
    total,
    days: Math.floor(total / DAY),
    hours: Math.floor((total / HOUR) % 24),
    minutes: Math.floor((total / MINUTE) % 60),
    seconds: Math.floor((total / SECOND) % 60),
  };
}

/**
 * The first repetition of `base`, every so many weeks, that is not earlier than now. It keeps the
 * base's local clock time, and so moves against UTC with daylight saving.
 */
export function getRecurringWeek(base: string, weeks: number, now: number): number {
  const start = parseDateText(base);
  const periodDays = 7 * weeks;
  const repetition = (count: number) => {
    const date = new Date(start);
    return date.setDate(date.getDate() + count * periodDays);
  };
  let count = Math.max(1, Math.floor((now - start) / (periodDays * DAY)));
  while (repetition(count) < now) count++;
  return repetition(count);
}

/** The next nest migration. It stays the next one throughout its own second, to be seen at zero. */
export function getMigrationTime(now: number): number {
  return getRecurringWeek(MigrationBase, MIGRATION_WEEKS, wholeSeconds(now));
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "Sat 05-Oct 08:00" in the device's time zone, whatever its language; empty for no instant. */
export function getLocalTime(instant: number): string {
  if (Number.isNaN(instant)) return '';
  const date = new Date(instant);
  const day = `${WEEKDAYS[date.getDay()]} ${twoDigits(date.getDate())}-${MONTHS[date.getMonth()]}`;
  return `${day} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}
