export const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
const HOURS_BEHIND_UTC: Readonly<Record<string, number>> = { UTC: 0, GMT: 0, PDT: 7 };
const DATE_TEXT =
  /^([A-Z][a-z]{2})[a-z]* (\d\d?) (\d{4}) ([01]?\d|2[0-3]):([0-5]\d):([0-5]\d)(?: ([A-Z]+))?$/;

/**
 * The instant of a text such as "Sept 26 2019 13:00:00 PDT", or NaN when it cannot be read. Without
 * a zone it is a clock time of the device. `Date.parse` will not do: engines differ on these texts.
 */
export function parseDateText(text: string): number {
  const [, monthWord = '', ...fields] = DATE_TEXT.exec(text) ?? [];
  const [day = 0, year = 0, hour = 0, minute = 0, second = 0] = fields.map(Number);
  const zone = fields.at(-1);
  const month = MONTHS.indexOf(monthWord);
  const dayExists = new Date(Date.UTC(year, month, day)).getUTCMonth() === month;
  if (!dayExists) return Number.NaN;
  if (zone === undefined) return new Date(year, month, day, hour, minute, second).getTime();
  const utcHour = hour + (HOURS_BEHIND_UTC[zone] ?? Number.NaN);
  return Date.UTC(year, month, day, utcHour, minute, second);
}
