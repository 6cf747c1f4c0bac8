import { expect } from '@playwright/test';
import { button, heading, openEntry, pickEntry, test } from './app';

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

test('in a wide window the app is a centred column with a drawer to match', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/');
  await button(page, 'Open menu').click();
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
