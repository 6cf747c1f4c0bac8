/*
 * Tests the event list, the calendar export and the in-app browser under a controlled clock. Tests
 * of countdowns hold the clock still and move it by hand while the page stays open; the others let
 * it run from a chosen moment so that screens can slide. The export is read back from the
 * downloaded file in three time zones. The post tests answer requests for the news site
 * themselves, so its contents are known.
 */
import { readFile } from 'node:fs/promises';
import { expect, type Page } from '@playwright/test';
import { button, heading, readClipboard, test } from './app';

const NEWS_PAGE = 'https://pokemongolive.com/news';

/** The clock runs on from there. Fix it only to read a countdown: no screen slides while it stands. */
async function startAt(page: Page, time: string) {
  // Set before the page loads, so that the app never sees the real date.
  await page.clock.setSystemTime(time);
  await page.goto('/');
}

async function openEvent(page: Page, title: string) {
  await page.getByRole('button', { name: title }).click();
  await expect(heading(page, 'Event Details')).toBeVisible();
}

/** The last section heading above a row. */
function sectionOf(page: Page, title: string) {
  // `preceding` counts backwards from the row, so `[1]` is the nearest heading above it and not
  // the first on the page.
  return page.getByRole('button', { name: title }).locator('xpath=preceding::h2[1]');
}

async function exportedLines(page: Page) {
  // The wait begins before the click and is awaited after it; begun later, it could miss the
  // download.
  const download = page.waitForEvent('download');
  await button(page, 'Add Event to Calendar').click();
  const text = await readFile(await (await download).path(), 'utf8');
  // Calendar files fold long lines with a line break and a space. The folds must be joined before
  // the split, or a long description would arrive in pieces.
  return text.replaceAll('\r\n ', '').split('\r\n');
}

test('an event moves from upcoming to active to past while the screen is open', async ({
  page,
}) => {
  const title = 'Turtwig Community Day';
  const row = page.getByRole('button', { name: title });
  await page.clock.setFixedTime('2019-09-14T10:00Z');
  await page.goto('/');
  await expect(sectionOf(page, title)).toHaveText('UPCOMING EVENTS');
  // From 10:00 on the 14th to 11:00 on the 15th is 25 hours, hence 1d 1h.
  await expect(row).toHaveText(`${title}Sun 15-Sep 11:00STARTS IN1d 1h`);

  // The exact start already counts as active. The row then turns to the end time, 14:00, which is
  // 3 hours away.
  await page.clock.setFixedTime('2019-09-15T11:00Z');
  await expect(sectionOf(page, title)).toHaveText('ACTIVE EVENTS');
  await expect(row).toHaveText(`${title}Sun 15-Sep 14:00ENDS IN3h 0m`);
  await expect(row.getByText('3h 0m')).toHaveCSS('color', 'rgb(244, 67, 54)');

  await page.clock.setFixedTime('2019-09-15T14:00:05Z');
  await expect(sectionOf(page, title)).toHaveText('PAST EVENTS');
  await expect(row).toHaveText(`${title}Sun 15-Sep 14:00`);
});

test('both migration countdowns move on once a migration has passed', async ({ page }) => {
  const row = button(page, /^Nest Migration/);
  await page.clock.setFixedTime('2019-09-18T23:14:50Z');
  await page.goto('/');
  // From 23:14:50 to midnight is 45 minutes and 10 seconds.
  await expect(row).toContainText('Thu 19-Sep 00:00MIGRATES IN45m 10s');
  await page.clock.setFixedTime('2019-09-19T00:00:01Z');
  // One second after the migration the next is 14 days less a second away. The row shows just the
  // two largest units of 13d 23h 59m 59s.
  await expect(row).toContainText('Thu 03-Oct 00:00MIGRATES IN13d 23h');

  await row.click();
  await expect(page.getByText('Vulpix Alola')).toBeVisible();
  await page.clock.setFixedTime('2019-10-03T00:00Z');
  // At the very moment of the migration the countdown still stands at zero; it moves on a second
  // later.
  await expect(page.getByRole('timer')).toHaveText('0m 0s');
  await page.clock.setFixedTime('2019-10-03T00:00:01Z');
  await expect(page.getByRole('timer')).toHaveText('13d 23h 59m 59s');
});

test('an event shows its banner, and its IV string is copied', async ({ page }) => {
  await startAt(page, '2019-09-14T10:00Z');
  await openEvent(page, 'Turtwig Community Day');
  // An image that failed to load has a natural width of 0, so this proves that the picture itself
  // arrived.
  await expect(page.locator('img[src$="/banners/turtwig.png"]')).toHaveJSProperty(
    'naturalWidth',
    1080,
  );
  await button(page, '387&4*').click();
  await expect(page.getByText('IV String copied to Clipboard!')).toBeVisible();
  expect(await readClipboard(page)).toBe('387&4*');
});

// The raid runs from 8:00 on 5 October to 19:00 on the 6th in local time, so its UTC times differ
// by zone. Sydney starts at UTC+10, which gives 22:00 on the 4th, and ends at UTC+11, which gives
// 08:00; one offset for both would be an hour out.
for (const [timezoneId, raidStart, raidEnd] of [
  ['Europe/Berlin', '20191005T060000Z', '20191006T170000Z'],
  ['America/Los_Angeles', '20191005T150000Z', '20191007T020000Z'],
  // Daylight saving begins there between the start and the end.
  ['Australia/Sydney', '20191004T220000Z', '20191006T080000Z'],
]) {
  test.describe(`in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('a local and a worldwide event reach the calendar in UTC', async ({ page }) => {
      await startAt(page, '2019-09-30T12:00Z');
      await openEvent(page, 'EX Raid - Mewtwo');
      await expect(page.getByText('10/5/2019 8:00:00 AM')).toBeVisible();
      expect(await exportedLines(page)).toEqual(
        expect.arrayContaining([
          'SUMMARY:EX Raid - Mewtwo',
          `DTSTART:${raidStart}`,
          `DTEND:${raidEnd}`,
          expect.stringMatching(/^DESCRIPTION:Mewtwo takes over.+shown here\.$/),
        ]),
      );

      await button(page, 'Back').click();
      // This event happens at one moment worldwide, so the same UTC times are expected in all
      // three zones.
      await openEvent(page, 'World Tourism Day event');
      expect(await exportedLines(page)).toEqual(
        expect.arrayContaining(['DTSTART:20190926T200000Z', 'DTEND:20191001T200000Z']),
      );
    });
  });
}

test.describe("an event's post", () => {
  async function openPost(page: Page, headers: Record<string, string> = {}) {
    // Routed on the context and not the page, so that a new tab gets the same answers. The
    // trailing stars take in the second page as well.
    await page.context().route(`${NEWS_PAGE}**`, (route) => {
      const body = route.request().url() === NEWS_PAGE ? '<a href="/news/2">Older</a>' : 'Page two';
      return route.fulfill({ contentType: 'text/html', headers, body });
    });
    await startAt(page, '2019-09-14T10:00Z');
    await openEvent(page, 'Turtwig Community Day');
    await button(page, 'Official Post').click();
    // The post sits two frames deep, so both must be entered to reach its text.
    return page.frameLocator('iframe').frameLocator('iframe');
  }

  async function stepBackTooFar(page: Page) {
    await button(page, 'Previous page').click();
    // No event tells that a step was refused, and the next one would cancel a step under way.
    await page.waitForTimeout(1000);
    await expect(page).toHaveURL('/');
  }

  test('opens in the in-app browser, whose arrows never leave the app', async ({ page }) => {
    // The tab gets an earlier page, which one step too many would return to.
    await page.goto('/events/round/turtwig.png');
    const post = await openPost(page);
    const address = page.getByRole('textbox', { name: 'Address' });
    await post.getByText('Older').click();
    await expect(post.getByText('Page two')).toBeVisible();
    // Typing must not alter the address, which also still names the first page although the second
    // one is showing.
    await address.press('x');
    await expect(address).toHaveValue(NEWS_PAGE);

    await button(page, 'Previous page').click();
    await expect(post.getByText('Older')).toBeVisible();
    await stepBackTooFar(page);
    // The refused step must leave the way forward intact.
    await button(page, 'Next page').click();
    await expect(post.getByText('Page two')).toBeVisible();

    await button(page, 'Close').click();
    await expect(page.locator('iframe')).toHaveCount(0);
    // A reopened browser starts with a history of its own: stepping back must reach neither the
    // second page from before nor the page ahead of the app.
    await button(page, 'Official Post').click();
    await expect(post.getByText('Older')).toBeVisible();
    await stepBackTooFar(page);
    await expect(post.getByText('Older')).toBeVisible();
    await button(page, 'Close').click();
    await expect(heading(page, 'Event Details')).toBeVisible();
  });

  test('opens in a new tab when its site refuses to be framed', async ({ page, errors }) => {
    await openPost(page, { 'X-Frame-Options': 'DENY' });
    // The browser reports the refusal as a console error, which may arrive late, hence the poll.
    await expect.poll(() => errors).toEqual([expect.stringContaining('X-Frame-Options')]);
    // Emptied in place because the fixture checks this same array after the test and would fail on
    // the expected error.
    errors.length = 0;
    // Listening starts before the click, or the new tab could open unnoticed. The header forbids
    // framing alone, so the page loads there.
    const tab = page.context().waitForEvent('page');
    await page.getByRole('link', { name: 'Open in a new tab' }).click();
    await expect((await tab).getByText('Older')).toBeVisible();
  });
});
