// The benchmark's probes, on pages that are late on purpose. A busy machine only raises the figures.
import { expect, test } from '@playwright/test';
import { Phone } from '../tools/bench/Phone';

/**
 * The text alone is not enough for a probe to stop at, as the first test shows.
 */
const DRAWN = { selector: 'p', text: 'Drawn' };

test('a start is not over while the splash covers it', async ({ browser }) => {
  const page = `data:text/html,<p>Drawn</p><div id="splash"></div>
    <script>setTimeout(() => splash.remove(), 2000)</script>`;
  const { ms } = await Phone.use(browser, (phone) => phone.start(page, DRAWN));
  // The paragraph is there from the beginning, so a probe that ignored the splash would report far
  // less.
  expect(ms).toBeGreaterThanOrEqual(2000);
});

test('the longest task is found however late a screen draws', async ({ browser }) => {
  // Draws after 1.5 s and blocks the page for 400 ms another half second later. `void` drops the
  // timer's id, so `evaluate` returns at once.
  const drawLate = `void setTimeout(() => {
    document.body.innerHTML = '<p>Drawn</p>';
    setTimeout(() => { for (const end = Date.now() + 400; Date.now() < end; ); }, 500);
  }, 1500)`;
  const longest = await Phone.use(browser, async (phone) => {
    await phone.page.goto('data:text/html,');
    return phone.longestTask(() => phone.page.evaluate(drawLate), DRAWN);
  });
  // Leaves 50 ms of tolerance below the 400 ms loop.
  expect(longest).toBeGreaterThan(350);
});
