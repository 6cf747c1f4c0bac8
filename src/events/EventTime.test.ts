/*
 * Checks how event dates are read, sorted and counted down, with an explicit instant passed as the
 * current time so that results never hang on the real clock. Expected instants are written in UTC,
 * while the device zone is switched through the TZ variable to show which texts follow it. The
 * zone is process-wide state: a hook puts it back to UTC before each test, and tests that need
 * another zone set it themselves first. Most event cases run against the real EventTable, so
 * changing its records can change the expected titles.
 */
import { runInThisContext } from 'node:vm';
import { EventTable } from './EventTable';
import {
  getEvents,
  getLocalTime,
  getMigrationTime,
  getRecurringWeek,
  getTimeRemaining,
} from './EventTime';
import { parseDateText } from './parseDateText';

// Jest gives tests a copy of the environment; only a change to the real one moves Date's zone.
const environment: NodeJS.ProcessEnv = runInThisContext('process.env');
/**
 * Read while the module loads, before the first hook replaces the zone, so that the original can
 * be restored at the end.
 */
const ownZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const setZone = (zone: string) => {
  environment.TZ = zone;
};
beforeEach(() => setZone('UTC'));
afterAll(() => setZone(ownZone));

/**
 * Date-only texts are read as midnight UTC by the language standard, so the result does not depend
 * on the zone set above.
 */
const at = (isoText: string) => new Date(isoText).getTime();
/**
 * Keeps the section order of getEvents: index 0 is active, 1 upcoming, 2 past.
 */
const titles = (now: number) => getEvents(now).map(({ data }) => data.map(({ Title }) => Title));

describe('date texts', () => {
  // Each row gives the zone, then 11:00 local time on a September and a November day as UTC.
  // Berlin is two hours ahead in September but one in November, hence 09:00Z and 10:00Z; Sydney
  // moves the other way, from 01:00Z to 00:00Z. Kathmandu covers an offset that is not a whole
  // number of hours.
  test.each([
    ['UTC', '2019-09-15T11:00Z', '2019-11-16T11:00Z', 'Thu 26-Sep 20:00'],
    ['Europe/Berlin', '2019-09-15T09:00Z', '2019-11-16T10:00Z', 'Thu 26-Sep 22:00'],
    ['America/Los_Angeles', '2019-09-15T18:00Z', '2019-11-16T19:00Z', 'Thu 26-Sep 13:00'],
    ['Australia/Sydney', '2019-09-15T01:00Z', '2019-11-16T00:00Z', 'Fri 27-Sep 06:00'],
    ['Asia/Kathmandu', '2019-09-15T05:15Z', '2019-11-16T05:15Z', 'Fri 27-Sep 01:45'],
  ])('in %s only those without a zone follow the device', (zone, september, november, shown) => {
    setZone(zone);
    expect(parseDateText('Sept 15 2019 11:00:00')).toBe(at(september));
    expect(parseDateText('Nov 16 2019 11:00:00')).toBe(at(november));
    // PDT is seven hours behind UTC, so 19:00:30 falls on the next UTC day, in whichever zone the
    // device is.
    expect(parseDateText('Sep 26 2019 19:00:30 PDT')).toBe(at('2019-09-27T02:00:30Z'));
    expect(parseDateText('Sept 07 2019 20:00:00 UTC')).toBe(at('2019-09-07T20:00Z'));
    // The 59 seconds are cut off, not rounded up to the next minute.
    expect(getLocalTime(at('2019-09-26T20:00:59Z'))).toBe(shown);
  });

  test.each([
    '',
    'Spt 15 2019 11:00:00',
    'Sept 31 2019 11:00:00',
    'Sept 15 2019 24:00:00',
    'Sept 15 2019 11:00:00 CET',
  ])('"%s" cannot be read, and its event counts as past', (StartTime) => {
    // NaN makes both comparisons in toListItem false, so the event is neither upcoming nor active
    // and falls through to the past section.
    expect(parseDateText(StartTime)).toBeNaN();
    const table = EventTable.slice(0, 1).map((record) => ({ ...record, StartTime }));
    expect(getEvents(at('2019-09-20'), table).map(({ data }) => data.length)).toEqual([0, 0, 1]);
  });

  test('every event of the table ends after it starts', () => {
    // The comparison is negated instead of written as >=, because any comparison with NaN is
    // false: this way a record with an unreadable date is reported too.
    const faulty = EventTable.filter(
      ({ StartTime, EndTime }) => !(parseDateText(StartTime) < parseDateText(EndTime)),
    );
    expect(faulty).toEqual([]);
  });
});

describe('getEvents', () => {
  const start = at('2019-09-15T11:00Z');
  const end = at('2019-09-15T14:00Z');
  // The start belongs to the event and the end does not: at 11:00 it is already active, at 14:00
  // already past. Time switches from the start to the end at the moment the event begins, and
  // stays at the end afterwards.
  test.each([
    [start - 1, 'UPCOMING EVENTS', 'STARTS IN', start],
    [start, 'ACTIVE EVENTS', 'ENDS IN', end],
    [end - 1, 'ACTIVE EVENTS', 'ENDS IN', end],
    [end, 'PAST EVENTS', '', end],
  ])('at %d an event stands under %s', (now, title, TimeText, Time) => {
    const section = getEvents(now).find((candidate) => candidate.title === title);
    expect(section?.data.find(({ Title }) => Title === 'Turtwig Community Day')).toMatchObject({
      TimeText,
      Time,
      StartTime: start,
      EndTime: end,
    });
  });

  test('puts the nearest time first, and equal times in table order', () => {
    // Active events are ordered by their end and upcoming ones by their start, soonest first.
    const [active, upcoming] = titles(at('2019-09-08T21:00Z'));
    expect(active).toEqual([
      'Ultra Bonus (Week 1 - Johto Journey)',
      'September and October Research Breakthrough',
    ]);
    expect(upcoming?.slice(0, 3)).toEqual([
      'Regional Pokémon in 7KM Egg',
      'Ultra Bonus (Week 2 - Global Challenge, Global Hatches)',
      'Legendary Raid Hour (Deoxys)',
    ]);
    // Past events run the other way, latest end first, but the direction applies only to the time
    // difference, so ties still stand in table order.
    expect(titles(at('2019-09-24'))[2]?.slice(0, 3)).toEqual([
      'Regional Pokémon in 7KM Egg',
      'Ultra Bonus (Week 3 - A Unova Unveiling)',
      'Safari Zone Montreal (Canada)',
    ]);
    expect(titles(at('2020-01-01')).map(({ length }) => length)).toEqual([0, 0, EventTable.length]);
  });
});

// Both instants are cut to whole seconds before subtracting. With 4300 ms to go, now is cut back
// to 5000 ms before the target, giving 5 seconds; 999 ms after it, now is cut back to the target
// itself, giving 0. For -5000 every unit is floored separately, so days, hours and minutes become
// -1 and seconds -5.
test.each([
  [90_061_000, { total: 90_061_000, days: 1, hours: 1, minutes: 1, seconds: 1 }],
  [4300, { total: 5000, days: 0, hours: 0, minutes: 0, seconds: 5 }],
  [-999, { total: 0, days: 0, hours: 0, minutes: 0, seconds: 0 }],
  [-5000, { total: -5000, days: -1, hours: -1, minutes: -1, seconds: -5 }],
])('getTimeRemaining with %d ms to go', (left, remaining) => {
  // The target must lie on a whole second, or cutting it would shift the expected totals.
  const target = at('2019-09-15');
  expect(getTimeRemaining(target, target - left)).toEqual(remaining);
});

describe('the next migration', () => {
  // The base itself is never returned, as at least one period is added: both January and 16 May
  // 2019 lead to 30 May. The instant 00:00:00.999 still yields its own midnight, and one second
  // past midnight moves on two weeks. Outside UTC the base's local hour is kept: in Berlin it is
  // 02:00, which is 00:00Z in summer but 01:00Z on 31 October.
  test.each([
    ['UTC', '2019-01-01T00:00Z', '2019-05-30T00:00Z'],
    ['UTC', '2019-05-16T00:00Z', '2019-05-30T00:00Z'],
    ['UTC', '2019-09-19T00:00:00.999Z', '2019-09-19T00:00Z'],
    ['UTC', '2019-09-19T00:00:01Z', '2019-10-03T00:00Z'],
    ['UTC', '2019-12-27T00:00Z', '2020-01-09T00:00Z'],
    ['Europe/Berlin', '2019-10-16T00:00Z', '2019-10-17T00:00Z'],
    ['Europe/Berlin', '2019-10-31T00:30Z', '2019-10-31T01:00Z'],
    ['Europe/Berlin', '2020-03-20T00:00Z', '2020-04-02T00:00Z'],
    ['America/Los_Angeles', '2019-11-01T00:00Z', '2019-11-14T01:00Z'],
    ['Australia/Sydney', '2019-10-04T00:00Z', '2019-10-16T23:00Z'],
    ['Australia/Sydney', '2019-10-16T23:30Z', '2019-10-30T23:00Z'],
  ])('in %s at %s is %s', (zone, now, next) => {
    setZone(zone);
    expect(new Date(getMigrationTime(at(now)))).toEqual(new Date(next));
  });

  test('a clock time that one repetition skips is kept for the later ones', () => {
    setZone('Europe/Berlin');
    // The first repetition, 29 March at 02:30, does not exist in Berlin, where clocks jump from
    // 02:00 to 03:00. Each repetition is counted from the base and not from the one before, so the
    // shifted hour is not carried into 5 April.
    const next = getRecurringWeek('Mar 22 2020 02:30:00', 1, at('2020-04-01'));
    expect(getLocalTime(next)).toBe('Sun 05-Apr 02:30');
  });
});
