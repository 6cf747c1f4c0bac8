import { render, screen } from '@testing-library/react-native';
import { ChangeLog } from './ChangeLog';
import { ChangeLogList } from './ChangeLogList';

const MONTHS =
  'January February March April May June July August September October November December'.split(
    ' ',
  );
const DATE_TEXT = /^(\d\d?)(?:st|nd|rd|th) (\w+), (\d{4})(?: \(Part (\d)\))?$/;

/** A number that grows with the date, and within one day with each further entry. */
function rank(dateText: string) {
  const [, day, month = '', year, ofDay = '1'] = DATE_TEXT.exec(dateText) ?? [];
  if (!MONTHS.includes(month)) throw new Error(`"${dateText}" is no date`);
  return Date.UTC(Number(year), MONTHS.indexOf(month), Number(day), Number(ofDay));
}

// The list sorts nothing, and tells its cards apart by date and their items by title.
test('the entries stand newest first, and no date or title of an entry is repeated', () => {
  const dates = ChangeLog.map((entry) => entry.Date);
  expect(dates).toEqual([...new Set(dates)].sort((a, b) => rank(b) - rank(a)));

  for (const { Update } of ChangeLog) {
    const titles = Update.map(({ title }) => title.join(''));
    expect(titles).toEqual([...new Set(titles)]);
  }
});

test('the list opens on the newest cards and leaves the old ones for later', async () => {
  await render(<ChangeLogList />);

  expect(screen.getByText('30th September, 2019')).toBeOnTheScreen();
  expect(screen.getByText('Buddy Distance List Crash Fix')).toBeOnTheScreen();
  expect(screen.queryByText('25th May, 2019')).toBeNull();
});
