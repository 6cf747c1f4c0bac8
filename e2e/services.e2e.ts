/*
 * Tests the screens that depend on something beyond the app's own tables: the notice feed, stored
 * settings, the demonstration ads and purchases, and sharing. For the feed, a fixture starts a
 * local HTTP server and reroutes the app's requests to it; a test sets the answer first, opens the
 * screen, and may swap the answer before the next load. The Smile Points tests run on a fixed
 * clock and compare the whole of `localStorage`, so leftovers of an order are noticed too. Helpers
 * answer dialogs, drag a finger and remove expected failures from the collected errors.
 */
import { createServer, type ServerResponse } from 'node:http';
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { test as appTest, button, heading, openEntry, pickEntry } from './app';

type Feed = {
  /** Answers the requests from now on. */
  answer(response: ServerResponse): void;
  /**
   * Method and path in order of arrival, such as `GET /Notification.php`. Tests use it to prove
   * how often the app has asked.
   */
  requests: string[];
  stop(): Promise<void>;
};

/** `feed` is a real server of the test's own, to which the app's feed requests are sent. */
const test = appTest.extend<{ feed: Feed }>({
  feed: async ({ page }, use) => {
    // `feed` is declared further down, which works because this callback first runs when a request
    // arrives. `answer` is looked up for each request, so a test can replace it between two loads.
    const server = createServer((request, response) => {
      feed.requests.push(`${request.method} ${request.url}`);
      feed.answer(response);
    });
    const feed: Feed = {
      answer: sendNotices(),
      requests: [],
      // `close` waits for open connections, so these are cut at once or the promise could hang. A
      // second call, as after the "absent" test, resolves too, because the callback ignores the
      // error it is given.
      stop: () => new Promise((resolve) => server.close(() => resolve()).closeAllConnections()),
    };
    // Port 0 lets the system choose a free port, so tests running side by side do not collide. The
    // number is known only once the server is listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const address = server.address();
    const port = typeof address === 'object' ? address?.port : undefined;
    await page.route('**/Notification.php*', (route) => {
      // Assigning `port` goes through the setter of `URL`, so only the port changes. Host, path
      // and query stay as the app asked for them.
      const url = Object.assign(new URL(route.request().url()), { port });
      return route.continue({ url: url.href });
    });
    await use(feed);
    // What follows `use` is the teardown, which also runs after a failed test.
    await feed.stop();
  },
});

const LOADING = 'Fetching Latest Updates 🚀!';

/**
 * The text doubles as the id, so two notices with the same text share an id. A missing `url` is
 * left out by `JSON.stringify`.
 */
const notice = (en: string, url?: string) => ({ id: en, contents: { en }, url });

/**
 * Returns a handler and sends nothing itself. Without arguments the feed is a valid but empty
 * list, which is the fixture's starting answer.
 */
function sendNotices(...notifications: unknown[]) {
  return (response: ServerResponse) => response.end(JSON.stringify({ notifications }));
}

function sendErrorPage(response: ServerResponse) {
  response.writeHead(500).end('<h1>Server error</h1>');
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const refreshIndicator = (page: Page) => page.getByRole('progressbar', { name: 'Refreshing' });

/**
 * Set `feed.answer` before calling this, since the first load happens on the way.
 */
async function openNotices(page: Page) {
  await page.goto('/');
  await button(page, 'Updates').click();
  await tab(page, 'NOTIFICATIONS').click();
}

/**
 * Sends raw touch events over the DevTools protocol, which ties these tests to Chromium. Ten even
 * moves make a drag rather than a jump: from 300 to 500 they pass 320, 340 and so on. The end
 * event carries no touch points, because the finger is up.
 */
async function dragFinger(page: Page, fromY: number, toY: number) {
  const input = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', ...heights: number[]) =>
    input.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: heights.map((y) => ({ x: 180, y })),
    });
  await touch('touchStart', fromY);
  for (let step = 1; step <= 10; step++) {
    await touch('touchMove', fromY + ((toY - fromY) * step) / 10);
  }
  await touch('touchEnd');
}

/** Waits for the app to log a failure, and takes it out with the browser's own report of it. */
async function expectLogged(errors: string[], context: string) {
  // Polled, as the failure is logged some time after the request. Anything else in the list, apart
  // from the browser's own report, fails the test.
  await expect.poll(() => errors.join('\n')).toContain(`${context}:`);
  const others = errors.filter((error) => !/^Failed to load resource/.test(error));
  expect(others.filter((error) => !error.startsWith(context))).toEqual([]);
  // Emptied in place, because the fixture and the test hold the same array.
  errors.length = 0;
}

/**
 * The text may be just a part of the dialog's, but the button's name must match in full.
 */
async function answerDialog(page: Page, text: string | RegExp, choice = 'OK') {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(text);
  await dialog.getByRole('button', { name: choice, exact: true }).click();
}

async function expectAccessible(page: Page) {
  // Colour contrast is left out, and violations of lesser impact are let through.
  const { violations } = await new AxeBuilder({ page }).disableRules('color-contrast').analyze();
  expect(violations.filter(({ impact }) => impact === 'serious' || impact === 'critical')).toEqual(
    [],
  );
}

test.describe('the notice feed', () => {
  test('the sample feed shows on the second tab, and "Back" leaves from there', async ({
    page,
  }) => {
    await page.goto('/');
    await button(page, 'Updates').click();
    await expect(page.getByText('30th September, 2019')).toBeInViewport();
    await tab(page, 'NOTIFICATIONS').press('Enter');
    await expect(page.getByText('Welcome to Wayfarel!')).toBeInViewport();
    await expectAccessible(page);

    await button(page, 'Back').click();
    await expect(heading(page, 'Event Timer')).toBeVisible();
    await button(page, 'Updates').click();
    // One Back left the whole screen and did not go to the first tab; opened again, the screen
    // starts on the first tab.
    await expect(tab(page, 'APP UPDATE')).toHaveAttribute('aria-selected', 'true');
  });

  test('notices show in order, and only a web address is a link', async ({
    page,
    feed,
    baseURL,
  }) => {
    const address = `${baseURL}/favicon.ico`;
    // Covers a normal link, a notice without text, which is dropped, and two without a web
    // address, which show as plain text. The last two share an id and must both appear.
    feed.answer = sendNotices(
      notice('Notice B', address),
      { id: 'no text' },
      notice('Notice A', 'javascript:alert(1)'),
      notice('Notice A', ''),
    );
    await openNotices(page);
    await expect(page.getByText(/^Notice /)).toHaveText(['Notice B', 'Notice A', 'Notice A']);
    expect(feed.requests).toEqual(['GET /Notification.php']);

    await expect(page.getByRole('link')).toHaveText([address]);
    // The wait starts before the key press, as the new page could otherwise open unnoticed.
    const opened = page.context().waitForEvent('page');
    await page.getByRole('link').press('Enter');
    await expect(await opened).toHaveURL(address);
  });

  test('a pull reloads, also after a reload that failed', async ({ page, feed, errors }) => {
    feed.answer = sendNotices(notice('Old notice'));
    await openNotices(page);
    // Full visibility means that the tab has finished sliding in, so the drag will hit the list.
    await expect(page.getByText('Old notice')).toBeInViewport({ ratio: 1 });

    // Hands the response to the test instead of answering it, which keeps the reload running until
    // `sendErrorPage` ends it. The executor runs at once, so the new answer is in place before the
    // drag.
    const held = new Promise<ServerResponse>((resolve) => {
      feed.answer = resolve;
    });
    await dragFinger(page, 300, 500);
    await expect(refreshIndicator(page)).toBeVisible();
    // A pull during a running reload must not send another request. The three counted at the end
    // are the first load, the failed reload and the last one.
    await dragFinger(page, 300, 500);
    sendErrorPage(await held);
    await expectLogged(errors, 'Notice feed');
    await expect(refreshIndicator(page)).toBeHidden();
    await expect(page.getByText('Old notice')).toBeVisible();

    feed.answer = sendNotices(notice('New notice'));
    await dragFinger(page, 300, 500);
    await expect(page.getByText(/^(Old|New) notice/)).toHaveText(['New notice']);
    expect(feed.requests).toHaveLength(3);
  });

  test('an answer of the wrong shape is an empty list, which the keyboard reloads', async ({
    page,
    feed,
  }) => {
    // Status and JSON are both valid; only the type is wrong, a string where a list belongs.
    feed.answer = (response) => response.writeHead(200).end('{"notifications":"none"}');
    await openNotices(page);
    await expect(button(page, 'Refresh')).toBeVisible();

    feed.answer = sendNotices(notice('New notice'));
    await button(page, 'Refresh').press('Enter');
    await expect(page.getByText('New notice')).toBeVisible();
  });

  for (const server of ['broken', 'absent']) {
    test(`with the server ${server}, the first load stays silent`, async ({
      page,
      feed,
      errors,
    }) => {
      // The rerouted request now meets a port on which nothing listens, and the answer set next
      // goes unused.
      if (server === 'absent') await feed.stop();
      feed.answer = sendErrorPage;
      await openNotices(page);
      await expectLogged(errors, 'Notice feed');
      await expect(page.getByText(LOADING)).toBeInViewport();
      // Passes only if neither is there: a failed first load offers no button and opens no dialog,
      // and the loading text stays.
      await expect(button(page, 'Refresh').or(page.getByRole('alertdialog'))).toBeHidden();

      await tab(page, 'APP UPDATE').click();
      await expect(page.getByText('30th September, 2019')).toBeInViewport();
    });
  }
});

test('the notification settings change and outlast a reload', async ({ page }) => {
  // The status is compared as one run of text, so its parts follow each other without blanks.
  const expectStatus = (text: string) =>
    expect(page.getByRole('status')).toHaveText(`Your Notification Status${text}`);
  const ALL = 'All type of Notifications';
  const EVENTS = 'Only Events Notification';

  await openEntry(page, 'Notification Settings');
  await expectStatus(`ON${ALL}`);
  await expectAccessible(page);
  // Switching off and on keeps the chosen type, while choosing a type also switches on. The second
  // step shows this: from OFF with all types it leads to ON with events only.
  for (const [label, status] of [
    ['Turn OFF Notifications', `OFF${ALL}`],
    ['Only Events Notifications', `ON${EVENTS}`],
    ['Turn OFF Notifications', `OFF${EVENTS}`],
    ['Turn ON Notifications', `ON${EVENTS}`],
    ['Turn OFF Notifications', `OFF${EVENTS}`],
  ] as const) {
    await button(page, label).click();
    await expectStatus(status);
  }

  await openEntry(page, 'Notification Settings');
  // The loop ended with both values different from those at the start, so a setting that was lost
  // would show.
  await expectStatus(`OFF${EVENTS}`);
  await button(page, 'All types of Notifications').click();
  await expectStatus(`ON${ALL}`);
});

test.describe('Smile Points', () => {
  const TIME = 'Fri, 20 Sep 2019 12:00:00 GMT';

  // The text must match in full, so leaving out `time` also asserts that no time is shown.
  const expectPoints = (page: Page, points: number, time = '') =>
    expect(page.getByRole('status')).toHaveText(`Your Smile Points${points}${time}`);

  async function watchAd(page: Page, choice: string) {
    await button(page, 'Watch Ad for 100 Smiles Points').click();
    await answerDialog(page, /demonstration.*takes no payment/, choice);
  }

  async function buyCoffee(page: Page, choice: string) {
    await button(page, 'Coffee Pack - $1.00 (demo)').click();
    await answerDialog(page, /demonstration.*takes no payment/, choice);
  }

  test.beforeEach(async ({ page }) => {
    // The clock is installed before the app loads, so that the app starts on it, and is pinned
    // afterwards. Loading takes time, and the awards must carry exactly `TIME`. Months count from
    // 0, so 8 is September.
    await page.clock.install({ time: Date.UTC(2019, 8, 20, 12) });
    await openEntry(page, 'Help Each Other :)');
    await page.clock.setFixedTime(Date.UTC(2019, 8, 20, 12));
    await expectPoints(page, 0);
  });

  test('are earned by ad and by purchase, and found after a reload', async ({ page }) => {
    await expectAccessible(page);
    await watchAd(page, 'Watch to the end');
    await expectPoints(page, 100, TIME);
    // The ad gave 100 and each pack adds 1500: 1600, then 3100. Buying the same pack twice must
    // work.
    for (const total of [1600, 3100]) {
      await buyCoffee(page, 'Pay');
      await answerDialog(page, `${TIME} coffee_donation Hey Trainer, Thank you`);
      await expectPoints(page, total, TIME);
    }

    await page.reload();
    await button(page, 'Smile Points').click();
    await expectPoints(page, 3100, TIME);
    // Compared as a whole, so a key left behind by a finished order would fail the test.
    expect(await page.evaluate(() => ({ ...localStorage }))).toEqual({
      Smile_Points: '3100',
      Smile_Points_Time: TIME,
    });
  });

  test('awarded on two screens add up', async ({ page }) => {
    await pickEntry(page, 'About Us');
    await button(page, /^Donate us a little/).click();
    await watchAd(page, 'Watch to the end');
    await expectPoints(page, 100, TIME);

    // The second screen must add to the stored total; adding to a count of its own from before
    // would not give 200.
    await pickEntry(page, 'Help Each Other :)');
    await watchAd(page, 'Watch to the end');
    await expectPoints(page, 200, TIME);
  });

  test('are not earned by an ad or a purchase that does not go through', async ({ page }) => {
    await watchAd(page, 'Skip');
    await watchAd(page, 'Fail to load');
    await answerDialog(page, 'Only 5 Ad Requests are allowed per day');
    for (const choice of ['Cancel', 'Refuse']) {
      await buyCoffee(page, choice);
      await answerDialog(page, 'Oops, Transaction Failed, Please Retry!');
    }
    await buyCoffee(page, 'Leave pending');
    await answerDialog(page, 'still pending');

    await expectPoints(page, 0);
    // The cancelled and the refused orders leave nothing behind. The pending one stays on record,
    // because it may still be paid.
    expect(await page.evaluate(() => ({ ...localStorage }))).toEqual({
      Demo_Billing_coffee_donation: 'pending',
      Donation_Order_coffee_donation: TIME,
    });
  });

  for (const when of ['left pending', 'broken off at the sheet']) {
    test(`are earned once by an order that was ${when} and paid later`, async ({ page }) => {
      await button(page, /^A Big Smile Pack/).click();
      // In the second case the sheet is simply left open and the reload below breaks it off, so
      // the test must first see that the order has got this far.
      await expect(page.getByRole('alertdialog')).toBeVisible();
      if (when === 'left pending') {
        await button(page, 'Leave pending').click();
        await answerDialog(page, 'still pending');
      }
      // Plays a payment that goes through while the app is not looking. The app is expected to
      // find it after the reload.
      await page.evaluate(() => localStorage.setItem('Demo_Billing_bigsmile_donation', 'paid'));

      await page.reload();
      await button(page, 'Smile Points').click();
      await answerDialog(page, `${TIME} bigsmile_donation Hey Trainer, Thank you`);
      await expectPoints(page, 21000, TIME);
      // Both records of the order must be gone, or a later start could award the same points
      // again.
      expect(await page.evaluate(() => ({ ...localStorage }))).toEqual({
        Smile_Points: '21000',
        Smile_Points_Time: TIME,
      });
    });
  }
});

test('the About screen shares the invitation', async ({ page, baseURL }) => {
  await openEntry(page, 'About Us');
  await expectAccessible(page);
  await button(page, 'Share with other Trainers!').click();
  // The anchors require the whole message, including the blank after the address.
  await expect(page.getByRole('textbox', { name: 'Text to copy' })).toHaveValue(
    new RegExp(`^Trainers, Wayfarel is a tool .* it's free! - ${baseURL} $`),
  );
});
