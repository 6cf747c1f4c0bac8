/*
 * Drives the update dialogs in a real page through the app's demo scenarios, chosen by name in the
 * browser's storage. Each test begins with start, which installs a fake clock and loads the page.
 * Tests that take the update then call accept, which stops that clock, and move it by hand to
 * reach a known point of the download. Where a restart is due, finishDownloadAndRestart sets the
 * clock going again and waits for the page to load anew.
 */
import { expect, type Page } from '@playwright/test';
import { button, heading, pickEntry, test } from './app';

const offer = (page: Page) => page.getByRole('alertdialog', { name: 'Update available' });
const download = (page: Page) => page.getByRole('dialog', { name: 'Updating new information...' });

async function start(page: Page, scenario?: string) {
  await page.clock.install({ time: '2019-09-20T12:00:00Z' });
  await page.goto('/');
  if (scenario) {
    // Storage belongs to the page's origin, so it can be written only after the first load. The
    // reload then starts the app with the scenario in place.
    await page.evaluate((name) => localStorage.setItem('Demo_Update', name), scenario);
    await page.reload();
  }
}

/** Stops the clock first, so that the download only moves when the test says so. */
async function accept(page: Page, label: string) {
  await expect(offer(page)).toBeVisible();
  // The target must lie ahead of the page's clock, which has been running since 12:00:00.
  await page.clock.pauseAt('2019-09-20T12:05:00Z');
  await button(page, label).click();
  await expect(download(page)).toContainText('0%');
}

async function finishDownloadAndRestart(page: Page) {
  // Listening begins before the clock resumes, or a quick restart could load the page unnoticed
  // and leave the test waiting.
  const restarted = page.waitForEvent('load');
  await page.clock.resume();
  await restarted;
  await expectNoDialog(page);
}

/** A round trip through the drawer gives a dialog time to show, and would be blocked by one. */
async function expectNoDialog(page: Page) {
  await pickEntry(page, 'About Us');
  await pickEntry(page, 'Event Timer');
  await expect(heading(page, 'Event Timer')).toBeVisible();
  await expect(offer(page)).toBeHidden();
  await expect(download(page)).toBeHidden();
}

for (const scenario of [undefined, 'check-fails']) {
  test(`nothing shows when ${scenario ? 'the check fails' : 'there is no update'}`, async ({
    page,
  }) => {
    await start(page, scenario);
    await expectNoDialog(page);
  });
}

test('a declined update is not downloaded, nor offered again before the next start', async ({
  page,
}) => {
  await start(page, 'optional');
  // innerText keeps the line breaks that a text matcher would fold into single spaces.
  expect(await offer(page).innerText()).toContain('\n\n Change Log:\n\nThis is a demonstration.');
  await button(page, 'Not now').click();
  await expectNoDialog(page);
});

test('an accepted update shows its progress and restarts the app', async ({ page }) => {
  await start(page, 'optional');
  await accept(page, 'Install');
  await page.clock.runFor(1700);
  await expect(download(page)).toContainText('50%');
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '50');
  await finishDownloadAndRestart(page);
});

test('a mandatory update has one button, and goes on when its progress is dismissed', async ({
  page,
}) => {
  await start(page, 'mandatory');
  // Given a list, toHaveText also checks the number of buttons, so a second one would fail here.
  await expect(offer(page).getByRole('button')).toHaveText(['Update']);
  await accept(page, 'Update');
  await page.keyboard.press('Escape');
  await page.clock.runFor(1000);
  await expect(download(page)).toBeHidden();
  await finishDownloadAndRestart(page);
});

for (const scenario of ['download-fails', 'install-fails']) {
  test(`${scenario}: the title stays alone until a tap outside`, async ({ page }) => {
    await start(page, scenario);
    await accept(page, 'Install');
    await page.clock.runFor(5000);
    // toHaveText compares the whole text, so a percentage left behind the title would fail.
    await expect(download(page)).toHaveText('Updating new information...');
    await expect(page.getByRole('progressbar')).toBeHidden();

    await page.touchscreen.tap(180, 700);
    await expect(download(page)).toBeHidden();
  });
}
