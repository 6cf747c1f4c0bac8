/*
 * Drives the app's frame from outside: the splash, the header buttons, the drawer, the browser's
 * history and the notification alert. The tests mostly press buttons by name and then wait for the
 * heading of the screen that should be on top. The history tests share a setup that puts a page
 * from before the app into the history, so that leaving the app can be seen in the address.
 */
import { expect } from '@playwright/test';
import { button, heading, openEntry, pickEntry, test } from './app';

test('the splash is gone from the first frame that holds the list', async ({ page }) => {
  // The script has to be registered before `goto`, so that the observer is watching when the
  // page's own scripts build the list.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.body?.textContent.includes('Nest Migration')) return;
      // Stops at the first match, so the verdict is written once. A splash removed later cannot
      // turn a recorded `true` into `false`.
      observer.disconnect();
      document.body.dataset.covered = String(document.getElementById('splash') !== null);
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto('/');
  await expect(page.locator('body')).toHaveAttribute('data-covered', 'false');
});

test('the four header actions work, and the drawer leads back from a screen without "Back"', async ({
  page,
}) => {
  await page.goto('/');
  await button(page, 'Updates').click();
  await button(page, 'Back').click();
  await expect(heading(page, 'Event Timer')).toBeVisible();

  await button(page, 'Updates').click();
  await button(page, 'Smile Points').click();
  await expect(button(page, 'Back')).toBeHidden();
  await pickEntry(page, 'Event Timer');
  await expect(heading(page, 'Event Timer')).toBeVisible();
});

test.describe("the browser's Back", () => {
  const EARLIER_PAGE = '/favicon.ico';

  test.beforeEach(async ({ page }) => {
    // Gives Back somewhere to land outside the app, which makes "has left" different from "is on
    // the home screen".
    await page.goto(EARLIER_PAGE);
    await openEntry(page, 'Checklists');
    await button(page, 'Master Checklist').click();
  });

  test('closes the drawer, pops, and leaves only from the home screen', async ({ page }) => {
    const tile = page.getByRole('checkbox', { name: 'Ivysaur', exact: true });
    const menu = page.getByRole('navigation', { name: 'Menu', includeHidden: true });
    await tile.click();
    await button(page, 'Smile Points').click();
    await button(page, 'Open menu').click();
    await expect(menu).toBeInViewport();

    // Five presses in all: the first closes the drawer, the second pops Smile Points, the next two
    // lead to Checklists and Event Timer, and the fifth leaves.
    await page.goBack();
    await expect(menu).not.toBeInViewport();
    await expect(heading(page, 'Smile Points')).toBeVisible();
    await page.goBack();
    // The tick was set before Smile Points was opened, so the screen underneath must have kept its
    // state.
    await expect(tile).toBeChecked();
    for (const title of ['Checklists', 'Event Timer']) {
      await page.goBack();
      await expect(heading(page, title)).toBeVisible();
      await expect(page).toHaveURL('/');
    }
    await page.goBack();
    await expect(page).toHaveURL(EARLIER_PAGE);
  });

  for (const way of ['the drawer', 'a reload']) {
    test(`leaves at the first press after ${way} has led home`, async ({ page }) => {
      await button(page, 'Smile Points').click();
      await (way === 'a reload' ? page.reload() : pickEntry(page, 'Event Timer'));
      await expect(heading(page, 'Event Timer')).toBeVisible();
      // A single press has to be enough: the way home must leave no entry of the app between it
      // and the earlier page.
      await page.evaluate(() => history.back());
      await expect(page).toHaveURL(EARLIER_PAGE);
    });
  }
});

test('in a wide window the app is a centred column with a drawer to match', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/');
  await button(page, 'Open menu').click();
  // Polled, because the drawer may still be moving. A left edge at 400 leaves 1280 - 2 * 400 = 480
  // for a centred column, of which the drawer covers 450.
  await expect
    .poll(() => page.getByRole('navigation', { name: 'Menu' }).boundingBox())
    .toMatchObject({ x: 400, width: 450 });
});

test('an opened notification shows in an alert', async ({ page }) => {
  await openEntry(page, 'About Us');
  await page.evaluate(() =>
    dispatchEvent(new CustomEvent('demo-notification-opened', { detail: 'Raid hour' })),
  );
  await expect(page.getByRole('alertdialog', { name: 'New Notification' })).toContainText(
    'Raid hour',
  );
});
